// The surveys a record links to, each with the user's answers: loaded through the client given,
// drawn by the caller, and reported as a whole (all loaded, all answered).
import React, {Fragment, type ReactNode, useEffect, useRef, useState} from 'react';
import type {AxiosInstance} from 'axios';
import {followUpOf} from '../core/http';
import {SUBMIT_ANSWERS, surveySubmitsPath} from './surveysApi';

export type SurveyRecord = {id: number | string; publishedAt?: string; [field: string]: unknown};

export type SurveyListItem = {
  isLoading: boolean;
  data?: SurveyRecord;
  /** The user's answers; absent while unanswered. */
  answers?: unknown;
};

export type SurveyListState = {isAllAnswered: boolean; isLoaded: boolean};

export type SurveyListProps = {
  vantrelUuid?: string;
  axiosInstance: AxiosInstance;
  hrefs: readonly string[];
  renderSurvey: (survey: SurveyListItem, key: string) => ReactNode;
  onStateChanged?: (state: SurveyListState) => void;
};

type Submits = {answers?: unknown};

type Loaded = {owner: string | undefined; items: Readonly<Record<string, SurveyListItem>>};
const NOTHING_LOADED: Loaded['items'] = {};

/** The survey at `href`, then the user's submits of it; a failure leaves it unanswered. */
async function loadSurvey(
  client: AxiosInstance,
  vantrelUuid: string | undefined,
  href: string,
): Promise<SurveyListItem> {
  try {
    const answer = await client.get<SurveyRecord>(href);
    const data = answer.data;
    if (!vantrelUuid || data?.id === undefined || data?.id === null) {
      return {isLoading: false, data};
    }
    try {
      const path = surveySubmitsPath(vantrelUuid, data.id);
      // The user's submits belong to the session the survey was read in: never asked after it.
      const submits = (
        await client.get<Submits | null>(path, {
          ...followUpOf(answer),
          keepKeysInside: [SUBMIT_ANSWERS],
        })
      ).data;
      return {isLoading: false, data, answers: submits?.answers ?? undefined};
    } catch {
      return {isLoading: false, data};
    }
  } catch {
    return {isLoading: false};
  }
}

export function SurveyList({
  vantrelUuid,
  axiosInstance,
  hrefs,
  renderSurvey,
  onStateChanged,
}: SurveyListProps) {
  // What was loaded, and for whom: another user's answers are never shown as this user's.
  const [loaded, setLoaded] = useState<Loaded>({owner: vantrelUuid, items: {}});
  const items = loaded.owner === vantrelUuid ? loaded.items : NOTHING_LOADED;
  const hrefsKey = hrefs.join('\n');
  useEffect(() => {
    let live = true;
    const list = hrefsKey === '' ? [] : hrefsKey.split('\n');
    for (const href of list) {
      void loadSurvey(axiosInstance, vantrelUuid, href).then(item => {
        if (!live) return;
        setLoaded(current => ({
          owner: vantrelUuid,
          items: {...(current.owner === vantrelUuid ? current.items : {}), [href]: item},
        }));
      });
    }
    return () => {
      live = false;
    };
  }, [axiosInstance, vantrelUuid, hrefsKey]);

  const report = useRef(onStateChanged);
  useEffect(() => {
    report.current = onStateChanged;
  });
  const entries = hrefs.map(href => items[href] ?? {isLoading: true});
  const isLoaded = entries.every(item => !item.isLoading);
  const isAllAnswered = entries.every(item => item.answers !== undefined);
  useEffect(() => {
    report.current?.({isAllAnswered, isLoaded});
  }, [isAllAnswered, isLoaded]);

  return (
    <>
      {hrefs.map((href, index) => (
        <Fragment key={href}>{renderSurvey(entries[index], href)}</Fragment>
      ))}
    </>
  );
}
