// The slice `feeds`: the three feeds' activities, tokens and read state, and the cards whose
// content failed to load.
import {createReducer, storeRestored, storedSlice} from '../../../packages/core';
import {
  failedActivity,
  moreFeedStart,
  moreFeedSuccess,
  refreshFeedStart,
  refreshFeedSuccess,
  setStreamToken,
  streamFeedFailure,
} from './feedsActions';
import {
  type EFeedName,
  FEED_NAMES,
  type FeedState,
  type FeedsState,
  GETSTREAM_PAGE_SIZE,
  type StreamActivity,
} from './feedsTypes';

const initialFeed = (): FeedState => ({activities: [], isLoading: false, hasMore: false});

export const initialFeedsState = (): FeedsState => ({
  failedActivities: [],
  communicationsFeed: initialFeed(),
  updatesFeed: initialFeed(),
  featuredFeed: initialFeed(),
});

const isActivity = (value: unknown): value is StreamActivity =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  typeof (value as {id?: unknown}).id === 'string';

/**
 * A feed as it comes back after a restart: its first page, `hasMore` and last sync. A read the
 * last run left unfinished is not under way any more, and no token is taken back.
 */
function restoredFeed(current: FeedState, stored: Record<string, unknown> | undefined): FeedState {
  if (!stored) {
    return current;
  }
  const activities = Array.isArray(stored.activities) ? stored.activities.filter(isActivity) : [];
  const last = stored.lastSyncTimestamp;
  return {
    activities: activities.slice(0, GETSTREAM_PAGE_SIZE),
    isLoading: false,
    hasMore: typeof stored.hasMore === 'boolean' ? stored.hasMore : current.hasMore,
    ...(typeof last === 'number' && Number.isFinite(last) ? {lastSyncTimestamp: last} : {}),
  };
}

/** The list followed by the page, keeping the first occurrence of each id. */
function merged(held: StreamActivity[], page: StreamActivity[]): StreamActivity[] {
  const seen = new Set(held.map(a => a.id));
  const added = page.filter(a => isActivity(a) && !seen.has(a.id) && seen.add(a.id));
  return added.length > 0 ? [...held, ...added] : held;
}

const isFeedName = (feed: unknown): feed is EFeedName => FEED_NAMES.includes(feed as EFeedName);

/** Applies `change` to the named feed; a payload naming no feed changes nothing. */
const onFeed =
  <P extends {feed: EFeedName}>(change: (feed: FeedState, payload: P) => Partial<FeedState>) =>
  (state: FeedsState, payload: P): FeedsState =>
    isFeedName(payload?.feed)
      ? {
          ...state,
          [payload.feed]: {...state[payload.feed], ...change(state[payload.feed], payload)},
        }
      : state;

const startRead = () => ({error: undefined, isLoading: true});

export const feedsReducer = createReducer<FeedsState>({}, initialFeedsState())
  .on(storeRestored, (state, stored) => {
    const feeds = storedSlice(stored, 'feeds');
    if (!feeds) {
      return state;
    }
    const next: FeedsState = {...state, failedActivities: []};
    for (const name of FEED_NAMES) {
      next[name] = restoredFeed(state[name], storedSlice(feeds, name));
    }
    return next;
  })
  .on(
    setStreamToken,
    onFeed((_, {payload}) => ({token: payload})),
  )
  .on(refreshFeedStart, onFeed(startRead))
  .on(
    refreshFeedSuccess,
    onFeed((_, {payload}) => ({
      activities: Array.isArray(payload) ? payload.filter(isActivity) : [],
      hasMore: true,
      lastSyncTimestamp: Date.now(),
      isLoading: false,
      error: undefined,
    })),
  )
  .on(moreFeedStart, onFeed(startRead))
  .on(
    moreFeedSuccess,
    onFeed((feed, {payload}) => {
      const activities = merged(feed.activities, Array.isArray(payload) ? payload : []);
      return {
        activities,
        hasMore: activities.length > feed.activities.length,
        isLoading: false,
        error: undefined,
      };
    }),
  )
  .on(
    streamFeedFailure,
    onFeed((_, {payload}) => ({isLoading: false, hasMore: false, error: payload})),
  )
  .on(failedActivity, (state, id) =>
    typeof id === 'string' && !state.failedActivities.includes(id)
      ? {...state, failedActivities: [...state.failedActivities, id]}
      : state,
  );
