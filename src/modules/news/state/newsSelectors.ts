// The read side of the slice `news`.
import {entitySelectors} from '../../core/entities';
import type {StreamActivity, StreamReaction} from '../../dashboard';
import type {NewsItemId, NewsState} from './newsTypes';

type WithNews = {news: NewsState};

/** The held activity when it is the one asked for. */
export const getNewsStreamActivity =
  (activityId: string) =>
  (state: WithNews): StreamActivity | undefined =>
    state.news.streamActivity?.id === activityId ? state.news.streamActivity : undefined;

/** The held activity, whichever it is. */
export const getUnsafeNewsStreamActivity = (state: WithNews): StreamActivity | undefined =>
  state.news.streamActivity;

/** The user's first own reaction on `activity`, kinds in the record's order. */
export function ownReactionOf(activity: StreamActivity | undefined): StreamReaction | undefined {
  const own = activity?.own_reactions;
  if (!own || typeof own !== 'object') {
    return undefined;
  }
  return Object.values(own)
    .flatMap(list => (Array.isArray(list) ? list : []))
    .find(reaction => reaction && typeof reaction.id === 'string');
}

export const getOwnReaction = (state: WithNews): StreamReaction | undefined =>
  ownReactionOf(state.news.streamActivity);

/** Bookmarked: the cache holds the bookmark without error and it was not removed since. */
export function hasBookmark(
  state: WithNews & Parameters<typeof entitySelectors.getEntity>[0],
  newsItemId: NewsItemId,
  href: string,
): boolean {
  const entry = entitySelectors.getEntity(state, href);
  return (
    entry.data !== undefined &&
    entry.data !== null &&
    !entry.error &&
    !state.news.deletedBookmarks.some(id => String(id) === String(newsItemId))
  );
}

/** How often a reaction change of `activityId` failed in this run: changes when one fails. */
export const getReactionFailureCount =
  (activityId: string) =>
  (state: WithNews): number =>
    state.news.reactionFailures?.[activityId] ?? 0;

/** How often a bookmark change of the news item failed in this run. */
export const getBookmarkFailureCount =
  (newsItemId: NewsItemId) =>
  (state: WithNews): number =>
    state.news.bookmarkFailures?.[String(newsItemId)] ?? 0;
