// Stand-in for the activity-feed state until the feeds land: the slice with its restore rule and
// its token action; the task only waits.
import {
  createAction,
  createReducer,
  storeRestored,
  storedSlice,
  waitForever,
} from '../../../packages/core';

/** Activities asked per page; also how many per feed are kept across a restart. */
export const GETSTREAM_PAGE_SIZE = 80;
/** Fraction of a token's lifetime after which it is no longer reused. */
export const GETSTREAM_TOKEN_REFRESH_RATE = 0.8;

export const EFeedName = {
  communicationsFeed: 'communicationsFeed',
  updatesFeed: 'updatesFeed',
  featuredFeed: 'featuredFeed',
} as const;
export type EFeedName = (typeof EFeedName)[keyof typeof EFeedName];

export type FeedToken = {
  token: string;
  groupSlug: string;
  feedId: string;
  expiresAt: number;
  expiresIn: number;
};

export type StreamActivity = {id: string; verb?: string; time?: string; [key: string]: unknown};

export type FeedState = {
  activities: StreamActivity[];
  isLoading: boolean;
  hasMore: boolean;
  token?: FeedToken;
  error?: unknown;
  lastSyncTimestamp?: number;
};

export type FeedsState = {failedActivities: string[]} & Record<EFeedName, FeedState>;

const initialFeed = (): FeedState => ({activities: [], isLoading: false, hasMore: false});

export const initialFeedsState = (): FeedsState => ({
  failedActivities: [],
  communicationsFeed: initialFeed(),
  updatesFeed: initialFeed(),
  featuredFeed: initialFeed(),
});

export const setStreamToken = createAction<{feed: EFeedName; payload: FeedToken}>(
  'SET_STREAM_TOKEN',
);

const FEED_NAMES = Object.values(EFeedName);

function restoredFeed(current: FeedState, stored: Record<string, unknown> | undefined): FeedState {
  if (!stored) {
    return current;
  }
  const activities = Array.isArray(stored.activities) ? stored.activities : [];
  return {...current, ...stored, activities: activities.slice(0, GETSTREAM_PAGE_SIZE)} as FeedState;
}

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
  .on(setStreamToken, (state, {feed, payload}) =>
    FEED_NAMES.includes(feed) ? {...state, [feed]: {...state[feed], token: payload}} : state,
  );

export const feedsSaga = waitForever;
