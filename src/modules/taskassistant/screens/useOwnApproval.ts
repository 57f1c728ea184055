// The approval a detail shows when the list the overviews loaded does not hold it: opened from
// elsewhere, or after the list moved on. Loaded once per id and user; a late answer after the
// screen left, or after another user signed in, is dropped.
import {useCallback, useEffect, useState} from 'react';
import {useSelector} from 'react-redux';
import {AwesomeVantrelError} from '../../../packages/core';
import {notFoundError} from '../../../packages/core/errors';
import {getVantrelUuid} from '../../core/state/selectors';
import type {RootState} from '../../core/state/reducer';
import {loadApproval} from '../data/dataManager';
import type {ApprovalId, TaskAssistantApproval} from '../data/types';

export type OwnApproval = {
  isLoading: boolean;
  value?: TaskAssistantApproval;
  error?: unknown;
  /** Loads it again after a failure. */
  retry: () => void;
};

type Loaded = {key: string; value?: TaskAssistantApproval; error?: unknown};

const NO_ID = notFoundError('An approval detail was opened without an id');

/** The approval of `id`, loaded while `needed` (the list is in and does not hold it). */
export function useOwnApproval(id: ApprovalId | undefined, needed: boolean): OwnApproval {
  const uuid = useSelector((state: RootState) => getVantrelUuid(state));
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const usable = id !== undefined && id !== null && id !== '';
  const key = `${uuid ?? ''}\n${String(id)}\n${attempt}`;

  useEffect(() => {
    if (!needed || !usable || !uuid) return undefined;
    let live = true;
    loadApproval(uuid, id).then(
      value => live && setLoaded({key, value}),
      (error: unknown) => live && setLoaded({key, error: new AwesomeVantrelError(error)}),
    );
    return () => {
      live = false;
    };
  }, [needed, usable, uuid, id, key]);

  const retry = useCallback(() => setAttempt(count => count + 1), []);
  if (!needed) return {isLoading: false, retry};
  if (!usable) return {isLoading: false, error: NO_ID, retry};
  const current = loaded?.key === key ? loaded : undefined;
  return {isLoading: current === undefined, value: current?.value, error: current?.error, retry};
}
