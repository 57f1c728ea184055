// The messaging module's tasks: the start when the app is ready, the initialisation run (tokens,
// one client per token, their watchers), page loads, members loads, unread refreshes, sends, and
// the release at "LOGOUT". Every task of a user ends at "LOGOUT".
import type {SagaIterator, Task} from 'redux-saga';
import {
  all,
  call,
  cancel,
  cancelled,
  delay,
  put,
  race,
  select,
  spawn,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';
import type {Action} from 'redux';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import {axiosInstance} from '../../core/http';
import {NativeCoreFunctions, VantrelConstants} from '../../core/nativeBridge';
import {LOGOUT} from '../../core/state/actions';
import {coreActions} from '../../core/state/core';
import {getCurrentUser, getServiceUuid} from '../../core/state/selectors';
import {untilLogout} from '../../core/state/untilLogout';
import type {EMessagingClientType} from '../model/enums';
import type {MessagingMember, TwilioConfig} from '../model/types';
import {createMessagingClient} from '../service/client';
import type {MessagingMessagePage, MessagingServiceClient} from '../service/types';
import {
  type InitMessagingPayload,
  type LoadMessagesPayload,
  messagingActions,
  type SendMessagePayload,
} from '../state/actions';
import {type MessagingStoreState, messagingSelectors} from '../state/selectors';
import {
  emptyChannelTable,
  getTwilioChannel,
  releaseTwilioClients,
  replaceTwilioClients,
  shutDownClient,
  twilioChannelEntries,
} from './tables';
import {
  fetchTokens,
  MESSAGING_MODULE_ID,
  readCachedTokens,
  removeTokenCache,
  writeTokenCache,
} from './tokens';
import {watchClientEvents} from './watcher';

const DEFAULT_PAGE_SIZE = 15;
const CLIENT_NOT_CREATED = 'TwilioClient could not be created';

/** A client in use with the watcher of its events. */
type Live = {client: MessagingServiceClient; watcher: Task};

// The clients of the run that last succeeded, kept until the next run's clients are ready.
let live: Live[] = [];

/** Its events end at "LOGOUT"; a run that replaces the client cancels it. */
function* watchUntilLogout(
  client: MessagingServiceClient,
  params: InitMessagingPayload,
  clientType: EMessagingClientType,
): SagaIterator {
  yield* untilLogout(watchClientEvents, client, params, clientType);
}

function* retire(clients: readonly Live[]): SagaIterator {
  for (const {client, watcher} of clients) {
    yield cancel(watcher);
    shutDownClient(client);
  }
}

/** How long replaced clients keep running at most while the new ones join their channels. */
const REPLACE_WAIT_MS = 10_000;

// Replaced clients still serving channels the new clients have not joined yet.
let retiring: Live[] = [];

function* untilJoinedAgain(held: readonly [string, unknown][]): SagaIterator {
  while (held.some(([sid, channel]) => getTwilioChannel(sid) === channel)) {
    yield take([messagingActions.channelAdded.type, messagingActions.channelLeft.type]);
  }
}

/**
 * Stops replaced clients once every channel they joined is joined by a new client (or gone),
 * so no call meets a client that was shut down; at most after REPLACE_WAIT_MS.
 */
function* retireWhenReplaced(previous: Live[]): SagaIterator {
  retiring = [...retiring, ...previous];
  try {
    const held = twilioChannelEntries();
    yield race({joined: call(untilJoinedAgain, held), late: delay(REPLACE_WAIT_MS)});
    yield call(retire, previous);
  } finally {
    retiring = retiring.filter(entry => !previous.includes(entry));
  }
}

type PayloadOf<P> = Action<string> & {payload: P};

const messageSidsOf = (state: MessagingStoreState, channelSid: string): readonly string[] =>
  state.messaging?.channels[channelSid]?.messageSids ?? [];

/** Puts the first run when the app is ready, the module is on and nothing has started yet. */
export function* startCheck(): SagaIterator {
  let enabled: boolean;
  try {
    enabled = yield call(
      [NativeCoreFunctions, NativeCoreFunctions.isModuleEnabled],
      MESSAGING_MODULE_ID,
    );
  } catch {
    return;
  }
  if (enabled !== true) {
    return;
  }
  const user: {vantrelUuid?: string} | null | undefined = yield select(getCurrentUser);
  const isInitializing: boolean = yield select(messagingSelectors.isInitializing);
  const isInitialized: boolean = yield select(messagingSelectors.isInitialized);
  if (user?.vantrelUuid && !isInitializing && !isInitialized) {
    yield put(
      messagingActions.initMessaging({
        axiosInstance,
        vantrelUuid: user.vantrelUuid,
        deviceId: VantrelConstants.settings.uniqueID,
      }),
    );
  }
}

/** A client for the token; one made after the task was cancelled is shut down at once. */
function* createClient(token: string): SagaIterator {
  const pending = createMessagingClient(token).catch(() => undefined);
  try {
    const client: MessagingServiceClient | undefined = yield call(() => pending);
    if (!client) {
      throw new Error(CLIENT_NOT_CREATED);
    }
    return client;
  } finally {
    if ((yield cancelled()) as boolean) {
      void pending.then(late => late && shutDownClient(late));
    }
  }
}

function* retireUntilLogout(previous: Live[]): SagaIterator {
  yield* untilLogout(retireWhenReplaced, previous);
}

/**
 * A run replaces the clients without a gap: the new clients and their watchers are made while the
 * old ones keep running, and only then are the old ones stopped. What arrives meanwhile reaches
 * the store through either; a channel joined again replaces its entry in the channel table.
 */
function* runInitialisation(params: InitMessagingPayload): SagaIterator {
  const made: Live[] = [];
  const next: Partial<Record<EMessagingClientType, MessagingServiceClient>> = {};
  let adopted = false;
  try {
    const serviceUuid: string | undefined = yield select(getServiceUuid);
    // The cache is kept with the user it was fetched for.
    const owner = params.vantrelUuid;
    let tokens: TwilioConfig[] | undefined = yield call(readCachedTokens, serviceUuid, owner);
    if (!tokens) {
      tokens = (yield call(fetchTokens, params)) as TwilioConfig[];
    }
    yield call(writeTokenCache, JSON.stringify(tokens), owner);
    for (const {type, accessToken} of tokens) {
      const client: MessagingServiceClient = yield call(createClient, accessToken);
      const clientType = type as EMessagingClientType;
      const watcher: Task = yield spawn(watchUntilLogout, client, params, clientType);
      made.push({client, watcher});
      next[clientType] = client;
    }
    replaceTwilioClients(next);
    const previous = live;
    live = made;
    adopted = true;
    yield spawn(retireUntilLogout, previous);
    yield put(messagingActions.initMessagingSuccess());
    params.onSuccess?.();
  } catch (error) {
    if (made.length > 0) {
      // The clients made before the failure take over, as a run that fails midway leaves them.
      replaceTwilioClients(next);
      const previous = live;
      live = made;
      adopted = true;
      yield spawn(retireUntilLogout, previous);
    }
    yield put(messagingActions.initMessagingFail(new AwesomeVantrelError(error)));
    params.onError?.();
  } finally {
    // A run that did not take over (replaced or signed out) leaves nothing running.
    if (!adopted) {
      yield call(retire, made);
    }
  }
}

/** The initialisation run; a newer one cancels it, with the watchers it started. */
export function* initialisationRun({payload}: PayloadOf<InitMessagingPayload>): SagaIterator {
  yield* untilLogout(runInitialisation, payload);
}

/** Waits until the slice is initialised; false when the run under way fails first. */
function* initialised(): SagaIterator {
  for (;;) {
    if ((yield select(messagingSelectors.isInitialized)) as boolean) {
      return true;
    }
    const action: Action<string> = yield take('*');
    if (action.type === messagingActions.initMessagingFail.type) {
      return false;
    }
  }
}

function* loadPage({channelSid, amountOfMessages, newest}: LoadMessagesPayload): SagaIterator {
  try {
    if (!((yield call(initialised)) as boolean)) {
      throw new Error('Messaging could not be initialised');
    }
    // One not joined yet is asked again when it joins (the watcher's joined-channel step).
    const channel = getTwilioChannel(channelSid);
    if (!channel) {
      throw new Error(`No joined channel with sid ${channelSid}`);
    }
    const anchor: number | undefined = newest
      ? undefined
      : yield select(messagingSelectors.getLastMessageAnchor, channelSid);
    const page: MessagingMessagePage = yield call(
      [channel, channel.getMessages],
      (amountOfMessages || DEFAULT_PAGE_SIZE) + 1,
      anchor,
    );
    const known: readonly string[] = yield select(messageSidsOf, channelSid);
    const fresh = page.items.filter(message => !known.includes(message.sid));
    if (fresh.length > 0) {
      yield put(messagingActions.messagesAdded(fresh));
    }
    yield put(messagingActions.loadMessagesSuccess(channelSid));
    // The newest page says nothing of what lies before the loaded ones.
    if (!page.hasPrevPage && !newest) {
      yield put(messagingActions.allMessagesLoaded(channelSid));
    }
  } catch {
    yield put(messagingActions.loadMessagesError(channelSid));
  }
}

function* loadMembers(channelSid: string): SagaIterator {
  try {
    const channel = getTwilioChannel(channelSid);
    if (!channel) {
      throw new AwesomeVantrelError('Twilio channel not found');
    }
    const found: Awaited<ReturnType<typeof channel.getMembers>> = yield call([
      channel,
      channel.getMembers,
    ]);
    const members: MessagingMember[] = found.map(member => ({
      vantrelServiceUuid: member.identity,
      roleSid: member.roleSid,
    }));
    yield put(messagingActions.loadMembersForChannelSuccess({channelSid, members}));
  } catch (error) {
    yield put(
      messagingActions.loadMembersForChannelFail({
        channelSid,
        error: new AwesomeVantrelError(error),
      }),
    );
  }
}

function* refreshUnreadCount(channelSid: string): SagaIterator {
  try {
    const channel = getTwilioChannel(channelSid);
    if (!channel) {
      throw new Error(`No joined channel with sid ${channelSid}`);
    }
    const count: number | null | undefined = yield call([
      channel,
      channel.getUnconsumedMessagesCount,
    ]);
    yield put(messagingActions.refreshUnreadCountSuccess({channelSid, count: count ?? 0}));
  } catch {
    yield put(messagingActions.refreshUnreadCountFail(channelSid));
  }
}

/** Sends and waits for the service's acceptance; the message enters the slice when it comes back. */
function* send(payload: SendMessagePayload): SagaIterator {
  const {channelSid, text, userFirstName, userLastName, userProfilePictureUrl, storageFile} =
    payload;
  const channel = getTwilioChannel(channelSid);
  if (!channel) {
    payload.onError?.();
    return;
  }
  try {
    yield call([channel, channel.sendMessage], text ?? '', {
      userFirstName,
      userLastName,
      userProfilePictureUrl,
      storageFile,
    });
  } catch {
    payload.onError?.();
    return;
  }
  payload.onSuccess?.();
}

/** After "LOGOUT": no cached token, no joined channel, no client. */
export function* release(): SagaIterator {
  emptyChannelTable();
  releaseTwilioClients();
  // Their watchers have ended with "LOGOUT".
  [...live.splice(0), ...retiring.splice(0)].forEach(({client}) => shutDownClient(client));
  yield call(removeTokenCache);
}

// Each handler runs once per action and ends at "LOGOUT".
const perAction = <P>(task: (payload: P) => SagaIterator) =>
  function* untilSessionEnds({payload}: PayloadOf<P>): SagaIterator {
    yield* untilLogout(task, payload);
  };

export function* messagingSagas(): SagaIterator {
  yield all([
    takeLatest(messagingActions.initMessaging, initialisationRun),
    takeEvery(messagingActions.loadMessages, perAction(loadPage)),
    takeEvery(messagingActions.sendMessage, perAction(send)),
    takeEvery(messagingActions.refreshUnreadCount, perAction(refreshUnreadCount)),
    takeEvery(
      messagingActions.loadMembersForChannel,
      perAction(({channelSid}: {channelSid: string}) => loadMembers(channelSid)),
    ),
    takeEvery(LOGOUT, release),
    takeEvery(coreActions.isAppReady.ready.success, startCheck),
  ]);
}
