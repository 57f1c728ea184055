// The task's surveys as the host draws them, and the list that reports them all answered.
import React from 'react';
import {View} from 'react-native';
import {SurveyList, type SurveyListItem, type SurveyListState} from '../../../../packages/surveys';
import type {MyDayLink} from '../../../../packages/my-day';
import {axiosInstance} from '../../../core/http';
import {RNTSurveysCardsList} from '../../../core/nativeBridge';

/**
 * Connects the survey list to the host's native cards. SurveyList reports each item with its
 * loading state, data and answers; surveyCardOf shapes that item into a card record, which is
 * drawn in a native list of its own. The list's overall state travels the other way, to the
 * parent, as a single boolean.
 */
export function MyDaySurveyCards({surveys}: {surveys: Record<string, unknown>[]}) {
  return <RNTSurveysCardsList surveys={surveys} width="100%" />;
}

/** The survey card record of one survey, answers attached once given. */
export function surveyCardOf(item: SurveyListItem, vantrelUuid: string | undefined) {
  const {data, answers} = item;
  if (!data) return undefined;
  // The survey's own fields are spread first, so mandatory ends up true whatever they hold. Only
  // undefined answers leave out answersResponse; an empty set of answers still adds it.
  return {
    ...data,
    mandatory: true,
    ...(answers !== undefined
      ? {
          answersResponse: {
            id: data.id,
            userId: vantrelUuid,
            createdAt: data.publishedAt,
            answers,
          },
        }
      : {}),
  };
}

export type MyDayTaskSurveysProps = {
  vantrelUuid?: string;
  surveys?: MyDayLink[];
  /**
   * Gets true only when the list is both answered and loaded, so an answered flag raised before
   * loading ends is passed on as false.
   */
  onAllAnswered: (answered: boolean) => void;
};

export function MyDayTaskSurveys({vantrelUuid, surveys, onAllAnswered}: MyDayTaskSurveysProps) {
  const hrefs = (surveys ?? []).map(survey => survey.href).filter(Boolean);
  return (
    <SurveyList
      vantrelUuid={vantrelUuid}
      axiosInstance={axiosInstance}
      hrefs={hrefs}
      renderSurvey={(item, key) => {
        // An item still loading gets no card even if it already holds data; an empty View takes
        // its place under the same key.
        const card = item.isLoading ? undefined : surveyCardOf(item, vantrelUuid);
        return card ? <MyDaySurveyCards key={key} surveys={[card]} /> : <View key={key} />;
      }}
      onStateChanged={({isAllAnswered, isLoaded}: SurveyListState) =>
        onAllAnswered(isAllAnswered && isLoaded)
      }
    />
  );
}
