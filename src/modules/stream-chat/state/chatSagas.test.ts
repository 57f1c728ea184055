// The chat's tasks on a real store with the app's root task, over the fake host, its fake chat
// client and its protected storage; the back end is a mock of the HTTP client.
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import type {Middleware} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {call, race, take} from 'redux-saga/effects';
import {
  call as answerWith,
  installFakeHost,
  reject,
  type DeepPartialConfig,
  type FakeHost,
  type HeldCall,
} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {Sentry} from '../../../packages/core';
import {axiosInstance} from '../../core/http';
import {protectedStorage} from '../../core/protectedStorage';
import {backgroundAction, foregroundAction, logoutAction} from '../../core/state/actions';
import {coreActions} from '../../core/state/core';
import {storeCrashReportMiddleware} from '../../core/state/crashReportMiddleware';
import {rootSaga} from '../../core/state/rootSaga';
import {hasUnreadMessages, isChatConnected, isChatInitialized} from '..';
import type {ChatConnectResult} from '../client';
import {initChatClientSuccess} from './actions';
import {initialChatState} from './reducer';
import type {ChatTokenResponse} from './types';

type Recorded = {type: string; payload?: unknown};

/**
 * The action that ends a test store's root task; `untilTestEnds` waits for it.
 */
const STOP = '@@test/STOP';
const CHAT = [{id: 'module_chat'}];
const SERVICE_UUID = 'service-0001';
const OWNER = 'user-0001';
const MINUTE = 60_000;

let host: FakeHost;
let mock: MockAdapter;
/**
 * One entry for each store a test started, run after the test. A test that stopped its first store
 * itself has it stopped twice, which does no harm: the race that waited for the action is over by
 * then.
 */
let stops: (() => void)[] = [];
/**
 * Numbers the token answers, so a token's text tells which request produced it. It is not touched
 * by `mock.resetHistory()`: after one request and a history reset, the next answer is still
 * chat-token-2.
 */
let issued = 0;

/** A token answer as the back end sends it, expiring `expiresInMs` from now. */
const tokenBody = (expiresInMs = 60 * MINUTE, apiKey = 'key-1') => {
  // Raised before it is used, so the first answer of a test carries chat-token-1.
  issued += 1;
  return {
    api_key: apiKey,
    token: `chat-token-${issued}`,
    expires_at: new Date(Date.now() + expiresInMs).toISOString(),
    expires_in: 3600,
  };
};

/** The same response as the slice keeps it. */
const response = (expiresInMs = 60 * MINUTE, token = 'stored-token'): ChatTokenResponse => ({
  apiKey: 'stored-key',
  token,
  expiresAt: new Date(Date.now() + expiresInMs).toISOString(),
  expiresIn: 3600,
});

/**
 * Lets pending work run through eight turns of the timer queue; the promise callbacks waiting in
 * each turn finish before the next one. It waits for no condition, so a longer chain of steps
 * needs a second call, and anything on a real delay is not covered.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};

type StartOptions = {
  config?: DeepPartialConfig;
  prepare?: (fake: FakeHost) => void | Promise<void>;
  middlewares?: Middleware[];
  /** Keeps the protected storage of the host before (a restart of the app on one device). */
  restartOf?: FakeHost;
};

/** A store running the app's root task until the test ends, over a fresh host. */
async function start({config = {}, prepare, middlewares = [], restartOf}: StartOptions = {}) {
  // Replaces the file's `host`, which the helpers below read when they are called. A caller's
  // `restartOf: host` is evaluated before this line runs, so it still means the earlier host.
  host = installFakeHost({enabledModules: CHAT, ...config});
  // Only the protected storage entries are carried over here. They are copied before `prepare` and
  // before the store exists, so the root task finds them at its first read.
  restartOf?.keychain.entries.forEach((entry, service) =>
    host.keychain.entries.set(service, entry),
  );
  // Awaited before the store is created: holds, prepared answers and stored entries have to be in
  // place before the root task takes its first step.
  await prepare?.(host);
  const actions: Recorded[] = [];
  // Notes the action before passing it on, so one that fails further along is still in the list,
  // and the list shows dispatch order.
  const record: Middleware = () => next => action => {
    actions.push(action as Recorded);
    return next(action);
  };
  // The race cancels its loser, so taking the stop action cancels the whole root task with
  // everything attached to it. Without that, the tasks of one test would go on reacting during the
  // next.
  function* untilTestEnds(): SagaIterator {
    yield race({run: call(rootSaga), stop: take(STOP)});
  }
  const test = createTestStore({
    saga: untilTestEnds,
    middlewares: [record, ...middlewares, storeCrashReportMiddleware()],
  });
  const stop = () => test.store.dispatch({type: STOP});
  stops.push(stop);
  // Matches both name forms, `CHAT_…` and `INIT_CHAT_…`, and leaves out the core actions. The list
  // is filtered anew at each call, so a result taken earlier does not grow.
  const chatTypes = () => actions.map(a => a.type).filter(type => type.includes('CHAT'));
  return {...test, actions, chatTypes, stop};
}

/**
 * Gives one argument list per call, so `[[user, provider]]` takes apart the first call.
 */
const chatCalls = (method: string) => host.argsOf('ChatClient', method);
/**
 * Counts since the last history reset, which lets a restart test count the second run alone.
 */
const tokenRequests = () => mock.history.get.filter(r => r.url === '/chat/token').length;
/**
 * Reads the entry of the first user only; tests about a second user name that owner themselves.
 */
const storedText = () => protectedStorage.getString('module_chat', 'tokenResponse', OWNER);
/** What an earlier run left in protected storage: a response, or any text. */
const keep = (stored: ChatTokenResponse | string, owner = OWNER) =>
  protectedStorage.setString(
    'module_chat',
    'tokenResponse',
    typeof stored === 'string' ? stored : JSON.stringify(stored),
    owner,
  );
/** A held read of the stored token answered with `stored`. */
const answerRead = (read: HeldCall, stored: ChatTokenResponse) =>
  read.resolve({username: OWNER, password: JSON.stringify(stored)});

beforeEach(async () => {
  issued = 0;
  mock = new MockAdapter(axiosInstance);
  // The reply is a function so that each request gets its own number and a fresh expiry; a fixed
  // body would make a reused token look the same as a newly fetched one.
  mock.onGet('/chat/token').reply(() => [200, tokenBody()]);
  await AsyncStorage.clear();
});

// The stores stop before the HTTP mock is removed, so no task still running can send a request
// through the real adapter.
afterEach(() => {
  stops.forEach(stop => stop());
  stops = [];
  mock.restore();
});

/**
 * The order matters: the token is in the slice before connecting, and the unread count from the
 * connect result is applied before the start reports success. Tests compare whole lists with this
 * one, so an extra or repeated action fails them too.
 */
const FIRST_START = [
  'INIT_CHAT_CLIENT_START',
  'CHAT_FETCH_TOKEN_SUCCESS',
  'CHAT_UPDATE_UNREAD_COUNT',
  'INIT_CHAT_CLIENT_SUCCESS',
  'CHAT_CONNECT_CLIENT_SUCCESS',
];

describe('the first start', () => {
  it('fetches one token for the key, connects the user, and the provider reuses that token', async () => {
    const {store, chatTypes} = await start({
      prepare: fake => {
        fake.chat.connectResult = {me: {total_unread_count: 4}};
      },
    });
    await settle();

    expect(chatTypes()).toEqual(FIRST_START);
    expect(tokenRequests()).toBe(1);
    // Positions in the one call log of the host show the order across methods: the key has to be
    // set before the user connects. A missing call gives -1, which fails the expectations that
    // follow instead of slipping through.
    const keyAt = host.calls.findIndex(c => c.module === 'ChatClient' && c.method === 'setKey');
    const connectAt = host.calls.findIndex(
      c => c.module === 'ChatClient' && c.method === 'connectUser',
    );
    expect(host.calls[keyAt].args).toEqual(['key-1']);
    expect(keyAt).toBeLessThan(connectAt);
    const [[user, provider]] = chatCalls('connectUser');
    expect(user).toEqual({id: SERVICE_UUID});
    expect(typeof provider).toBe('function');
    // The token the client got is the one the start had fetched. Together with the single request
    // above, this shows that the provider took it from what was kept and did not fetch a second
    // one.
    expect(host.chat.token).toBe('chat-token-1');

    const state = store.getState();
    expect(state.chat).toMatchObject({
      unreadCount: 4,
      isConnected: true,
      isInitialized: true,
      isInitializing: false,
    });
    expect(isChatInitialized(state) && isChatConnected(state) && hasUnreadMessages(state)).toBe(
      true,
    );
    // Kept for the next run in protected storage.
    expect(JSON.parse((await storedText())!)).toEqual(state.chat.tokenResponse);
  });

  it.each<[string, ChatConnectResult, number]>([
    ['the own user count', {me: {total_unread_count: 3}}, 3],
    ['0 for own-user data without a count', {me: {}}, 0],
    ['0 for a result without own-user data', {}, 0],
    ['the count as it was without a result', undefined, 5],
  ])('sets the unread count from the connect result: %s', async (_name, result, expected) => {
    // The held user read keeps the start from running by itself, so the test can set a known count
    // first and then trigger the start by hand.
    const {store, chatTypes} = await start({
      prepare: fake => {
        fake.chat.connectResult = result;
        fake.hold('NativeAppInfo', 'getUser');
      },
    });
    await settle();
    // A count of 5 tells the rows apart: 3 replaces it, own-user data without a count brings it to
    // 0, and no result at all leaves 5.
    store.dispatch({type: 'CHAT_UPDATE_UNREAD_COUNT', payload: 5});
    // The app becomes ready by the initial information of a new run instead.
    store.dispatch(coreActions.currentUser.set.success({serviceUuid: SERVICE_UUID}));
    // Readiness comes after the user on purpose, so that the service id is already known when the
    // start is triggered.
    store.dispatch(coreActions.isAppReady.ready.success(true));
    await settle();
    expect(store.getState().chat.unreadCount).toBe(expected);
    // The count dispatched by hand is one of these. An empty result object is truthy, so it still
    // expects a second update, to 0; only the undefined result expects none.
    expect(chatTypes().filter(t => t === 'CHAT_UPDATE_UNREAD_COUNT')).toHaveLength(result ? 2 : 1);
    expect(chatTypes().slice(-2)).toEqual([
      'INIT_CHAT_CLIENT_SUCCESS',
      'CHAT_CONNECT_CLIENT_SUCCESS',
    ]);
  });
});

describe('a start after a restart', () => {
  it('connects with the stored token of the run before, asking the back end nothing', async () => {
    const first = await start();
    await settle();
    expect(tokenRequests()).toBe(1);
    // The first run ends before the second begins, as on a real restart; otherwise two root tasks
    // would be alive over the same storage.
    first.stop();
    mock.resetHistory();

    const {store, chatTypes} = await start({restartOf: host});
    await settle();
    expect(tokenRequests()).toBe(0);
    // The stored token is read once the user is known, for that user.
    expect(chatTypes()).toEqual([
      'INIT_CHAT_CLIENT_START',
      'CHAT_TOKEN_RESTORED',
      'CHAT_UPDATE_UNREAD_COUNT',
      'INIT_CHAT_CLIENT_SUCCESS',
      'CHAT_CONNECT_CLIENT_SUCCESS',
    ]);
    expect(host.chat.key).toBe('key-1');
    expect(host.chat.token).toBe('chat-token-1');
    expect(store.getState().chat.isConnected).toBe(true);
  });

  it('with a stale stored token: one request, made by the provider, and its token is kept', async () => {
    // Five minutes of validity are still left, yet this token counts as too old to present,
    // whereas the default of an hour is used as it stands.
    const stale = response(5 * MINUTE);
    const {store, chatTypes} = await start({
      prepare: () => keep(stale),
    });
    await settle();
    expect(tokenRequests()).toBe(1);
    // The key came from storage; the fetch came after connecting began.
    expect(host.chat.key).toBe('stored-key');
    // The restored response comes first because its key is enough to begin connecting. The fetch
    // then comes from the provider, when the client asks it for a token.
    expect(chatTypes().slice(0, 3)).toEqual([
      'INIT_CHAT_CLIENT_START',
      'CHAT_TOKEN_RESTORED',
      'CHAT_FETCH_TOKEN_SUCCESS',
    ]);
    expect(host.chat.token).toBe('chat-token-1');
    expect(store.getState().chat.tokenResponse?.token).toBe('chat-token-1');
    // The fetched response also overwrites the stale one in protected storage, so the next run
    // does not begin with the old token.
    expect(JSON.parse((await storedText())!).token).toBe('chat-token-1');
  });

  it('does not lose an app-ready that comes while the stored token is read', async () => {
    // The list returned by `hold` fills as calls arrive, so its first entry may be used only after
    // the store has settled and the read has been made.
    let reads: HeldCall[] = [];
    const {chatTypes} = await start({
      prepare: fake => {
        reads = fake.hold('Keychain', 'getGenericPassword');
      },
    });
    await settle();
    expect(chatTypes()).toEqual(['INIT_CHAT_CLIENT_START']);
    expect(chatCalls('connectUser')).toHaveLength(0);

    answerRead(reads[0], response());
    await settle();
    expect(chatTypes()).toEqual([
      'INIT_CHAT_CLIENT_START',
      'CHAT_TOKEN_RESTORED',
      'CHAT_UPDATE_UNREAD_COUNT',
      'INIT_CHAT_CLIENT_SUCCESS',
      'CHAT_CONNECT_CLIENT_SUCCESS',
    ]);
    expect(tokenRequests()).toBe(0);
    expect(host.chat.token).toBe('stored-token');
  });

  it('never lets a stored response replace one fetched while it was read', async () => {
    let reads: HeldCall[] = [];
    const {store} = await start({
      prepare: fake => {
        reads = fake.hold('Keychain', 'getGenericPassword');
      },
    });
    await settle();
    const fetched = response(60 * MINUTE, 'fetched-token');
    // The fetched response lands while the storage read is still open. The read is answered
    // afterwards with a valid response, which must be dropped: what came from the back end
    // outranks what was stored.
    store.dispatch({type: 'CHAT_FETCH_TOKEN_SUCCESS', payload: fetched});
    answerRead(reads[0], response());
    await settle();
    expect(store.getState().chat.tokenResponse).toEqual(fetched);
  });

  // Each row leaves an entry that exists but is of no use. All three must lead to the ordinary
  // first start with one request, not to a failed one.
  it.each<[string, (fake: FakeHost) => void | Promise<void>]>([
    [
      'an entry that cannot be read',
      fake => fake.answerOnce('Keychain', 'getGenericPassword', reject(new Error('locked'))),
    ],
    ['an entry that is no JSON', () => keep('{chat-token-9')],
    ['an entry without a token', () => keep(JSON.stringify({apiKey: 'k'}))],
  ])('counts %s as none', async (_name, prepare) => {
    const {chatTypes} = await start({prepare});
    await settle();
    expect(chatTypes()).toEqual(FIRST_START);
    expect(tokenRequests()).toBe(1);
    // A JSON parse error may quote the text it failed on, so the broken entry carries a
    // recognisable token to search the crash reports for.
    expect(JSON.stringify(host.crash.reports)).not.toContain('chat-token-9');
  });
});

describe('the guard', () => {
  it.each<[string, DeepPartialConfig]>([
    ['the chat is not enabled', {enabledModules: [{id: 'module_news'}]}],
    ['nobody is signed in', {user: null}],
    ['the user has no service id', {user: {vantrel_uuid: 'user-0009'}}],
  ])('puts nothing when %s', async (_name, config) => {
    const {store, chatTypes} = await start({config});
    await settle();
    // Shows that the app did become ready, so the empty list below is the guard's doing and not
    // the result of a trigger that never came.
    expect(store.getState().core.isAppReady.value).toBe(true);
    expect(chatTypes()).toEqual([]);
    expect(tokenRequests()).toBe(0);
    expect(chatCalls('connectUser')).toHaveLength(0);
  });

  it('puts nothing while the app is not ready, and starts on its ready', async () => {
    let users: HeldCall[] = [];
    const {store, chatTypes} = await start({
      prepare: fake => {
        users = fake.hold('NativeAppInfo', 'getUser');
      },
    });
    await settle();
    // A trigger that comes before the user is known must start nothing. It must not use up the
    // start either: the later readiness still runs the full sequence.
    store.dispatch(coreActions.enabledModules.get.success(CHAT));
    await settle();
    expect(chatTypes()).toEqual([]);
    users[0].resolve({vantrel_uuid: 'user-0001', service_uuid: SERVICE_UUID});
    await settle();
    expect(chatTypes()).toEqual(FIRST_START);
  });

  it('ignores further triggers while a start waits for the service', async () => {
    let connects: HeldCall[] = [];
    const {store, chatTypes} = await start({
      prepare: fake => {
        connects = fake.hold('ChatClient', 'connectUser');
      },
    });
    await settle();
    // Two further triggers arrive while the connect call is held open. One connect call and one
    // token request show that they neither started a second run nor queued one for later.
    store.dispatch(coreActions.enabledModules.get.success(CHAT));
    store.dispatch(coreActions.isAppReady.ready.success(true));
    await settle();
    expect(chatTypes()).toEqual(['INIT_CHAT_CLIENT_START', 'CHAT_FETCH_TOKEN_SUCCESS']);
    expect(connects).toHaveLength(1);
    connects[0].resolve({me: {total_unread_count: 1}});
    await settle();
    expect(chatTypes()).toEqual(FIRST_START);
    expect(tokenRequests()).toBe(1);
  });

  // Each row's function sets up its failure and returns the error to compare by identity, or
  // undefined where the HTTP client creates the error itself.
  it.each<[string, () => unknown]>([
    [
      'the token request fails',
      () => {
        mock.onGet('/chat/token').reply(500, {error: 'down'});
        return undefined;
      },
    ],
    [
      'connecting fails',
      () => {
        const refused = new Error('connection refused');
        host.chat.failNext('connectUser', refused);
        return refused;
      },
    ],
  ])('fails the start with the error as thrown when %s, and ends idle', async (_name, fail) => {
    let error: unknown;
    const {store, actions} = await start({
      prepare: () => {
        // Called from `prepare` because the host is replaced at each start: a failure armed any
        // earlier would sit on the previous test's client.
        error = fail();
      },
    });
    await settle();
    const failed = actions.filter(a => a.type === 'INIT_CHAT_CLIENT_FAIL');
    expect(failed).toHaveLength(1);
    if (error) {
      expect(failed[0].payload).toBe(error);
    } else {
      expect(failed[0].payload).toMatchObject({status: 500});
    }
    // The success action is what marks the slice initialised, so a failed start must not put it;
    // all three flags have to end false for a later trigger to start again.
    expect(actions.map(a => a.type)).not.toContain('INIT_CHAT_CLIENT_SUCCESS');
    const {isInitializing, isInitialized, isConnected} = store.getState().chat;
    expect({isInitializing, isInitialized, isConnected}).toEqual({
      isInitializing: false,
      isInitialized: false,
      isConnected: false,
    });
    // Not retried on a timer; the next trigger starts again.
    await settle();
    expect(failed).toHaveLength(1);
  });
});

describe('client events', () => {
  it('follow connection changes and unread counts, one failing event not stopping the next', async () => {
    // Makes the dispatch of the value 7 throw, so the handler of that one client event fails while
    // the subscription itself has to survive.
    const breakOnSeven: Middleware = () => next => action => {
      if ((action as Recorded).payload === 7) {
        throw new Error('reducer broke');
      }
      return next(action);
    };
    const {store} = await start({middlewares: [breakOnSeven]});
    await settle();
    const chat = () => store.getState().chat;

    // Client events reach the slice within the same turn, so the state is read straight after each
    // one without settling.
    host.chat.setOnline(false);
    expect(chat().isConnected).toBe(false);
    host.chat.emit({type: 'connection.changed', online: true, total_unread_count: 2});
    expect(chat()).toMatchObject({isConnected: true, unreadCount: 2});
    // An event that carries no total must leave the count at 2 and not reset it.
    host.chat.emit({type: 'message.new'});
    expect(chat().unreadCount).toBe(2);
    host.chat.emit({type: 'notification.message_new', total_unread_count: 7});
    // Sent right behind the failing event: the count goes from 2 to 0 without ever being 7, which
    // shows that the failure cost only its own event.
    host.chat.emit({type: 'notification.mark_read', total_unread_count: 0});
    await settle();
    expect(chat().unreadCount).toBe(0);
    expect(hasUnreadMessages(store.getState())).toBe(false);
    host.chat.emit({type: 'notification.message_new', total_unread_count: 1});
    expect(hasUnreadMessages(store.getState())).toBe(true);
  });

  it('are followed by one subscription at a time: a later start replaces the earlier', async () => {
    const {store} = await start();
    await settle();
    expect(host.chat.subscriptionCount).toBe(1);
    // Puts the success action a second time by hand, as another start would. One unsubscribe and a
    // subscription count still at 1 show that the old listener was released, so a client event is
    // not handled twice.
    store.dispatch(initChatClientSuccess());
    await settle();
    expect(host.chat.subscriptionCount).toBe(1);
    expect(chatCalls('unsubscribe')).toHaveLength(1);
    host.chat.emit({type: 'message.new', total_unread_count: 3});
    expect(store.getState().chat.unreadCount).toBe(3);
  });
});

describe('the app lifecycle', () => {
  it('in the background marks watched channels stale, closes the socket, then disconnects', async () => {
    const {store, chatTypes} = await start();
    await settle();
    const channels = [host.chat.watch('messaging:a'), host.chat.watch('messaging:b')];
    // Holding the close call open allows a look at the state between the dispatch and the end of
    // the close.
    const closes = host.hold('ChatClient', 'closeConnection');

    store.dispatch(backgroundAction());
    // Checked without settling: the channels are marked, and the close is requested, in the same
    // turn as the background action. The disconnect action has to wait until the close has
    // resolved.
    expect(channels.map(c => c.state.isUpToDate)).toEqual([false, false]);
    expect(closes.map(c => c.args)).toEqual([[1000]]);
    await settle();
    expect(chatTypes()).not.toContain('CHAT_DISCONNECT_CLIENT');
    closes[0].resolve();
    await settle();
    expect(chatTypes().at(-1)).toBe('CHAT_DISCONNECT_CLIENT');
    expect(store.getState().chat.isConnected).toBe(false);

    // Back in the foreground the socket reopens; the event marks it connected.
    store.dispatch(foregroundAction());
    await settle();
    expect(chatCalls('reconnect')).toEqual([[{interval: 10}]]);
    expect(store.getState().chat.isConnected).toBe(true);
  });

  it('does nothing in the background or foreground before any user was connected', async () => {
    const {store, chatTypes} = await start({config: {enabledModules: []}});
    await settle();
    // A watched channel gives the background step something to mark, so its untouched flag shows
    // that the step was skipped altogether and did not merely find nothing to do.
    host.chat.watch('messaging:a');
    store.dispatch(backgroundAction());
    store.dispatch(foregroundAction());
    await settle();
    expect(chatCalls('closeConnection')).toEqual([]);
    expect(chatCalls('reconnect')).toEqual([]);
    expect(host.chat.activeChannels['messaging:a'].state.isUpToDate).toBe(true);
    expect(chatTypes()).toEqual([]);
  });

  it('swallows a failing close or reconnect', async () => {
    const {store} = await start();
    await settle();
    host.chat.failNext('closeConnection', new Error('socket gone'));
    store.dispatch(backgroundAction());
    await settle();
    // A close that failed puts no disconnect action, so the slice still counts as connected.
    expect(store.getState().chat.isConnected).toBe(true);
    host.chat.failNext('reconnect', new Error('offline'));
    store.dispatch(foregroundAction());
    // The same step is taken again after both failures. The slice ends disconnected, so neither
    // error ended the task that listens for these actions.
    store.dispatch(backgroundAction());
    await settle();
    expect(store.getState().chat.isConnected).toBe(false);
  });
});

describe('"LOGOUT"', () => {
  it('resets the slice before disconnecting, drops the stored token, and the next user fetches anew', async () => {
    const {store, chatTypes} = await start();
    await settle();
    let seen: unknown;
    // Captures the slice at the moment the client is told to disconnect. Looking only after the
    // sign-out could not show which of the two came first.
    host.answer(
      'ChatClient',
      'disconnectUser',
      answerWith(() => (seen = store.getState().chat)),
    );

    store.dispatch(logoutAction());
    await settle();
    expect(seen).toEqual(initialChatState);
    expect(await storedText()).toBeUndefined();
    // The previous user's subscription has ended with the session.
    host.chat.emit({type: 'notification.message_new', total_unread_count: 9});
    expect(store.getState().chat.unreadCount).toBe(0);

    // The new user is put in place before the event, because the event only makes the app read the
    // user again.
    host.config.user = {vantrel_uuid: 'user-0002', service_uuid: 'service-0002'};
    host.emit('userUpdated');
    await settle();
    expect(tokenRequests()).toBe(2);
    expect(chatCalls('connectUser').map(([user]) => user)).toEqual([
      {id: SERVICE_UUID},
      {id: 'service-0002'},
    ]);
    // The second user goes through the whole sequence, token fetch included, so nothing of the
    // first session is reused; the token number 2 below confirms it.
    expect(chatTypes().slice(-5)).toEqual(FIRST_START);
    expect(store.getState().chat.tokenResponse?.token).toBe('chat-token-2');
  });

  it('ends a start that still waits: nothing of it lands after the sign-out', async () => {
    // Set only once the request has been made, hence the settling before it is called. Each test
    // that holds a request this way answers it after the sign-out, as a late response would
    // arrive.
    let answer: (() => void) | undefined;
    mock
      .onGet('/chat/token')
      .reply(() => new Promise(resolve => (answer = () => resolve([200, tokenBody()]))));
    const {store, chatTypes} = await start();
    await settle();
    expect(chatTypes()).toEqual(['INIT_CHAT_CLIENT_START']);
    store.dispatch(logoutAction());
    answer!();
    await settle();
    expect(chatTypes()).toEqual(['INIT_CHAT_CLIENT_START']);
    expect(store.getState().chat).toEqual(initialChatState);
    expect(chatCalls('connectUser')).toHaveLength(0);
    // The late answer must not reach protected storage either, where the next run would pick it
    // up.
    expect(await storedText()).toBeUndefined();
  });

  it('rejects a provider call in flight and dispatches nothing of it', async () => {
    // A stale response makes the client's call to the provider the one that fetches. The request
    // left open is therefore the provider's own, not the start's.
    const stale = response(5 * MINUTE);
    let answer: (() => void) | undefined;
    mock
      .onGet('/chat/token')
      .reply(() => new Promise(resolve => (answer = () => resolve([200, tokenBody()]))));
    const {store, actions} = await start({
      prepare: () => keep(stale),
    });
    await settle();
    expect(tokenRequests()).toBe(1);
    const [[, provider]] = chatCalls('connectUser') as [unknown, () => Promise<string>][];

    store.dispatch(logoutAction());
    answer!();
    await settle();
    expect(actions.map(a => a.type)).not.toContain('CHAT_FETCH_TOKEN_SUCCESS');
    expect(actions.map(a => a.type)).not.toContain('INIT_CHAT_CLIENT_SUCCESS');
    expect(store.getState().chat).toEqual(initialChatState);
    // The provider of the ended session asks for nothing more.
    await expect(provider()).rejects.toThrow('sign-out');
    expect(tokenRequests()).toBe(1);
  });
});

describe('a change of user without "LOGOUT"', () => {
  // The two ids have separate uses: the first owns the entry in protected storage, the second is
  // the id the chat connects with.
  const USER_B = {vantrel_uuid: 'user-0002', service_uuid: 'service-0002'};

  it('disconnects the client connected as the previous user and connects the new one', async () => {
    const {store} = await start();
    await settle();
    expect(chatCalls('connectUser')).toHaveLength(1);

    host.config.user = USER_B;
    host.emit('userUpdated');
    await settle();
    // The switch is a longer chain than a plain start, with a disconnect, a new token and a new
    // connection, so it gets a second round of turns.
    await settle();
    expect(chatCalls('disconnectUser')).toHaveLength(1);
    expect(chatCalls('connectUser').map(([user]) => user)).toEqual([
      {id: SERVICE_UUID},
      {id: 'service-0002'},
    ]);
    // Two token requests, the second with the new user's sign-in.
    expect(tokenRequests()).toBe(2);
    expect(store.getState().chat.tokenResponse?.token).toBe('chat-token-2');
    expect(await protectedStorage.getString('module_chat', 'tokenResponse', 'user-0002')).toContain(
      'chat-token-2',
    );
  });

  it("after a restart as another user, fetches that user's token and never presents the stored one", async () => {
    const first = await start();
    await settle();
    expect(host.chat.token).toBe('chat-token-1');
    first.stop();
    mock.resetHistory();

    // The restarted run inherits the first user's stored entry but signs in as the second, which
    // is the case where a token could be presented for the wrong person.
    const {store} = await start({restartOf: host, config: {user: USER_B}});
    await settle();
    await settle();
    expect(tokenRequests()).toBe(1);
    expect(chatCalls('connectUser').map(([user]) => user)).toEqual([{id: 'service-0002'}]);
    // Number 2 although only one request is counted: the history was reset between the runs, the
    // token counter was not. The stored chat-token-1 was therefore not used.
    expect(host.chat.token).toBe('chat-token-2');
    expect(store.getState().chat.tokenResponse?.token).toBe('chat-token-2');
    // The previous user's entry is gone; the new one is the new user's.
    expect(await protectedStorage.getString('module_chat', 'tokenResponse', OWNER)).toBeUndefined();
  });
});

describe('the token', () => {
  it('is in no stored copy, report, breadcrumb or host log line, only in protected storage', async () => {
    const first = await start();
    await settle();
    // Forces the persisted copy of the state to be written now; otherwise the search below could
    // run before anything had been saved.
    await first.persistor.flush();
    first.stop();
    // The second run covers the restored path as well: the same token comes back from protected
    // storage, and the state is persisted once more with it loaded.
    const {persistor} = await start({restartOf: host});
    await settle();
    await persistor.flush();

    // An error is captured on purpose so that there is a report to search, taken while the token
    // is in use.
    Sentry.captureError(new Error('probe'));
    const report = host.crash.reports.at(-1)!;
    const leaks = [
      await AsyncStorage.getItem('state-persist:22.8.11'),
      JSON.stringify(report.extra),
      JSON.stringify(host.crash.breadcrumbs),
      JSON.stringify(host.calls),
    ];
    // A missing persisted copy would be null, on which `toContain` throws even when negated, so a
    // wrong storage key fails the test and does not pass unnoticed.
    for (const text of leaks) {
      expect(text).not.toContain('chat-token-1');
    }
    // The counterpart to the search: chat-token-1 really is the token in use, so its absence
    // elsewhere means something.
    expect(JSON.parse((await storedText())!).token).toBe('chat-token-1');
  });
});
