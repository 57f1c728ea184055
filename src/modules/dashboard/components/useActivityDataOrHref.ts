// How a home card loads its content from the card's address, and reports a card whose content
// cannot be had, so that it leaves every feed until the next start.
import {useCallback, useEffect} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {EAwesomeVantrelErrorType} from '../../../packages/core/errors/EAwesomeVantrelErrorType';
import type {EntityEntry} from '../../../packages/core/entities/types';
import type {AwesomeVantrelError} from '../../../packages/core/errors/AwesomeVantrelError';
import {isNotFound} from '../../../packages/core/errors/failures';
import {entitySelectors, useEntityLoader} from '../../core/entities';
import type {RootState} from '../../core/state/reducer';
import {activityHref, isFreshContent} from '../state/cardContent';
import {failedActivity} from '../state/feedsActions';
import type {FeedActivity} from '../state/feedsTypes';

export type DataEquality<T> = (before: T | undefined, after: T | undefined) => boolean;

const WAITING_FAILURES = new Set<EAwesomeVantrelErrorType>([
  EAwesomeVantrelErrorType.CONNECTION,
  EAwesomeVantrelErrorType.TIMEOUT,
]);

const sameValue = <T>(before: T | undefined, after: T | undefined): boolean => before === after;

export type ActivityContent<T> = {
  data: T | undefined;
  /** With `keepOnFailure`: the failure the card shows, none while it loads. */
  error?: AwesomeVantrelError;
  /** Loads the content again. */
  retry: () => void;
};

/**
 * The card's content, or none while it is not loaded; re-renders only as `isEqual` says. Drawn
 * with another address, the card reads its content unless what is held is fresh (read under way,
 * or read within the last minute: by the feeds' sync, or by a card drawn before). A card
 * whose content cannot be had (none is held, or it is gone) leaves the feeds, unless
 * `keepOnFailure`: then only content that is gone (not found) does, and other failures come back
 * as `error` for the card to show with a retry.
 */
export function useActivityDataOrHref<T = Record<string, unknown>>(
  activity: FeedActivity,
  href?: string,
  isEqual: DataEquality<T> = sameValue,
  {keepOnFailure = false}: {keepOnFailure?: boolean} = {},
): ActivityContent<T> {
  const address = activityHref(activity, href);
  const entry = useSelector(
    (state: RootState) => entitySelectors.getEntity(state, address ?? '') as EntityEntry<T>,
    (before, after) =>
      before.error === after.error &&
      before.isLoading === after.isLoading &&
      isEqual(before.data, after.data),
  );
  const {load} = useEntityLoader();
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    // Read as the effect runs: a read may have started or ended since the render.
    if (address && !isFreshContent(entitySelectors.getEntity(store.getState(), address))) {
      load(address);
    }
  }, [address, load, store]);

  // Content held stays when reading it anew fails (the feeds' sync reads the first cards again):
  // only content that is gone takes such a card off the feeds.
  const error =
    entry.error !== undefined && entry.data !== undefined && !isNotFound(entry.error)
      ? undefined
      : entry.error;
  const kept = keepOnFailure && error !== undefined && !isNotFound(error);
  // Offline or timed out, a card waits as an empty frame and reads again when drawn anew; any
  // other failure hides it for the run.
  const waits = error !== undefined && WAITING_FAILURES.has(error.type);
  useEffect(() => {
    if (!address || (error && !waits && !kept)) {
      dispatch(failedActivity(activity.id));
    }
    // Reported once per change of address or failure, not per render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, error]);

  const retry = useCallback(() => {
    if (address) load(address);
  }, [address, load]);
  const shown =
    kept && !entry.isLoading && error.type !== EAwesomeVantrelErrorType.CONNECTION
      ? error
      : undefined;
  return {data: entry.data, error: shown, retry};
}
