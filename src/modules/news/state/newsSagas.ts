// The news task: topic subscriptions on every feed sync, the activity of the item being read,
// and reaction and bookmark changes, each served in turn.
import type {Action} from 'redux';
import {buffers, type Channel, type SagaIterator} from 'redux-saga';
import {actionChannel, call, flush, fork, put, select, take, takeLatest} from 'redux-saga/effects';
import type {PayloadAction} from '../../../packages/core';
import {entityActions} from '../../core/entities';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {getVantrelUuid} from '../../core/state/selectors';
import {serveInTurn} from '../../core/state/serveInTurn';
import {untilLogout} from '../../core/state/untilLogout';
import {
  EFeedName,
  fetchActivity,
  type FeedsClient,
  type FeedsReaction,
  type FeedToken,
  getStreamClient,
  getToken,
  readFirstCards,
  type StreamActivity,
  type StreamReaction,
  syncFeeds,
} from '../../dashboard';
import {
  bookmarkHref,
  createBookmark,
  getTopicSubscriptionIds,
  removeBookmark,
} from '../api/newsApi';
import {
  addBookmarkStart,
  addBookmarkSuccess,
  addReaction,
  bookmarkChangeFail,
  deleteBookmarkStart,
  deleteBookmarkSuccess,
  deleteReaction,
  fetchActivityFail,
  fetchActivityStart,
  fetchActivitySuccess,
  type ReactionChange,
  reactionChangeFail,
  syncNewsTopicsFail,
  syncNewsTopicsSuccess,
  updateReaction,
} from './newsActions';
import {getUnsafeNewsStreamActivity, ownReactionOf} from './newsSelectors';
import type {NewsItemId} from './newsTypes';
import {withAddedReaction, withDeletedReaction} from './reactionChanges';

/** One read of the subscriptions; gives whether it succeeded. */
function* syncTopics(): SagaIterator {
  try {
    const uuid: string | undefined = yield select(getVantrelUuid);
    if (!uuid) {
      throw new Error('No signed-in user');
    }
    const ids: number[] = yield call(getTopicSubscriptionIds, uuid);
    yield put(syncNewsTopicsSuccess(ids));
  } catch {
    yield put(syncNewsTopicsFail());
    return false;
  }
  // The subscriptions decide which news cards come first, and may come after the feed read.
  yield call(readFirstCards, EFeedName.communicationsFeed);
  return true;
}

/**
 * The subscriptions on every sync. A sync asked while a read runs (the home's, on drawing, after
 * the one at start) is served by that read when it succeeds instead of starting it over; after a
 * failure or a "LOGOUT" it reads anew.
 */
function* topicSyncs(): SagaIterator {
  const asked: Channel<Action> = yield actionChannel(syncFeeds, buffers.sliding(1));
  while (true) {
    yield take(asked);
    const succeeded: boolean | undefined = yield* untilLogout(syncTopics);
    if (succeeded) {
      yield flush(asked);
    }
  }
}

/** The communications feed's token and its client: what every news read and change uses. */
function* communicationsClient(): SagaIterator {
  const token: FeedToken = yield call(getToken, EFeedName.communicationsFeed);
  const client: FeedsClient = yield call(getStreamClient, token.token);
  return {token, client};
}

function* fetchItemActivity(activityId: string): SagaIterator {
  try {
    const {token, client}: {token: FeedToken; client: FeedsClient} =
      yield call(communicationsClient);
    const activity: StreamActivity | undefined = yield call(fetchActivity, {
      client,
      groupSlug: token.groupSlug,
      feedId: token.feedId,
      activityId,
    });
    if (!activity) {
      throw new Error('empty response');
    }
    yield put(fetchActivitySuccess(activity));
  } catch (error) {
    yield put(fetchActivityFail(error));
  }
}

/** The held activity when it is `activityId`'s: changes of another item never touch it. */
function* heldActivity(activityId: string): SagaIterator {
  const held: StreamActivity | undefined = yield select(getUnsafeNewsStreamActivity);
  return held?.id === activityId ? held : undefined;
}

function* addStep(client: FeedsClient, {kind, activityId}: ReactionChange): SagaIterator {
  const reaction: FeedsReaction = yield call([client, client.addReaction], kind, activityId, {});
  const held: StreamActivity | undefined = yield call(heldActivity, activityId);
  if (held) {
    yield put(fetchActivitySuccess(withAddedReaction(held, kind, reaction as StreamReaction)));
  }
}

function* deleteStep(client: FeedsClient, activityId: string, own: StreamReaction): SagaIterator {
  yield call([client, client.deleteReaction], own.id);
  const held: StreamActivity | undefined = yield call(heldActivity, activityId);
  if (held) {
    yield put(fetchActivitySuccess(withDeletedReaction(held, own)));
  }
}

/**
 * An update is a delete and an add. One whose delete failed stops, so the service never holds
 * two reactions of the user; one whose add failed still shows the delete.
 */
function* updateStep(
  client: FeedsClient,
  {kind, activityId}: ReactionChange,
  own: StreamReaction,
): SagaIterator {
  yield call([client, client.deleteReaction], own.id);
  let reaction: FeedsReaction;
  try {
    reaction = yield call([client, client.addReaction], kind, activityId, {});
  } catch (error) {
    const held: StreamActivity | undefined = yield call(heldActivity, activityId);
    if (held) {
      yield put(fetchActivitySuccess(withDeletedReaction(held, own)));
    }
    throw error;
  }
  const held: StreamActivity | undefined = yield call(heldActivity, activityId);
  if (held) {
    const deleted = withDeletedReaction(held, own);
    yield put(fetchActivitySuccess(withAddedReaction(deleted, kind, reaction as StreamReaction)));
  }
}

type ReactionAction = PayloadAction<ReactionChange> | PayloadAction<{activityId: string}>;

function* serveReaction(action: ReactionAction): SagaIterator {
  if (!(yield select(getVantrelUuid))) {
    return;
  }
  const {activityId} = action.payload;
  try {
    if (addReaction.match(action)) {
      const {client}: {client: FeedsClient} = yield call(communicationsClient);
      yield call(addStep, client, action.payload);
      return;
    }
    // Delete and update work on the user's own reaction of that very activity.
    const own = ownReactionOf(yield call(heldActivity, activityId));
    if (!own) {
      throw new Error('No own reaction on the activity');
    }
    const {client}: {client: FeedsClient} = yield call(communicationsClient);
    if (updateReaction.match(action)) {
      yield call(updateStep, client, action.payload, own);
    } else {
      yield call(deleteStep, client, activityId, own);
    }
  } catch (error) {
    yield put(reactionChangeFail({activityId, error}));
  }
}

function notify(key: string): void {
  VantrelNavigation.showNotificationBar(I18n.t(key));
}

function* serveBookmark(action: PayloadAction<NewsItemId>): SagaIterator {
  const uuid: string | undefined = yield select(getVantrelUuid);
  if (!uuid) {
    return;
  }
  const id = action.payload;
  try {
    if (addBookmarkStart.match(action)) {
      yield call(createBookmark, uuid, id);
      // Counts as bookmarked without a read.
      yield put(
        entityActions.loadSuccess({href: bookmarkHref(uuid, id), data: {publicationId: id}}),
      );
      yield put(addBookmarkSuccess(id));
      yield call(notify, 'module_companynews_bookmark_action_success');
    } else {
      yield call(removeBookmark, uuid, id);
      yield put(deleteBookmarkSuccess(id));
    }
  } catch (error) {
    yield put(bookmarkChangeFail({id, error}));
    yield call(notify, 'module_companynews_bookmark_action_error');
  }
}

export function* newsSagas(): SagaIterator {
  yield fork(topicSyncs);
  yield takeLatest(
    fetchActivityStart,
    function* latestActivity({payload}: PayloadAction<string>): SagaIterator {
      yield* untilLogout(fetchItemActivity, payload);
    },
  );
  yield fork(
    serveInTurn<ReactionAction>,
    [deleteReaction, updateReaction, addReaction],
    serveReaction,
  );
  yield fork(
    serveInTurn<PayloadAction<NewsItemId>>,
    [addBookmarkStart, deleteBookmarkStart],
    serveBookmark,
  );
}
