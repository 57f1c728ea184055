// The feeds task: tokens, first pages on sync, further pages on request, failure reports.
import type {SagaIterator} from 'redux-saga';
import {call, fork, put, select, takeEvery, takeLatest} from 'redux-saga/effects';
import {type PayloadAction, Sentry} from '../../../packages/core';
import {foregroundAction, LOGOUT} from '../../core/state/actions';
import {getCurrentUser} from '../../core/state/selectors';
import {serveInTurn} from '../../core/state/serveInTurn';
import {untilLogout} from '../../core/state/untilLogout';
import {getCardsToken} from '../api/cardsApi';
import {fetchTimeline} from '../api/feedReads';
import {dropStreamClient, dropStreamClients, getStreamClient} from '../api/streamClients';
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
import {
  EFeedName,
  FEED_READS,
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

/** The token to read `feed` with; the featured feed reads with the communications feed's. */
export function* getToken(feed: EFeedName): SagaIterator<FeedToken> {
  if (feed === EFeedName.featuredFeed) {
    return (yield call(getToken, EFeedName.communicationsFeed)) as FeedToken;
  }
  const held: FeedToken | undefined = yield select(getstreamToken(feed));
  if (held && isTokenFresh(held.expiresAt, held.expiresIn, Date.now())) {
    return held;
  }
  const token: FeedToken = yield call(getCardsToken, feed);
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

function* sync(): SagaIterator {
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
    yield put(refreshFeedStart({feed}));
  }
}

function* onForeground(): SagaIterator {
  if (yield select(getCurrentUser)) {
    yield put(syncFeeds());
  }
}

function* refresh(feed: EFeedName): SagaIterator {
  try {
    const results = yield call(readPage, feed);
    yield put(refreshFeedSuccess({feed, payload: results}));
  } catch (error) {
    yield put(streamFeedFailure({feed, payload: error}));
  }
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
  yield takeLatest(syncFeeds, function* latestSync(): SagaIterator {
    yield* untilLogout(sync);
  });
  yield takeLatest(foregroundAction, function* latestForeground(): SagaIterator {
    yield* untilLogout(onForeground);
  });
  yield takeEvery(refreshFeedStart, function* eachRefresh({payload}: FeedAction): SagaIterator {
    yield* untilLogout(refresh, payload.feed);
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
  // The previous user's clients are never reused.
  yield takeEvery(LOGOUT, dropStreamClients);
}
