// The core lifecycle task on a real store over the fake host. The app's own store is left out:
// it would answer the same host events as the store under test.
jest.mock('./store', () => ({__esModule: true, default: undefined, persistedStore: undefined}));

import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import {Settings} from 'react-native';
import type {SagaIterator} from 'redux-saga';
import {call, race, take} from 'redux-saga/effects';
import {
  AwesomeVantrelError,
  crashReportUserId,
  EAwesomeVantrelErrorType,
} from '../../../packages/core';
import {
  freshJwt,
  installFakeHost,
  reject,
  type DeepPartialConfig,
  type FakeHost,
  type HeldCall,
} from '../../../../devhost/fake';
import {createTestStore, type TestStoreOptions} from '../../../../test/createTestStore';
import {axiosInstance} from '../http';
import I18n from '../i18n';
import {VantrelTokenManager} from '../nativeBridge';
import {dismissTutorialItem} from './actions';
import {HOST_USER_WAIT_MS} from './userChange';
import {coreActions, retryAppLoad} from './core';
import {rootSaga} from './rootSaga';
import {
  getAppLoadFailure,
  getCurrentUser,
  getEnabledModules,
  getLocaleFromState,
  getNetInfo,
  isAppReady,
  isForeground,
} from './selectors';
import {UserDefaults} from './userDefaults';

/**
 * Only the wrapper task in `start` waits for this action; it stands for the end of the app's
 * process.
 */
const STOP = '@@test/STOP';
/**
 * One stopper per started store. A test that restarts the app calls them and empties the list
 * itself, so that `afterEach` does not stop the first store again.
 */
let stops: (() => void)[] = [];
let host: FakeHost;

/**
 * A store running the app's root task until the test ends, over a fresh host that `prepare` may
 * script before the store starts.
 */
function start(
  config: DeepPartialConfig = {},
  {prepare, ...options}: TestStoreOptions & {prepare?: (host: FakeHost) => void} = {},
) {
  // The fresh host also brings an empty breadcrumb list and call record, so after a second `start`
  // in one test the counts cover the second run only.
  host = installFakeHost(config);
  prepare?.(host);
  function* untilTestEnds(): SagaIterator {
    // When the stop action wins, the race cancels the root task with all that is attached to it,
    // so its cleanup runs and no listener or pending wait reaches into the next test.
    yield race({run: call(rootSaga), stop: take(STOP)});
  }
  // `saga` comes after the spread, so no option can replace the wrapper that makes the store
  // stoppable.
  const test = createTestStore({...options, saga: untilTestEnds});
  stops.push(() => test.store.dispatch({type: STOP}));
  return test.store;
}

// A copy left by an earlier test would belong to its user.
beforeEach(() => AsyncStorage.clear());

// The stores are stopped first, while the test's timers and mocks are still in place. The language
// is put back because load runs set it on the shared `I18n` object.
afterEach(() => {
  stops.forEach(stop => stop());
  stops = [];
  jest.useRealTimers();
  jest.restoreAllMocks();
  I18n.setLocale('en-US');
});

/**
 * Five timer turns, each letting the promise callbacks queued so far run out, carry a chain of
 * host answers and actions to its end. It needs real timers: under fake ones the timeout would not
 * fire, so those tests advance the clock by 0 instead.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};
/**
 * Dispatched actions leave their type as a breadcrumb, so the crash reporter's trail serves as an
 * ordered log of what went through the store.
 */
const types = () => host.crash.breadcrumbs.map(b => b.message ?? '');
const count = (type: string) => types().filter(t => t === type).length;
/**
 * Feature flags are asked of a host module of their own, so both modules are counted to show that
 * nothing was asked.
 */
const appInfoCalls = () =>
  host.callsOf('NativeAppInfo').length + host.callsOf('NativeFeatureFlags').length;

/**
 * The host's snake_case form. The store holds the same record in camelCase, which the expectations
 * below rely on.
 */
const HOST_USER = {vantrel_uuid: 'u-7', service_uuid: 's-7', firstname: 'Kim'};
const INITIAL = {
  locale: 'nl-BE',
  user: HOST_USER,
  environment: 'staging',
  enabled_modules: [{id: 'module_linklibrary', menu_items: []}],
  feature_flags: ['news_feedback'],
};

describe('a load run', () => {
  it('takes the initial app information in order, asks nothing, and "LOGIN" asks for all five', async () => {
    const setLocale = jest.spyOn(I18n, 'setLocale');
    const store = start({
      initialAppInfo: INITIAL,
      constants: {clientConfig: {app: {company: {id: 42}}, analytics: {user_salt: 'salt'}}},
    });
    await settle();
    // The pattern matches `set` and not `get`: values handed over at launch are stored directly,
    // whereas a `get` success would mean the host had been asked.
    const successes = types().filter(t =>
      /^core\/(locale|currentUser|environment|enabledModules|featureFlags)\/set\/success$/.test(t),
    );
    expect(successes).toEqual([
      'core/locale/set/success',
      'core/currentUser/set/success',
      'core/environment/set/success',
      'core/enabledModules/set/success',
      'core/featureFlags/set/success',
    ]);
    // The order of the five is already fixed above, so comparing the last of them with the ready
    // success covers the others.
    expect(types().indexOf('core/featureFlags/set/success')).toBeLessThan(
      types().indexOf('core/isAppReady/ready/success'),
    );
    expect(appInfoCalls()).toBe(0);
    expect(isAppReady(store.getState())).toBe(true);
    expect(getCurrentUser(store.getState())).toEqual({
      vantrelUuid: 'u-7',
      serviceUuid: 's-7',
      firstname: 'Kim',
    });
    expect(store.getState().core.featureFlags.list).toEqual(['news_feedback']);
    // The run that uses them also sets the context and the language.
    expect(setLocale).toHaveBeenCalledWith('nl-BE');
    expect(host.crash.environment).toBe('staging');
    // The company id is the number 42 in the configuration but a text in the tag.
    expect(host.crash.tags.companyId).toBe('42');
    expect(host.crash.user).toEqual({id: crashReportUserId('u-7', 'salt')});

    // This event becomes "LOGIN", whose run no longer has initial information to use and so asks
    // the host. The call count was 0 until here, so the calls found below belong to this run.
    host.emit('userUpdated');
    await settle();
    for (const method of ['getUser', 'getLocale', 'getEnvironment', 'getEnabledModules']) {
      expect(host.callsOf('NativeAppInfo', method).length).toBeGreaterThan(0);
    }
    expect(host.callsOf('NativeFeatureFlags', 'isEnabled').length).toBe(2);
    // One ready success for the initial run and one for the sign-in.
    expect(count('core/isAppReady/ready/success')).toBe(2);
  });

  it('without it, is ready only after all five successes, in any order', async () => {
    const setLocale = jest.spyOn(I18n, 'setLocale');
    let holds: HeldCall[][] = [];
    let flags: HeldCall[] = [];
    const store = start(
      {},
      {
        prepare: fake => {
          // `hold` returns a list that fills as calls come in, so an entry can be read only after
          // the call was made. By index: 0 is the user, 1 the locale, 2 the environment, 3 the
          // enabled modules.
          holds = ['getUser', 'getLocale', 'getEnvironment', 'getEnabledModules'].map(method =>
            fake.hold('NativeAppInfo', method),
          );
          flags = fake.hold('NativeFeatureFlags', 'isEnabled');
        },
      },
    );

    await settle();
    flags.forEach(call => call.resolve(true));
    holds[2][0].resolve('acc');
    holds[0][0].resolve({vantrel_uuid: 'u-1'});
    await settle();
    // The locale and the enabled modules are still unanswered, so three of five are not enough.
    expect(isAppReady(store.getState())).toBe(false);
    holds[1][0].resolve('de-DE');
    await settle();
    // The locale's success sets the language and asks for the enabled modules once more.
    expect(setLocale).toHaveBeenCalledWith('de-DE');
    expect(holds[3]).toHaveLength(2);
    // This answers the first of the two module requests, which the later one has replaced: the app
    // stays unready, and the list finally stored is the second answer.
    holds[3][0].resolve([{id: 'first'}]);
    await settle();
    expect(isAppReady(store.getState())).toBe(false);
    holds[3][1].resolve([{id: 'module_news'}]);
    await settle();
    expect(isAppReady(store.getState())).toBe(true);
    expect(getEnabledModules(store.getState())).toEqual([{id: 'module_news'}]);
    expect(getLocaleFromState(store.getState())).toBe('de-DE');

    // After the first ready a change of the enabled modules reloads them alone.
    setLocale.mockClear();
    // The third module request is the only new one. The locale's hold list stays at one entry and
    // the language is not set again, so a change of modules does not start a whole load run.
    host.emit('enabledModulesUpdated');
    await settle();
    expect(holds[3]).toHaveLength(3);
    holds[3][2].resolve([{id: 'module_chat'}]);
    await settle();
    expect(getEnabledModules(store.getState())).toEqual([{id: 'module_chat'}]);
    expect(setLocale).not.toHaveBeenCalled();
    expect(holds[1]).toHaveLength(1);
    expect(getLocaleFromState(store.getState())).toBe('de-DE');
  });

  it('of two quick "LOGIN": the first stops waiting, the first run of the process does not', async () => {
    let users: HeldCall[] = [];
    const store = start({}, {prepare: fake => (users = fake.hold('NativeAppInfo', 'getUser'))});
    await settle();
    host.emit('userUpdated');
    host.emit('userUpdated');
    await settle();
    expect(count('LOGIN')).toBe(2);
    // Each sign-in first asks who signs in; the second one's run then asks again.
    expect(users).toHaveLength(3);
    // The first two calls are left unanswered for good. This one tells the second sign-in who the
    // user is, and only then does its load run make the fourth call. The answer to that fourth
    // call completes both runs still waiting.
    users[2].resolve({vantrel_uuid: 'u-2'});
    await settle();
    expect(users).toHaveLength(4);
    users[3].resolve({vantrel_uuid: 'u-2'});
    await settle();
    // The first run and the second "LOGIN"'s run complete; the first "LOGIN"'s run was ended.
    expect(count('core/isAppReady/ready/start')).toBe(2);
    expect(isAppReady(store.getState())).toBe(true);
    expect(getCurrentUser(store.getState())).toEqual({vantrelUuid: 'u-2'});
  });

  // Two failures are queued; the third call gets the fake's normal answer. The requests fall at 0,
  // 1000 and 3000 ms, and stopping 1 ms short of each pause before stepping over it pins the
  // pauses exactly.
  it('asks a failing load again after 1 s, then 2 s, and is ready once it answers', async () => {
    jest.useFakeTimers();
    const store = start(
      {},
      {
        prepare: fake => {
          fake.answerOnce('NativeAppInfo', 'getUser', reject(new Error('host busy')));
          fake.answerOnce('NativeAppInfo', 'getUser', reject(new Error('host busy')));
        },
      },
    );
    const users = () => host.callsOf('NativeAppInfo', 'getUser').length;

    await jest.advanceTimersByTimeAsync(0);
    expect(users()).toBe(1);
    // The host's plain error is classified on its way to the selector: the message is kept and the
    // type becomes UNKNOWN.
    const failure = getAppLoadFailure(store.getState()) as AwesomeVantrelError;
    expect(failure.message).toBe('host busy');
    expect(failure.type).toBe(EAwesomeVantrelErrorType.UNKNOWN);
    await jest.advanceTimersByTimeAsync(999);
    expect(users()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(users()).toBe(2);
    // The failure stays readable through the repeated attempts, so an error screen does not
    // flicker between them; the success below removes it.
    expect(getAppLoadFailure(store.getState())).toBeDefined();
    await jest.advanceTimersByTimeAsync(1999);
    expect(users()).toBe(2);
    expect(isAppReady(store.getState())).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(users()).toBe(3);
    expect(isAppReady(store.getState())).toBe(true);
    expect(getAppLoadFailure(store.getState())).toBeUndefined();
    // Repeating a load is no sign-in and must not start a new run.
    expect(count('LOGIN')).toBe(0);
  });

  it('asks a failed load again at once on a retry', async () => {
    jest.useFakeTimers();
    const store = start(
      {},
      {
        prepare: fake =>
          fake.answerOnce('NativeAppInfo', 'getEnvironment', reject(new Error('down'))),
      },
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(isAppReady(store.getState())).toBe(false);
    // Sent while the clock still stands at 0, before the pause of 1 s is over, so the second
    // request can only come from the retry.
    store.dispatch(retryAppLoad());
    await jest.advanceTimersByTimeAsync(0);
    expect(host.callsOf('NativeAppInfo', 'getEnvironment')).toHaveLength(2);
    expect(isAppReady(store.getState())).toBe(true);
    // The pause that was due asks nothing any more.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(host.callsOf('NativeAppInfo', 'getEnvironment')).toHaveLength(2);
  });
});

describe('host lifecycle events', () => {
  // The columns are the platform, the actions expected and the foreground flag after each event.
  // On iOS the two host events change nothing and the flag stays true.
  it.each([
    ['android', ['BACKGROUND', 'FOREGROUND'], [false, true]],
    ['ios', [], [true, true]],
  ] as const)('after the first ready, on %s', async (os, dispatched, foreground) => {
    const store = start({os});
    await settle();
    host.emit('background');
    await settle();
    expect(isForeground(store.getState())).toBe(foreground[0]);
    host.emit('foreground');
    await settle();
    expect(isForeground(store.getState())).toBe(foreground[1]);
    expect(types().filter(t => t === 'BACKGROUND' || t === 'FOREGROUND')).toEqual(dispatched);
  });

  // Raising the ready success three times shows that the forwarding is set up once. Were it set up
  // at each success, one host event would be dispatched three times.
  it('are forwarded once each, however many ready successes came', async () => {
    const store = start({os: 'android'});
    await settle();
    for (let i = 0; i < 2; i += 1) {
      store.dispatch(coreActions.isAppReady.ready.start());
      await settle();
    }
    expect(count('core/isAppReady/ready/success')).toBe(3);
    host.emit('localeUpdated');
    host.emit('enabledModulesUpdated');
    host.emit('background');
    host.emit('userUpdated');
    await settle();
    expect(count('core/locale/get/update')).toBe(1);
    expect(count('core/enabledModules/get/update')).toBe(1);
    expect(count('BACKGROUND')).toBe(1);
    expect(count('LOGIN')).toBe(1);
    // Signing out comes last and apart from the other events, since it resets the state they act
    // on.
    host.emit('logout');
    await settle();
    expect(count('LOGOUT')).toBe(1);
  });

  // Holding the user's answer keeps the app from becoming ready, so the events below arrive while
  // the first run waits.
  it('before the first ready forward only sign-out and sign-in; "LOGOUT" ends the waiting run', async () => {
    let users: HeldCall[] = [];
    const store = start(
      {os: 'android'},
      {prepare: fake => (users = fake.hold('NativeAppInfo', 'getUser'))},
    );
    await settle();
    host.emit('background');
    host.emit('localeUpdated');
    host.emit('logout');
    await settle();
    expect(types()).not.toContain('BACKGROUND');
    expect(types()).not.toContain('core/locale/get/update');
    expect(count('LOGOUT')).toBe(1);

    // The late answer for the signed-out user is dropped and the run no longer waits.
    users[0].resolve({vantrel_uuid: 'gone'});
    await settle();
    expect(getCurrentUser(store.getState())).toBeUndefined();
    expect(count('core/isAppReady/ready/start')).toBe(0);

    // From here the fake answers `getUser` itself again, with its default user `user-0001`;
    // otherwise the new sign-in would hang on the hold as well.
    host.recorder.release('NativeAppInfo', 'getUser');
    host.emit('userUpdated');
    await settle();
    expect(isAppReady(store.getState())).toBe(true);
    expect(getCurrentUser(store.getState())).toMatchObject({vantrelUuid: 'user-0001'});
  });
});

describe('a change of user without a sign-out', () => {
  const USER_A = {vantrel_uuid: 'u-a', service_uuid: 's-a', firstname: 'Ada'};
  const USER_B = {vantrel_uuid: 'u-b', service_uuid: 's-b', firstname: 'Bea'};

  // The columns are the user the host names next, the number of sign-outs expected and the
  // `vantrelUuid` stored at the end. The third user has only an id, which equals the owner `u-a`,
  // so the session is kept although the new record has no uuid. With `null` there is nobody to
  // compare with.
  it.each([
    ['another user ends the session first', USER_B, 1, 'u-b'],
    ['the same user (a profile update) keeps it', {...USER_A, firstname: 'Adele'}, 0, 'u-a'],
    ['a user known by id alone is compared by id', {id: 'u-a'}, 0, undefined],
    ['no user at the host keeps it', null, 0, undefined],
  ] as const)('"LOGIN": %s', async (_case, next, logouts, uuid) => {
    const store = start({user: USER_A});
    await settle();
    VantrelTokenManager.setAccessToken(freshJwt('u-a', 3600));
    store.dispatch(dismissTutorialItem('menuIndicator'));
    const generation = VantrelTokenManager.getGeneration();
    // The host's user is replaced before the event, so the question asked at sign-in already gets
    // the new answer.
    host.config.user = next as typeof USER_A;
    host.emit('userUpdated');
    // A second round leaves room for the longer path, in which a sign-out comes before the new
    // load.
    await settle();
    await settle();

    expect(count('LOGOUT')).toBe(logouts);
    // The dismissed hint marks the old session: it goes with a sign-out and survives a mere
    // profile update.
    expect(store.getState().ui.dismissedTutorialItems).toEqual(logouts ? [] : ['menuIndicator']);
    // The token generation changes exactly when the session was ended, so a kept session also
    // keeps its token generation.
    expect(VantrelTokenManager.getGeneration() !== generation).toBe(logouts > 0);
    if (logouts) {
      // The previous user's token and stored copy go; the new session loads and is ready.
      expect(VantrelTokenManager.getExistingToken()).toBeUndefined();
      // The sign-out has to come before the last request for the user; the other way round it
      // would wipe what the new session had just loaded.
      expect(types().indexOf('LOGOUT')).toBeLessThan(
        types().lastIndexOf('core/currentUser/get/start'),
      );
      expect(isAppReady(store.getState())).toBe(true);
      expect(store.getState().ui.sessionOwner).toBe('u-b');
    }
    expect(getCurrentUser(store.getState())?.vantrelUuid).toBe(uuid);
  });

  // Storage is not cleared between the two starts, so the second store finds the first user's
  // copy, as a relaunched app would.
  it('a restart as another user drops the stored copy of the previous one', async () => {
    const first = start({user: USER_A});
    await settle();
    first.dispatch(dismissTutorialItem('menuIndicator'));
    await settle();
    stops.forEach(stop => stop());
    stops = [];
    // A short real pause lets storage writes under way end before the second store reads the copy.
    await new Promise(resolve => setTimeout(resolve, 20));

    const store = start({user: USER_B});
    await settle();
    await settle();
    // The second `start` installed a new host, so this counts the sign-out of the restarted app
    // alone.
    expect(count('LOGOUT')).toBe(1);
    expect(store.getState().ui.dismissedTutorialItems).toEqual([]);
    expect(store.getState().ui.sessionOwner).toBe('u-b');
    expect(getCurrentUser(store.getState())?.vantrelUuid).toBe('u-b');
    expect(isAppReady(store.getState())).toBe(true);
  });

  // The last column says whether held requests are sent once the waiting time is over. With a
  // known session the token may belong to someone else by then, so the request fails; with no
  // session there is nobody to mix up.
  it.each([
    ['with a session, they fail as timed out and none is sent', USER_A, false],
    ['without a session, they go on', null, true],
  ] as const)(
    'requests held while the host does not say whose sign-in it is: %s',
    async (_case, user, goesOn) => {
      jest.useFakeTimers();
      start({user});
      await jest.advanceTimersByTimeAsync(0);
      const token = freshJwt('u-a', 3600);
      VantrelTokenManager.setAccessToken(token);
      const backEnd = new MockAdapter(axiosInstance);
      // The answer echoes the Authorization header, so a test can read from the response which
      // token a request carried.
      backEnd.onGet().reply(config => [200, {auth: config.headers?.Authorization ?? null}]);
      try {
        // Held only after the first load was answered, so the single call expected below is the
        // question the sign-in asks.
        const users = host.hold('NativeAppInfo', 'getUser');
        host.emit('userUpdated');
        await jest.advanceTimersByTimeAsync(0);
        expect(users).toHaveLength(1);
        // Turns both outcomes into a plain value, the header sent or the error type, so one
        // expectation serves both rows. It also handles a rejection at once, before the clock
        // moves on.
        const outcome = (request: Promise<{data: {auth: unknown}}>) =>
          request.then(
            answer => answer.data.auth,
            (error: unknown) => new AwesomeVantrelError(error).type,
          );
        const held = outcome(axiosInstance.get('me'));
        // One millisecond short of the limit nothing has been sent yet; the next millisecond
        // decides.
        await jest.advanceTimersByTimeAsync(HOST_USER_WAIT_MS - 1);
        expect(backEnd.history.get).toHaveLength(0);

        await jest.advanceTimersByTimeAsync(1);
        const sent = `Bearer ${token}`;
        const expected = goesOn ? sent : EAwesomeVantrelErrorType.TIMEOUT;
        await expect(held).resolves.toBe(expected);
        // The clock does not move for this second request, so it must be settled without a new
        // wait: the outcome of the first wait holds until the host answers.
        await expect(outcome(axiosInstance.get('me'))).resolves.toBe(expected);
        expect(backEnd.history.get).toHaveLength(goesOn ? 2 : 0);

        // Once the host names the session's own user, requests go out again.
        users[0].resolve(USER_A);
        await jest.advanceTimersByTimeAsync(0);
        await expect(outcome(axiosInstance.get('me'))).resolves.toBe(sent);
      } finally {
        // The HTTP instance is shared by the module, so the mock has to come off even when an
        // expectation fails.
        backEnd.restore();
      }
    },
  );

  it('a restart as the same user keeps it', async () => {
    const first = start({user: USER_A});
    await settle();
    first.dispatch(dismissTutorialItem('menuIndicator'));
    await settle();
    stops.forEach(stop => stop());
    stops = [];
    await new Promise(resolve => setTimeout(resolve, 20));

    const store = start({user: USER_A});
    await settle();
    expect(count('LOGOUT')).toBe(0);
    // The hint was dismissed in the first store only, so finding it here shows that the stored
    // copy was read back and kept.
    expect(store.getState().ui.dismissedTutorialItems).toEqual(['menuIndicator']);
  });
});

describe('sign-out', () => {
  it('clears the token, awaits the purge, clears the iOS preferences, then the report user', async () => {
    let purged!: () => void;
    // The removal does not begin until the test calls `purged`, which freezes the sign-out in the
    // middle and makes visible which steps come before the purge and which wait for it.
    const removeItem = jest.fn(
      (key: string) =>
        new Promise<void>(resolve => {
          purged = () => void AsyncStorage.removeItem(key).then(resolve);
        }),
    );
    const store = start(
      {constants: {clientConfig: {analytics: {user_salt: 'salt'}}}},
      {
        storage: {
          getItem: key => AsyncStorage.getItem(key),
          setItem: (key, value) => AsyncStorage.setItem(key, value),
          removeItem,
        },
      },
    );
    await settle();
    VantrelTokenManager.setAccessToken(freshJwt('user-0001', 3600));
    store.dispatch(dismissTutorialItem('menuIndicator'));
    await settle();
    expect(host.crash.user).not.toBeNull();
    const clear = jest.spyOn(VantrelTokenManager, 'clear');
    const settingsSet = jest.spyOn(Settings, 'set');

    host.emit('logout');
    await settle();
    // With the purge still open, the token is gone and the state is reset, but the preferences are
    // untouched and the report user is still set. Errors during the purge can thus still be
    // attributed to the user.
    expect(clear).toHaveBeenCalledTimes(1);
    expect(VantrelTokenManager.getExistingToken()).toBeUndefined();
    // The key is compared literally, so a change of the name under which the state is stored shows
    // up here.
    expect(removeItem).toHaveBeenCalledWith('state-persist:22.8.11');
    expect(settingsSet).not.toHaveBeenCalled();
    expect(host.crash.user).not.toBeNull();
    expect(isAppReady(store.getState())).toBe(false);
    expect(getCurrentUser(store.getState())).toBeUndefined();
    expect(getEnabledModules(store.getState())).toEqual([]);

    purged();
    await settle();
    expect(settingsSet).toHaveBeenCalledTimes(1);
    // The preferences are reset in one `Settings.set` call carrying 180 keys; adding or dropping
    // one changes this number.
    expect(Object.keys(settingsSet.mock.calls[0][0] as object)).toHaveLength(180);
    expect(host.crash.user).toBeNull();
    await expect(
      UserDefaults.getString('module_rn_core', 'dismissed_tutorial_items'),
    ).resolves.toBeUndefined();
  });

  it("drops the previous user's late token: the next user's request carries its own", async () => {
    start();
    await settle();
    // Without a token at hand the next request has to ask the host for one, and that question is
    // then held.
    VantrelTokenManager.clear();
    const held = host.hold('VantrelTokenManager', 'getAccessToken');
    const backEnd = new MockAdapter(axiosInstance);
    backEnd.onGet().reply(config => [200, {auth: config.headers?.Authorization ?? null}]);
    try {
      // The `catch` is attached at once and turns the failure into a value, because this request
      // fails long before the test looks at it.
      const previous = axiosInstance.get('me').catch((error: Error) => error);
      await settle();
      expect(held).toHaveLength(1);
      host.emit('logout');
      await settle();
      // The host answers the old question only after the sign-out. Keeping this token would send
      // the next user's requests under the previous user's name.
      held[0].resolve(freshJwt('user-previous'));
      await settle();
      expect(VantrelTokenManager.getExistingToken()).toBeUndefined();

      const nextToken = freshJwt('user-next');
      const next = axiosInstance.get('me');
      await settle();
      // A second question shows that the new session asks for itself and does not wait on the old
      // answer.
      expect(held).toHaveLength(2);
      held[1].resolve(nextToken);
      await expect(next).resolves.toMatchObject({data: {auth: `Bearer ${nextToken}`}});
      // The previous user's request is never sent, not even bare.
      await expect(previous).resolves.toMatchObject({message: expect.stringMatching('ended')});
      expect(backEnd.history.get.map(c => c.headers?.Authorization)).toEqual([
        `Bearer ${nextToken}`,
      ]);
      // No third answer is prepared, so this request completes only if the token from the second
      // answer was kept.
      const again = await axiosInstance.get('me');
      expect(again.data.auth).toBe(`Bearer ${nextToken}`);
    } finally {
      backEnd.restore();
    }
  });

  it('goes on when the purge fails', async () => {
    const store = start(
      {},
      {
        storage: {
          getItem: key => AsyncStorage.getItem(key),
          setItem: (key, value) => AsyncStorage.setItem(key, value),
          // The stored copy cannot be removed here, yet the later steps, resetting the preferences
          // and dropping the report user, must still take place.
          removeItem: () => Promise.reject(new Error('storage gone')),
        },
      },
    );
    await settle();
    const settingsSet = jest.spyOn(Settings, 'set');
    const setUser = jest.spyOn(host.crash, 'setUser');
    store.dispatch({type: 'LOGOUT'});
    await settle();
    expect(settingsSet).toHaveBeenCalledTimes(1);
    expect(setUser).toHaveBeenCalledWith(null);
  });
});

describe('a failing side step', () => {
  // The columns are the step's name in the report, a function that installs the spy inside the
  // test, and the host event that triggers the step. Setting the language needs no event, as the
  // first load run already does it.
  it.each([
    ['setLocale', () => jest.spyOn(I18n, 'setLocale'), undefined],
    ['clearAccessToken', () => jest.spyOn(VantrelTokenManager, 'clear'), 'logout'],
    ['clearIosSettings', () => jest.spyOn(Settings, 'set'), 'logout'],
  ] as const)('%s is reported once as a warning and the task goes on', async (step, spy, event) => {
    // The spy must throw before the store starts, since the language is set during the first load.
    spy().mockImplementation(() => {
      throw new Error(`${step} broke`);
    });
    const store = start({os: 'ios'});
    await settle();
    if (event) {
      host.emit(event);
      await settle();
    }
    const warnings = host.crash.reports.filter(report => report.level === 'warning');
    expect(warnings).toHaveLength(1);
    expect(warnings[0].tags.step).toBe(step);
    expect(warnings[0].error).toEqual(new Error(`${step} broke`));

    // The loops go on: the next sign-in still makes the app ready, with its language follow-up.
    jest.restoreAllMocks();
    host.emit('userUpdated');
    await settle();
    expect(isAppReady(store.getState())).toBe(true);
    // Each of the two load runs asks twice, once as one of its five loads and once after the
    // language step: 2 + 2 = 4. In the first row this also shows that the follow-up request is
    // made although setting the language threw.
    expect(count('core/enabledModules/get/start')).toBe(4);
  });
});

describe("the crash reporter's context", () => {
  // The three parts are independent of each other: a missing company does not keep the user from
  // being set, and the reverse. A user appears only where the configuration has a salt, as the
  // reported id is derived from the user's id and that salt.
  it.each([
    [
      'everything',
      {app: {company: {id: 'c-1'}}, analytics: {user_salt: 's'}},
      'prod',
      {env: 'prod', company: 'c-1', user: true},
    ],
    ['no client configuration', undefined, 'prod', {env: 'prod', company: undefined, user: false}],
    [
      'a salt but no company',
      {app: {}, analytics: {user_salt: 's'}},
      'prod',
      {env: 'prod', company: undefined, user: true},
    ],
    [
      'no environment',
      {app: {company: {id: 'c-1'}}},
      '',
      {env: undefined, company: 'c-1', user: false},
    ],
  ])('with %s sets only what is present', async (_, clientConfig, environment, expected) => {
    start({constants: {clientConfig}, environment});
    await settle();
    expect(host.crash.environment).toBe(expected.env);
    expect(host.crash.tags.companyId).toBe(expected.company);
    expect(host.crash.user).toEqual(
      expected.user ? {id: crashReportUserId('user-0001', 's')} : null,
    );
  });
});

describe('the network watcher', () => {
  // The reported values run true, false, null, true. The null means that reachability is not known
  // yet, so the last known value, false, stays until the network is back.
  it('stores the current state, then each reported one whose reachability is known', async () => {
    const store = start();
    await settle();
    expect(getNetInfo(store.getState())).toMatchObject({isInternetReachable: true});
    host.network.emit({type: 'wifi', isConnected: true, isInternetReachable: false});
    await settle();
    expect(getNetInfo(store.getState())).toMatchObject({isInternetReachable: false});
    host.network.emit({type: 'wifi', isConnected: true, isInternetReachable: null});
    await settle();
    expect(getNetInfo(store.getState())).toMatchObject({isInternetReachable: false});
    host.network.setOnline(true);
    await settle();
    expect(getNetInfo(store.getState())).toMatchObject({isInternetReachable: true});
  });

  // The count is read right after the stop, with no settling between: the listener has to be
  // removed within the cancellation itself, not in some later step.
  it('lets go of the reachability service when its task ends', async () => {
    start();
    await settle();
    expect(host.network.listenerCount).toBe(1);
    stops.forEach(stop => stop());
    stops = [];
    expect(host.network.listenerCount).toBe(0);
  });
});
