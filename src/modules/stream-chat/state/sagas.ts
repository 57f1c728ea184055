// The chat's tasks: starting the client for the signed-in user, following its events, and
// closing, reopening and dropping its connection with the app's lifecycle.
import {buffers, eventChannel, type SagaIterator} from 'redux-saga';
import {
  all,
  call,
  getContext,
  put,
  select,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';
import {backgroundAction, foregroundAction, LOGOUT} from '../../core/state/actions';
import {coreActions} from '../../core/state/core';
import {
  getCurrentUser,
  getServiceUuid,
  isAppReady,
  isModuleEnabled,
} from '../../core/state/selectors';
import {untilLogout} from '../../core/state/untilLogout';
import {currentUserKey} from '../../core/state/userChange';
import {getChatToken} from '../api/chatToken';
import {type ChatClient, type ChatEvent, getChatClient, loadChatClient} from '../client';
import {
  chatTokenRestored,
  connectChatClientSuccess,
  disconnectChatClient,
  fetchChatTokenSuccess,
  initChatClientFail,
  initChatClientStart,
  initChatClientSuccess,
  updateUnreadCount,
} from './actions';
import {sharedSearchStore} from '../search/sharedSearchStore';
import {getChatApiKey} from './selectors';
import {type ChatSession, type ChatStore, createChatTokenProvider} from './tokenProvider';
import {forgetStoredTokenResponse, readStoredTokenResponse, storeTokenResponse} from './tokenStore';
import type {ChatState, ChatTokenResponse, WithChat} from './types';

export const CHAT_MODULE_ID = 'module_chat';
const CLOSE_TIMEOUT_MS = 1000;
const RECONNECT_INTERVAL_MS = 10;

type ChatTasks = {
  store: ChatStore;
  session: ChatSession;
};

const getChatState = (state: WithChat): ChatState => state.chat;

/** Puts the token response an earlier run stored for this user, when the slice has none. */
function* restoreTokenResponse(owner: string | undefined): SagaIterator {
  const {tokenResponse}: ChatState = yield select(getChatState);
  if (tokenResponse || !owner) {
    return;
  }
  const stored: ChatTokenResponse | undefined = yield call(readStoredTokenResponse, owner);
  if (stored) {
    yield put(chatTokenRestored(stored));
  }
}

function* connectCurrentUser(
  tasks: ChatTasks,
  serviceUuid: string,
  owner: string | undefined,
): SagaIterator {
  try {
    yield call(restoreTokenResponse, owner);
    let apiKey: string | undefined = yield select(getChatApiKey);
    if (!apiKey) {
      const response: ChatTokenResponse = yield call(getChatToken);
      yield put(fetchChatTokenSuccess(response));
      apiKey = response.apiKey;
    }
    const client: ChatClient = yield call(loadChatClient);
    if (client.userID && client.userID !== serviceUuid) {
      // Still connected as someone else: that user goes before this one connects.
      yield call([client, client.disconnectUser]);
    }
    client.key = apiKey;
    const chatTokenProvider = createChatTokenProvider(tasks.store, tasks.session);
    const result: Awaited<ReturnType<typeof client.connectUser>> = yield call(
      [client, client.connectUser],
      {id: serviceUuid},
      chatTokenProvider,
    );
    if (result) {
      yield put(updateUnreadCount(result.me?.total_unread_count ?? 0));
    }
    yield put(initChatClientSuccess());
    yield put(connectChatClientSuccess());
  } catch (error) {
    yield put(initChatClientFail(error));
  }
}

/** Starts the client once the app is ready, a user is signed in and the company has the chat. */
export function* initChatClient(tasks: ChatTasks): SagaIterator {
  const enabled: boolean = yield select(isModuleEnabled(CHAT_MODULE_ID));
  const ready: boolean = yield select(isAppReady);
  const {isInitializing, isInitialized}: ChatState = yield select(getChatState);
  const user: unknown = yield select(getCurrentUser);
  const serviceUuid: string | undefined = yield select(getServiceUuid);
  // The user the stored token belongs to; without one nothing is read or kept.
  const owner: string | undefined = yield select(currentUserKey);
  if (!ready || !user || !serviceUuid || !enabled || isInitializing) {
    return;
  }
  // Started once per user: a client connected as another user is replaced.
  const connected = getChatClient()?.userID;
  if (isInitialized && (!connected || connected === serviceUuid)) {
    return;
  }
  yield put(initChatClientStart());
  // A start still waiting at "LOGOUT" ends there: the reset slice gets nothing of it.
  yield* untilLogout(connectCurrentUser, tasks, serviceUuid, owner);
}

/** Turns the client's events into store actions until the next start replaces it or "LOGOUT". */
export function* watchChatClientEvents(): SagaIterator {
  const client = getChatClient();
  if (!client) {
    return;
  }
  const events = eventChannel<ChatEvent>(emit => {
    const subscription = client.on(event => emit(event));
    return () => subscription.unsubscribe();
  }, buffers.expanding());
  function* follow(): SagaIterator {
    for (;;) {
      const event: ChatEvent = yield take(events);
      try {
        if (event.type === 'connection.changed') {
          yield put(event.online === true ? connectChatClientSuccess() : disconnectChatClient());
        }
        if (typeof event.total_unread_count === 'number') {
          yield put(updateUnreadCount(event.total_unread_count));
        }
      } catch {
        // One event that cannot be handled does not stop the next.
      }
    }
  }
  try {
    yield* untilLogout(follow);
  } finally {
    events.close();
  }
}

/** In the background: channels marked for reloading, the socket closed. */
export function* closeChatConnection(): SagaIterator {
  try {
    const client = getChatClient();
    if (!client?.userID) {
      return;
    }
    for (const channel of Object.values(client.activeChannels)) {
      channel.state.isUpToDate = false;
    }
    yield call([client, client.closeConnection], CLOSE_TIMEOUT_MS);
    yield put(disconnectChatClient());
  } catch {
    // The connection stays as it was.
  }
}

/** Back in the foreground: the socket of an earlier connection opens again. */
export function* reconnectChatClient(): SagaIterator {
  try {
    const client = getChatClient();
    const socket = client?.wsConnection;
    if (client?.userID && socket) {
      yield call([socket, socket.reconnect], {interval: RECONNECT_INTERVAL_MS});
    }
  } catch {
    // "connection.changed" tells when it is back; a failure leaves it closed.
  }
}

/** After "LOGOUT" (the slice is already reset): the session ends and the user is disconnected. */
export function* disconnectChatUser(session: ChatSession): SagaIterator {
  session.generation += 1;
  // The user search's text, results and picks belong to the user who leaves.
  sharedSearchStore.reset();
  yield all([call(forgetStoredTokenResponse), call(disconnectClientUser)]);
}

function* disconnectClientUser(): SagaIterator {
  try {
    const client = getChatClient();
    if (client) {
      yield call([client, client.disconnectUser]);
    }
  } catch {
    // The client is left as it is; the next start connects the next user.
  }
}

function* keepTokenResponse({payload}: ReturnType<typeof fetchChatTokenSuccess>): SagaIterator {
  const owner: string | undefined = yield select(currentUserKey);
  if (owner) {
    yield call(storeTokenResponse, payload, owner);
  }
}

/** The chat's root task: the six watchers. */
export function* chatSagas(): SagaIterator {
  const store: ChatStore = yield getContext('store');
  const session: ChatSession = {generation: 0};
  const tasks: ChatTasks = {store, session};
  yield all([
    takeLeading(coreActions.isAppReady.ready.success, initChatClient, tasks),
    takeLeading(coreActions.enabledModules.get.success, initChatClient, tasks),
    takeLatest(initChatClientSuccess, watchChatClientEvents),
    takeLatest(LOGOUT, disconnectChatUser, session),
    takeLatest(foregroundAction, reconnectChatClient),
    takeLatest(backgroundAction, closeChatConnection),
    takeEvery(fetchChatTokenSuccess, keepTokenResponse),
  ]);
}
