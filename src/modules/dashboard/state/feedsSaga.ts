// The feeds task: tokens, first pages on sync, further pages on request, failure reports.
import type {SagaIterator} from 'redux-saga';
import {call, fork, put, select, take, takeEvery, takeLatest} from 'redux-saga/effects';
import {REHYDRATE} from 'redux-persist';
import {type PayloadAction, Sentry} from '../../../packages/core';
import {entityActions, entitySelectors} from '../../core/entities';
import {foregroundAction, LOGOUT} from '../../core/state/actions';
import {coreActions} from '../../core/state/core';
import {getCurrentUser, isInternetReachable} from '../../core/state/selectors';
import {serveInTurn} from '../../core/state/serveInTurn';
import {untilLogout} from '../../core/state/untilLogout';
import {getCardsToken} from '../api/cardsApi';
import {fetchTimeline} from '../api/feedReads';
import {dropStreamClient, dropStreamClients, getStreamClient} from '../api/streamClients';
import type {EntityEntry} from '../../../packages/core/entities/types';
import {activityHref, firstScreenCards} from './cardContent';
import {
  moreFeedStart,
  moreFeedSuccess,
  refreshFeedStart,
  refreshFeedSuccess,
  setStreamToken,
  streamFeedFailure,
  syncFeeds,
} from './feedsActions';
import {
  getFeedsFailure,
  getLastSyncTimestamp,
  getstreamToken,
  hasMoreFeed,
  lastStreamActivityId,
} from './feedsSelectors';
import {getFilteredFeed} from './homeSelectors';
import {
  EFeedName,
  FEED_READS,
  type FeedActivity,
  type FeedToken,
  GETSTREAM_PAGE_SIZE,
  GETSTREAM_TOKEN_REFRESH_RATE,
} from './feedsTypes';

/** A sync within this long after the last communications read reads nothing. */
const SYNC_INTERVAL_MS = 60000;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Whether a token that expires at `expiresAt` (Unix seconds) after a lifetime of `expiresIn`
 * seconds is still to be used at `nowMs`: until the refresh rate of its lifetime has passed.
 * Without both numbers it never is.
 */
export function isTokenFresh(expiresAt: unknown, expiresIn: unknown, nowMs: number): boolean {
  if (!isNumber(expiresAt) || !isNumber(expiresIn)) {
    return false;
  }
  // Written so that 1000 s at 0.8 leave exactly 200 s.
  const margin = expiresIn - expiresIn * GETSTREAM_TOKEN_REFRESH_RATE;
  return (expiresAt - margin) * 1000 > nowMs;
}

// The token requests under way, by feed. A sync reads the communications and the featured feed
// at once, both with the communications feed's token: the second waits for the first's answer
// instead of asking again. Emptied on "LOGOUT", so no user ever gets another's token.
const tokenRequests = new Map<EFeedName, Promise<FeedToken>>();

function requestToken(feed: EFeedName): Promise<FeedToken> {
  const underWay = tokenRequests.get(feed);
  if (underWay) {
    return underWay;
  }
  const request = getCardsToken(feed);
  tokenRequests.set(feed, request);
  const forget = () => {
    if (tokenRequests.get(feed) === request) {
      tokenRequests.delete(feed);
    }
  };
  request.then(forget, forget);
  return request;
}

/** The token to read `feed` with; the featured feed reads with the communications feed's. */
export function* getToken(feed: EFeedName): SagaIterator<FeedToken> {
  if (feed === EFeedName.featuredFeed) {
    return (yield call(getToken, EFeedName.communicationsFeed)) as FeedToken;
  }
  const held: FeedToken | undefined = yield select(getstreamToken(feed));
  if (held && isTokenFresh(held.expiresAt, held.expiresIn, Date.now())) {
    return held;
  }
  const token: FeedToken = yield call(requestToken, feed);
  // A read that waited for another's request finds the token already put.
  const now: FeedToken | undefined = yield select(getstreamToken(feed));
  if (now === token) {
    return token;
  }
  if (held && held.token !== token.token) {
    dropStreamClient(held.token);
  }
  yield put(setStreamToken({feed, payload: token}));
  return token;
}

/** One page of `feed`: the first, or the one before `lastId`. */
function* readPage(feed: EFeedName, lastId?: string): SagaIterator {
  const token: FeedToken = yield call(getToken, feed);
  const client: unknown = yield call(getStreamClient, token.token);
  return yield call(
    fetchTimeline,
    client as Parameters<typeof fetchTimeline>[0],
    token.groupSlug,
    token.feedId,
    GETSTREAM_PAGE_SIZE,
    FEED_READS[feed].ranking,
    lastId,
  );
}

/** The first-page reads under way, by feed. */
type Refreshing = Map<EFeedName, number>;

function* sync(refreshing: Refreshing): SagaIterator {
  const last: number | undefined = yield select(getLastSyncTimestamp(EFeedName.communicationsFeed));
  // A feed that failed is read again at once: the home list's retry is a sync.
  const failed = (yield select(getFeedsFailure)) !== undefined;
  if (!failed && last !== undefined && Date.now() - last <= SYNC_INTERVAL_MS) {
    return;
  }
  for (const feed of [
    EFeedName.communicationsFeed,
    EFeedName.updatesFeed,
    EFeedName.featuredFeed,
  ]) {
    // A read under way brings the same first page: the sync as the app turns ready and the
    // home's on drawing ask for one read, not two.
    if (!refreshing.get(feed)) {
      yield put(refreshFeedStart({feed}));
    }
  }
}

let syncAtReady = false;

/**
 * Called when the dashboard is registered as the start screen: from then on the sync its home
 * asks for when drawn is asked already when a load run makes the app ready for a signed-in user,
 * so the feeds' first requests go out while the dashboard draws instead of after it.
 */
export function syncFeedsWhenReady(enabled = true): void {
  syncAtReady = enabled;
}

const isRestored = (state: {_persist?: {rehydrated?: boolean}}): boolean =>
  state._persist?.rehydrated === true;

function* onAppReady(): SagaIterator {
  if (!syncAtReady || !(yield select(getCurrentUser)) || !(yield select(isInternetReachable))) {
    return;
  }
  // The sync's one-minute rule reads the restored time of the last read.
  if (!(yield select(isRestored))) {
    yield take(REHYDRATE);
  }
  yield put(syncFeeds());
}

function* onForeground(): SagaIterator {
  if (yield select(getCurrentUser)) {
    yield put(syncFeeds());
  }
}

type WithEntities = Parameters<typeof entitySelectors.getEntity>[0];

/**
 * Reads the content of the feed's cards that the first screen shows, so that they draw with it
 * instead of asking once drawn. `again` (the feed was just read): every such card's content is
 * read anew, as a fresh feed asks; otherwise only content never had (cards just let in). A read
 * under way is left to run. Each read is an entity-cache load, so it ends with the session.
 */
export function* readFirstCards(feed: EFeedName, again = false): SagaIterator {
  const cards: FeedActivity[] = yield select(getFilteredFeed, feed);
  for (const card of cards.slice(0, firstScreenCards(feed))) {
    const href = activityHref(card);
    if (!href) {
      continue;
    }
    const entry: EntityEntry = yield select((state: WithEntities) =>
      entitySelectors.getEntity(state, href),
    );
    if (!entry.isLoading && (again || entry.data === undefined)) {
      yield put(entityActions.load({href}));
    }
  }
}

function* refresh(feed: EFeedName): SagaIterator {
  try {
    const results = yield call(readPage, feed);
    yield put(refreshFeedSuccess({feed, payload: results}));
  } catch (error) {
    yield put(streamFeedFailure({feed, payload: error}));
    return;
  }
  yield call(readFirstCards, feed, true);
}

function* loadMore(feed: EFeedName): SagaIterator {
  try {
    if (!(yield select(hasMoreFeed(feed)))) {
      yield put(moreFeedSuccess({feed, payload: []}));
      return;
    }
    const lastId: string | undefined = yield select(lastStreamActivityId(feed));
    const results = yield call(readPage, feed, lastId);
    yield put(moreFeedSuccess({feed, payload: results}));
  } catch (error) {
    yield put(streamFeedFailure({feed, payload: error}));
  }
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The report of a failed read: fingerprinted by kind, error name and service code. */
export function reportFeedFailure(error: unknown): void {
  const record = (error !== null && typeof error === 'object' ? error : {}) as Record<
    string,
    unknown
  >;
  const name = textOf(record.name) ?? 'Error';
  const detail = textOf(record.code) ?? textOf(record.message) ?? String(error);
  try {
    Sentry.withScope(scope => {
      scope.setFingerprint([streamFeedFailure.type, name, detail]);
      Sentry.captureError(error, 'error');
    });
  } catch {
    // A report that cannot be sent must not stop the feeds.
  }
}

type FeedAction = PayloadAction<{feed: EFeedName}>;

export function* feedsSaga(): SagaIterator {
  const refreshing: Refreshing = new Map();
  yield takeLatest(syncFeeds, function* latestSync(): SagaIterator {
    yield* untilLogout(sync, refreshing);
  });
  yield takeLatest(foregroundAction, function* latestForeground(): SagaIterator {
    yield* untilLogout(onForeground);
  });
  yield takeLatest(coreActions.isAppReady.ready.success, function* latestReady(): SagaIterator {
    yield* untilLogout(onAppReady);
  });
  yield takeEvery(refreshFeedStart, function* eachRefresh({payload}: FeedAction): SagaIterator {
    const {feed} = payload;
    refreshing.set(feed, (refreshing.get(feed) ?? 0) + 1);
    try {
      yield* untilLogout(refresh, feed);
    } finally {
      refreshing.set(feed, (refreshing.get(feed) ?? 1) - 1);
    }
  });
  // One request at a time, for any feed; one that comes meanwhile waits its turn.
  yield fork(
    serveInTurn<FeedAction>,
    moreFeedStart,
    function* serveMore({payload}: FeedAction): SagaIterator {
      yield call(loadMore, payload.feed);
    },
  );
  yield takeEvery(
    streamFeedFailure,
    function* eachFailure({
      payload,
    }: PayloadAction<{
      payload: unknown;
    }>): SagaIterator {
      yield call(reportFeedFailure, payload.payload);
    },
  );
  // The previous user's clients and token requests are never reused.
  yield takeEvery(LOGOUT, function* dropUserFeeds(): SagaIterator {
    tokenRequests.clear();
    yield call(dropStreamClients);
  });
}
