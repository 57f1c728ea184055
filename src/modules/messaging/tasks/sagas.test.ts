// The messaging tasks on a real store with the app's root task, over the fake host and its
// in-memory messaging service; the back end is a mock of the HTTP client.
import MockAdapter from 'axios-mock-adapter';
import type {Middleware} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {call, race, take} from 'redux-saga/effects';
import {
  installFakeHost,
  reject,
  type DeepPartialConfig,
  type FakeHost,
  type FakeMessagingClient,
} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {makeTwilioToken} from '../../../../test/messagingFixtures';
import {axiosInstance} from '../../core/http';
import {protectedStorage} from '../../core/protectedStorage';
import {logoutAction} from '../../core/state/actions';
import {isAppReady} from '../../core/state/selectors';
import {rootSaga} from '../../core/state/rootSaga';
import {messagingActions, messagingSelectors} from '..';
import {setMessagingClientFactory} from '../service/client';
import type {InitMessagingPayload} from '../state/actions';
import {emptyChannelTable, getClientType, getTwilioChannel, getTwilioClient} from './tables';

type Recorded = {type: string; payload?: unknown};

const STOP = '@@test/STOP';
const ME = 'service-0001';
const TOKENS_PATH = '/users/user-0001/messaging/access-tokens?device-id=device-0001';
const HOUR = 3600;

let host: FakeHost;
let mock: MockAdapter;
let stops: (() => void)[] = [];

const settle = async (rounds = 10) => {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};

async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 1));
  }
  if (!check()) {
    throw new Error(`never: ${what}`);
  }
}

const token = (identity = ME, exp: number | null = Math.floor(Date.now() / 1000) + 24 * HOUR) =>
  makeTwilioToken({identity, exp});
const personal = (accessToken = token()) => ({
  type: 'messaging-personal',
  access_token: accessToken,
});
const company = (accessToken = token()) => ({type: 'messaging-company', access_token: accessToken});

const cacheText = () => protectedStorage.getString('module_messaging', 'twilioConfig', 'user-0001');
const keepCache = (list: unknown) =>
  protectedStorage.setString(
    'module_messaging',
    'twilioConfig',
    typeof list === 'string' ? list : JSON.stringify(list),
    'user-0001',
  );

/** A store running the app's root task until the test ends, the app ready, over a fresh host. */
async function start(config: DeepPartialConfig = {}, prepare?: (fake: FakeHost) => unknown) {
  host = installFakeHost(config);
  host.messaging.register(ME);
  await prepare?.(host);
  const actions: Recorded[] = [];
  const record: Middleware = () => next => action => {
    actions.push(action as Recorded);
    return next(action);
  };
  function* untilTestEnds(): SagaIterator {
    yield race({run: call(rootSaga), stop: take(STOP)});
  }
  const test = createTestStore({saga: untilTestEnds, middlewares: [record]});
  stops.push(() => test.store.dispatch({type: STOP}));
  await test.restored;
  await until(() => isAppReady(test.store.getState()), 'app ready');
  const types = () => actions.map(a => a.type).filter(type => type.startsWith('MESSAGING'));
  const of = (type: string) => actions.filter(a => a.type === type);
  const params = (extra: Partial<InitMessagingPayload> = {}): InitMessagingPayload => ({
    axiosInstance,
    vantrelUuid: 'user-0001',
    deviceId: 'device-0001',
    ...extra,
  });
  /** A run; resolves once it ended. */
  const init = async (extra: Partial<InitMessagingPayload> = {}) => {
    const before = actions.length;
    test.store.dispatch(messagingActions.initMessaging(params(extra)));
    await until(
      () =>
        actions
          .slice(before)
          .some(
            a =>
              a.type === 'MESSAGING_INIT_TWILIO_SUCCESS' || a.type === 'MESSAGING_INIT_TWILIO_FAIL',
          ),
      'run ended',
    );
    await settle();
  };
  const slice = () => test.store.getState().messaging;
  return {...test, actions, types, of, params, init, slice};
}

const clients = () => host.messaging.connectedClients;
const tokenRequests = () => mock.history.get.filter(r => r.url === TOKENS_PATH).length;

beforeEach(async () => {
  mock = new MockAdapter(axiosInstance);
  mock.onGet(TOKENS_PATH).reply(() => [200, [personal()]]);
  await protectedStorage.remove('module_messaging', 'twilioConfig');
});

afterEach(() => {
  stops.forEach(stop => stop());
  stops = [];
  mock.restore();
});

describe('the start when the app is ready', () => {
  it.each([
    ['disabled', {enabledModules: []}, undefined],
    ['rejecting', {enabledModules: [{id: 'module_messaging'}]}, 'reject'],
  ])('puts nothing when the module check is %s', async (_, config, answer) => {
    const {types} = await start(config, fake => {
      if (answer) fake.answer('NativeCoreFunctions', 'isModuleEnabled', reject(new Error('no')));
    });
    await settle();
    expect(types()).toEqual([]);
  });

  it('starts a run with the HTTP client, the user and the device id once', async () => {
    const {of, slice} = await start({enabledModules: [{id: 'module_messaging'}]});
    await until(() => slice().isInitialized, 'initialised');
    const [first, ...more] = of('MESSAGING_INIT_TWILIO');
    expect(more).toEqual([]);
    expect(first.payload).toEqual({
      axiosInstance,
      vantrelUuid: 'user-0001',
      deviceId: 'device-0001',
    });
    expect(host.argsOf('NativeCoreFunctions', 'isModuleEnabled')).toContainEqual([
      'module_messaging',
    ]);
  });

  it('puts nothing for a user without a vantrel uuid', async () => {
    const {types} = await start({
      enabledModules: [{id: 'module_messaging'}],
      user: {vantrel_uuid: undefined} as unknown as DeepPartialConfig['user'],
    });
    await settle();
    expect(types()).toEqual([]);
  });
});

describe('the initialisation run', () => {
  it.each([
    ['axiosInstance', {axiosInstance: undefined}],
    ['vantrelUuid', {vantrelUuid: undefined}],
    ['deviceId', {deviceId: undefined}],
  ])('fails without %s', async (name, missing) => {
    const {init, slice} = await start();
    const onError = jest.fn();
    await init({...(missing as Partial<InitMessagingPayload>), onError});
    expect(slice().initializeError?.message).toBe(`fetchTokens(): ${name} cannot be undefined`);
    expect(slice().isInitializing).toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['4 h 59 min left', 4 * HOUR + 59 * 60, 1],
    ['5 h 30 min left', 5 * HOUR + 30 * 60, 0],
    ['no expiry', null, 0],
    ['expired', -60, 1],
  ])('with a cached first token of %s', async (_, left, asked) => {
    const exp = left === null ? null : Math.floor(Date.now() / 1000) + left;
    const cached = [{type: 'messaging-personal', accessToken: token(ME, exp)}];
    const {init, slice} = await start(undefined, () => keepCache(cached));
    await init();
    expect(tokenRequests()).toBe(asked);
    expect(slice().isInitialized).toBe(true);
    // Read or fetched, the list goes back into the cache.
    const written = JSON.parse((await cacheText()) ?? 'null') as {accessToken: string}[];
    expect(written).toHaveLength(1);
    if (asked === 0) {
      expect(written).toEqual(cached);
    }
  });

  it.each([
    ['an expired second token', -60, 1],
    ['a second token close to its expiry', 4 * HOUR, 1],
    ['two fresh tokens', 20 * HOUR, 0],
  ])('with a fresh first and %s', async (_, left, asked) => {
    const cached = [
      {type: 'messaging-personal', accessToken: token(ME)},
      {type: 'messaging-company', accessToken: token(ME, Math.floor(Date.now() / 1000) + left)},
    ];
    const {init, slice} = await start(undefined, () => keepCache(cached));
    await init();
    expect(tokenRequests()).toBe(asked);
    expect(slice().isInitialized).toBe(true);
  });

  it.each([
    ['an empty list', '[]'],
    ['null', 'null'],
    ['nothing', ''],
    ['bad JSON', '[{"type":'],
    [
      'a token that cannot be read',
      JSON.stringify([{type: 'messaging-personal', accessToken: 'x'}]),
    ],
    [
      'another user’s tokens',
      JSON.stringify([{type: 'messaging-personal', accessToken: token('service-0002')}]),
    ],
  ])('fetches the tokens when the cache holds %s', async (_, text) => {
    const {init, slice} = await start(undefined, () => keepCache(text));
    await init();
    expect(tokenRequests()).toBe(1);
    expect(slice().isInitialized).toBe(true);
    expect(JSON.parse((await cacheText()) ?? '')).toEqual([
      {type: 'messaging-personal', accessToken: expect.any(String)},
    ]);
    expect(clients().map(client => client.identity)).toEqual([ME]);
  });

  it('encodes the user and the device id of the token request', async () => {
    const {init} = await start();
    mock.onGet(/access-tokens/).reply(200, []);
    await init({vantrelUuid: 'a/b c', deviceId: 'd&e=f'});
    expect(mock.history.get.map(r => r.url)).toEqual([
      '/users/a%2Fb%20c/messaging/access-tokens?device-id=d%26e%3Df',
    ]);
  });

  it.each([
    ['no body', ''],
    ['an empty list', []],
  ])('succeeds with no client when the answer has %s', async (_, body) => {
    mock.onGet(TOKENS_PATH).reply(200, body);
    const {init, slice, types} = await start();
    const onSuccess = jest.fn();
    await init({onSuccess});
    expect(types()).toEqual(['MESSAGING_INIT_TWILIO', 'MESSAGING_INIT_TWILIO_SUCCESS']);
    expect(slice().isInitialized).toBe(true);
    expect(clients()).toEqual([]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('fails on an answer that is not a token list', async () => {
    mock.onGet(TOKENS_PATH).reply(200, {data: 'nope'});
    const {init, slice} = await start();
    await init();
    expect(slice().initializeError?.message).toBe('The messaging access tokens could not be read');
    expect(await cacheText()).toBeUndefined();
  });

  it('keeps one client per type, the later of a type replacing the earlier', async () => {
    const first = token();
    const second = token(ME, Math.floor(Date.now() / 1000) + 20 * HOUR);
    mock.onGet(TOKENS_PATH).reply(200, [personal(first), company(), personal(second)]);
    const {init} = await start();
    await init();
    expect(getTwilioClient('messaging-personal')?.token).toBe(second);
    const companyClient = getTwilioClient('messaging-company');
    expect(companyClient && getClientType(companyClient)).toBe('messaging-company');
    expect(getClientType(getTwilioClient('messaging-personal')!)).toBe('messaging-personal');
  });

  it.each([
    ['gives nothing', () => Promise.resolve(undefined)],
    ['fails', () => Promise.reject(new Error('socket closed'))],
  ])('fails the run when the service %s, keeping the clients made before', async (_, second) => {
    mock.onGet(TOKENS_PATH).reply(200, [personal(), company()]);
    const {init, slice, types} = await start();
    const made: string[] = [];
    setMessagingClientFactory(async accessToken => {
      made.push(accessToken);
      return made.length === 1
        ? (await import('../../../../devhost/fake')).createFakeMessagingClient(
            host.messaging,
            accessToken,
          )
        : second();
    });
    const order: string[] = [];
    await init({onError: () => order.push(`onError after ${types().at(-1)}`)});
    expect(slice().initializeError?.message).toBe('TwilioClient could not be created');
    expect(order).toEqual(['onError after MESSAGING_INIT_TWILIO_FAIL']);
    expect(getTwilioClient('messaging-personal')).toBeDefined();
    expect(getTwilioClient('messaging-company')).toBeUndefined();
  });

  it('a new run keeps the earlier clients until its own are ready, then shuts them down without waiting', async () => {
    const {init, slice, of, store, params} = await start(undefined, fake => {
      fake.messaging.addChannel({friendlyName: 'Team', createdBy: ME, members: [ME]});
    });
    await init();
    const [earlier] = clients();
    const channelSid = slice().channelSids[0];
    const earlierChannel = getTwilioChannel(channelSid);
    expect(earlierChannel).toBeDefined();
    const shutdown = jest.spyOn(earlier, 'shutdown').mockReturnValue(new Promise(() => undefined));

    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(TOKENS_PATH).reply(() => new Promise(resolve => (answer = resolve)));
    await keepCache('');
    store.dispatch(messagingActions.initMessaging(params()));
    await settle();
    // While the run waits, the earlier client still reports, and its channel stays joined.
    earlier.dispatch('connectionStateChanged', 'denied');
    await settle();
    expect(of('MESSAGING_CONNECTION_STATE_CHANGE').map(a => a.payload)).toEqual([
      'connected',
      'denied',
    ]);
    expect(getTwilioChannel(channelSid)).toBe(earlierChannel);
    expect(shutdown).not.toHaveBeenCalled();

    answer([200, [personal()]]);
    await until(() => of('MESSAGING_INIT_TWILIO_SUCCESS').length === 2, 'second run');
    expect(shutdown).toHaveBeenCalledTimes(1);
    await until(() => getTwilioChannel(channelSid) !== earlierChannel, 'joined again');
    expect(getTwilioChannel(channelSid)).toBeDefined();
    expect(slice().channelSids).toEqual([channelSid]);
    // Its watcher has stopped with it.
    const states = of('MESSAGING_CONNECTION_STATE_CHANGE').length;
    earlier.dispatch('connectionStateChanged', 'denied');
    await settle();
    expect(of('MESSAGING_CONNECTION_STATE_CHANGE')).toHaveLength(states);
  });

  it('loses nothing that arrives while a run replaces the clients', async () => {
    const {store, channelSid, of, slice, params} = await running(3);
    store.dispatch(messagingActions.loadMessages({channelSid}));
    await until(() => of('MESSAGING_LOAD_MESSAGES_SUCCESS').length === 1, 'first page');
    const held: ((value: [number, unknown]) => void)[] = [];
    mock.onGet(TOKENS_PATH).reply(() => new Promise(resolve => held.push(resolve)));
    await keepCache('');

    store.dispatch(messagingActions.initMessaging(params()));
    await settle();
    host.messaging.typing(channelSid, 'service-0002');
    host.messaging.deliver(channelSid, {author: 'service-0002', body: 'in the window'});
    host.messaging.update(channelSid, {friendlyName: 'Renamed team'});
    // A conversation opened now still pages through the joined channel.
    store.dispatch(messagingActions.loadMessages({channelSid}));
    await settle();
    expect(of('MESSAGING_LOAD_MESSAGES_FAIL')).toEqual([]);

    held[0]([200, [personal()]]);
    await until(() => of('MESSAGING_INIT_TWILIO_SUCCESS').length === 2, 'second run');
    host.messaging.deliver(channelSid, {author: 'service-0002', body: 'after the window'});
    await settle();
    await settle();
    const bodies = slice().channels[channelSid].messageSids?.map(sid => slice().messages[sid].text);
    expect(bodies).toEqual(
      expect.arrayContaining(['in the window', 'after the window', 'message 2']),
    );
    expect(slice().channels[channelSid].name).toBe('Renamed team');
    expect(slice().typing[channelSid] ?? []).toEqual([]);
    // Joined again with messages loaded: the newest page was asked, without an anchor.
    const pages = host.messaging.calls.filter(c => c.operation === 'getMessages');
    expect(pages.at(-1)?.args).toEqual([16, undefined]);
  });

  it('asks again for a page that failed before its channel was joined', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(TOKENS_PATH).reply(() => new Promise(resolve => (answer = resolve)));
    let channelSid = '';
    // A channel of an earlier test may hold the same sid.
    emptyChannelTable();
    const {store, of, slice, params} = await start(undefined, fake => {
      channelSid = fake.messaging.addChannel({
        friendlyName: 'Team',
        createdBy: ME,
        members: [ME],
      }).sid;
      fake.messaging.deliver(channelSid, {author: ME, body: 'hello'});
    });
    store.dispatch(messagingActions.initMessagingSuccess());
    store.dispatch(messagingActions.loadMessages({channelSid}));
    await until(() => of('MESSAGING_LOAD_MESSAGES_FAIL').length === 1, 'failed');
    expect(slice().channels[channelSid].loadMessagesFailed).toBe(true);
    store.dispatch(messagingActions.initMessaging(params()));
    await settle();
    answer([200, [personal()]]);
    await until(() => of('MESSAGING_LOAD_MESSAGES_SUCCESS').length === 1, 'asked again');
    expect(slice().channels[channelSid].loadMessagesFailed).toBeUndefined();
    expect(slice().channels[channelSid].messageSids).toHaveLength(1);
  });
});

/** A running module with one joined channel of `count` messages from service-0002. */
async function running(count = 0, config?: DeepPartialConfig) {
  let channelSid = '';
  const test = await start(config, fake => {
    fake.messaging.register('service-0002');
    channelSid = fake.messaging.addChannel({
      friendlyName: 'Team',
      createdBy: ME,
      members: [ME, 'service-0002'],
      attributes: {type: 'group'},
    }).sid;
    for (let i = 0; i < count; i += 1) {
      fake.messaging.deliver(channelSid, {
        author: 'service-0002',
        body: `message ${i}`,
        timestamp: new Date(Date.UTC(2026, 0, 1, 8, i)),
      });
    }
  });
  await test.init();
  await until(() => getTwilioChannel(channelSid) !== undefined, 'joined');
  const client = clients()[0];
  return {...test, channelSid, client};
}

describe('client events', () => {
  it.each([
    [['attributes'], 1],
    [['friendlyName'], 1],
    [['lastConsumedMessageIndex', 'dateUpdated'], 1],
    [['lastMessage', 'dateUpdated'], 0],
  ])('"channelUpdated" with %j puts %i update', async (reasons, puts) => {
    const {client, channelSid, of} = await running();
    client.dispatch('channelUpdated', {
      channel: client.channelObject(channelSid),
      updateReasons: reasons,
    });
    await settle();
    expect(of('MESSAGING_CHANNEL_UPDATED')).toHaveLength(puts);
  });

  it('adds a joined channel once, with its client and type', async () => {
    const {client, channelSid, of} = await running();
    client.dispatch('channelJoined', client.channelObject(channelSid));
    await settle();
    const added = of('MESSAGING_CHANNEL_ADDED');
    expect(added).toHaveLength(1);
    expect(added[0].payload).toMatchObject({
      channel: {sid: channelSid},
      twilioClient: client,
      clientType: 'messaging-personal',
    });
  });

  it('takes a left channel out of the table before "MESSAGING_CHANNEL_LEFT" is put', async () => {
    const {client, channelSid, store, slice} = await running();
    const seen: unknown[] = [];
    const unsubscribe = store.subscribe(() => {
      if (store.getState().messaging.channelSids.length === 0) {
        seen.push(getTwilioChannel(channelSid));
      }
    });
    host.messaging.leave(channelSid, ME);
    expect(getTwilioChannel(channelSid)).toBeUndefined();
    await settle();
    unsubscribe();
    expect(slice().channelSids).toEqual([]);
    expect(seen[0]).toBeUndefined();
    void client;
  });

  it.each(['tokenAboutToExpire', 'tokenExpired'] as const)(
    '"%s" starts a new run with the same parameters',
    async event => {
      const {client, of} = await running();
      const [first] = of('MESSAGING_INIT_TWILIO');
      client.dispatch(event);
      await until(() => of('MESSAGING_INIT_TWILIO_SUCCESS').length === 2, 'second run');
      const runs = of('MESSAGING_INIT_TWILIO');
      expect(runs).toHaveLength(2);
      expect(runs[1].payload).toBe(first.payload);
      expect(client.isShutDown).toBe(true);
    },
  );

  it('puts typing, messages and connection states one to one', async () => {
    const {client, channelSid, of, slice} = await running();
    client.dispatch('typingStarted', client.memberObject(channelSid, 'service-0002'));
    await settle();
    expect(slice().typing[channelSid]).toEqual(['service-0002']);
    client.dispatch('typingEnded', client.memberObject(channelSid, 'service-0002'));
    host.messaging.setConnectionState('disconnected');
    host.messaging.deliver(channelSid, {author: 'service-0002', body: 'Hello'});
    await settle();
    expect(of('MESSAGING_TYPING_ENDED')[0].payload).toEqual({
      channelSid,
      serviceUuid: 'service-0002',
    });
    expect(slice().typing[channelSid]).toEqual([]);
    expect(slice().connectionState).toBe('disconnected');
    expect(of('MESSAGING_MESSAGES_ADDED')[0].payload).toEqual([
      expect.objectContaining({body: 'Hello', author: 'service-0002'}),
    ]);
  });
});

describe('page loads', () => {
  it('loads a channel of 40 messages as 16, 15 and 9, then marks it complete', async () => {
    const {store, channelSid, of, slice} = await running(40);
    const added: number[] = [];
    for (let page = 1; page <= 3; page += 1) {
      const before = of('MESSAGING_MESSAGES_ADDED').length;
      store.dispatch(messagingActions.loadMessages({channelSid}));
      await until(() => of('MESSAGING_LOAD_MESSAGES_SUCCESS').length === page, `page ${page}`);
      const puts = of('MESSAGING_MESSAGES_ADDED').slice(before);
      added.push(puts.reduce((sum, a) => sum + (a.payload as unknown[]).length, 0));
      expect(of('MESSAGING_ALL_MESSAGES_LOADED')).toHaveLength(page === 3 ? 1 : 0);
    }
    expect(added).toEqual([16, 15, 9]);
    expect(slice().channels[channelSid].messageSids).toHaveLength(40);
    expect(messagingSelectors.channelHasMoreMessages(store.getState(), channelSid)).toBe(false);
    const asked = host.messaging.calls.filter(c => c.operation === 'getMessages');
    expect(asked.map(c => c.args)).toEqual([
      [16, undefined],
      [16, 24],
      [16, 9],
    ]);
  });

  it('asks for one more than the amount, and adds nothing twice when two loads meet', async () => {
    const {store, channelSid, of, slice} = await running(5);
    store.dispatch(messagingActions.loadMessages({channelSid, amountOfMessages: 1}));
    store.dispatch(messagingActions.loadMessages({channelSid, amountOfMessages: 1}));
    await until(() => of('MESSAGING_LOAD_MESSAGES_SUCCESS').length === 2, 'both');
    const asked = host.messaging.calls.filter(c => c.operation === 'getMessages');
    expect(asked.map(c => c.args[0])).toEqual([2, 2]);
    const added = of('MESSAGING_MESSAGES_ADDED').flatMap(a => a.payload as {sid: string}[]);
    expect(new Set(added.map(m => m.sid)).size).toBe(added.length);
    expect(slice().channels[channelSid].messageSids).toHaveLength(2);
  });

  it('waits for the run, and fails when the run fails', async () => {
    mock.onGet(TOKENS_PATH).reply(() => new Promise(() => undefined));
    const {store, of, params} = await start();
    store.dispatch(messagingActions.loadMessages({channelSid: 'CH-early'}));
    await settle();
    expect(of('MESSAGING_LOAD_MESSAGES_FAIL')).toEqual([]);
    store.dispatch(messagingActions.initMessaging(params({deviceId: undefined})));
    await settle();
    expect(of('MESSAGING_LOAD_MESSAGES_FAIL').map(a => a.payload)).toEqual(['CH-early']);
  });

  it('fails for a channel that is not joined, clearing its loading flag', async () => {
    const {store, of, slice} = await running(3);
    store.dispatch(messagingActions.loadMessages({channelSid: 'CH-unknown'}));
    await settle();
    expect(of('MESSAGING_LOAD_MESSAGES_FAIL').map(a => a.payload)).toEqual(['CH-unknown']);
    expect(slice().channels['CH-unknown'].isLoadingMessages).toBe(false);
    expect(of('MESSAGING_MESSAGES_ADDED')).toEqual([]);
  });
});

describe('members and unread counts', () => {
  it('loads the members, or fails for a channel not joined', async () => {
    const {store, channelSid, of} = await running();
    store.dispatch(messagingActions.loadMembersForChannel({channelSid}));
    store.dispatch(messagingActions.loadMembersForChannel({channelSid: 'CH-unknown'}));
    await settle();
    expect(of('MESSAGING_LOAD_CHANNEL_MEMBERS_SUCCESS')[0].payload).toEqual({
      channelSid,
      members: [
        {vantrelServiceUuid: ME, roleSid: 'RL-channel-user'},
        {vantrelServiceUuid: 'service-0002', roleSid: 'RL-channel-user'},
      ],
    });
    const [failed] = of('MESSAGING_LOAD_CHANNEL_MEMBERS_FAIL');
    expect(failed.payload).toMatchObject({channelSid: 'CH-unknown'});
    expect((failed.payload as {error: Error}).error.message).toBe('Twilio channel not found');
  });

  it.each([
    ['the count', 3, 3],
    ['0 for none', null, 0],
  ])('refreshes the unread count with %s', async (_, count, expected) => {
    const {store, channelSid, of, client} = await running(3);
    jest
      .spyOn(client.channelObject(channelSid), 'getUnconsumedMessagesCount')
      .mockResolvedValue(count);
    store.dispatch(messagingActions.refreshUnreadCount(channelSid));
    await settle();
    expect(of('MESSAGING_REFRESH_UNREAD_COUNT_SUCCESS')[0].payload).toEqual({
      channelSid,
      count: expected,
    });
  });

  it('reports a failed unread refresh', async () => {
    const {store, channelSid, of, slice} = await running(1);
    host.messaging.failNext('getUnconsumedMessagesCount');
    store.dispatch(messagingActions.refreshUnreadCount(channelSid));
    await settle();
    expect(of('MESSAGING_REFRESH_UNREAD_COUNT_FAIL').map(a => a.payload)).toEqual([channelSid]);
    expect(slice().channels[channelSid].unreadCount?.error?.message).toBe(
      'Could not refresh unread count',
    );
  });
});

describe('sends', () => {
  it('sends the body and the four attributes; the message enters the slice only as it comes back', async () => {
    const {store, channelSid, slice} = await running();
    const storageFile = {id: 7, name: 'plan.pdf'} as never;
    let accepted: () => void = () => undefined;
    const sent = jest
      .spyOn(clients()[0].channelObject(channelSid), 'sendMessage')
      .mockImplementation(() => new Promise<void>(resolve => (accepted = resolve)));
    const onSuccess = jest.fn();
    store.dispatch(
      messagingActions.sendMessage({
        channelSid,
        text: undefined as unknown as string,
        userFirstName: 'Alex',
        userLastName: 'Moreau',
        userProfilePictureUrl: 'https://example.com/p.png',
        storageFile,
        onSuccess,
      }),
    );
    await settle();
    expect(sent).toHaveBeenCalledWith('', {
      userFirstName: 'Alex',
      userLastName: 'Moreau',
      userProfilePictureUrl: 'https://example.com/p.png',
      storageFile,
    });
    expect(onSuccess).not.toHaveBeenCalled();
    accepted();
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(slice().messages).toEqual({});
  });

  it('the echo of a real send enters the slice', async () => {
    const {store, channelSid, slice} = await running();
    store.dispatch(messagingActions.sendMessage({channelSid, text: 'Hi all'}));
    await settle();
    expect(Object.values(slice().messages).map(m => [m.text, m.userServiceUuid])).toEqual([
      ['Hi all', ME],
    ]);
  });

  it.each([
    ['the channel is not joined', 'CH-unknown', false],
    ['the service refuses', '', true],
  ])('calls onError when %s', async (_, sid, refuse) => {
    const {store, channelSid} = await running();
    if (refuse) host.messaging.failNext('sendMessage');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    store.dispatch(
      messagingActions.sendMessage({channelSid: sid || channelSid, text: 'x', onSuccess, onError}),
    );
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('"LOGOUT"', () => {
  it('empties the cache and the channel table and shuts every client down', async () => {
    const {store, channelSid} = await running();
    const [client] = clients();
    expect(await cacheText()).not.toBe('');
    store.dispatch(logoutAction());
    await settle();
    expect(await cacheText()).toBeUndefined();
    expect(getTwilioChannel(channelSid)).toBeUndefined();
    expect(getTwilioClient('messaging-personal')).toBeUndefined();
    expect(client.isShutDown).toBe(true);
  });

  it('cancels a run under way: no cache written, no client made after the release', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(TOKENS_PATH).reply(() => new Promise(resolve => (answer = resolve)));
    const {store, params, types} = await start();
    store.dispatch(messagingActions.initMessaging(params()));
    await settle();
    store.dispatch(logoutAction());
    await settle();
    answer([200, [personal()]]);
    await settle();
    expect(await cacheText()).toBeUndefined();
    expect(clients()).toEqual([]);
    expect(types()).toEqual(['MESSAGING_INIT_TWILIO']);
  });

  it('shuts down a client whose creation ends after "LOGOUT"', async () => {
    const {store, params} = await start();
    let made: (client: FakeMessagingClient) => void = () => undefined;
    setMessagingClientFactory(() => new Promise(resolve => (made = resolve)));
    store.dispatch(messagingActions.initMessaging(params()));
    await settle();
    store.dispatch(logoutAction());
    const {createFakeMessagingClient} = await import('../../../../devhost/fake');
    const late = await createFakeMessagingClient(host.messaging, token());
    made(late);
    await settle();
    expect(late.isShutDown).toBe(true);
  });
});
