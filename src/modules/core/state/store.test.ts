/*
 * Exercises the assembled store: the root reducer, the persisted copy, the crash-report middleware
 * and the module that creates the app's own store. Most tests build a store with
 * `createTestStore`, dispatch real actions, and look at the state, at the text in AsyncStorage or
 * at what the fake host recorded. Tests that concern the stored copy first await `restored`, and
 * call `flushed` before they read storage, because restoring and writing are both asynchronous.
 * Host and storage are renewed before each test, so nothing carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {SagaIterator} from 'redux-saga';
import {select, take} from 'redux-saga/effects';
import {fakeHost, installFakeHost} from '../../../../devhost/fake';
import {getType, Sentry} from '../../../packages/core';
import {createTestStore} from '../../../../test/createTestStore';
import {EFeedName, initialFeedsState, setStreamToken} from '../../dashboard';
import {fetchChatTokenSuccess} from '../../stream-chat';
import {entityActions} from '../entities';
import {axiosInstance} from '../http';
import {
  dismissTutorialItem,
  logoutAction,
  showBottomSheet,
  showNotification,
  videoPlaybackProgress,
} from './actions';
import {coreActions} from './core';
import {rootReducer, type RootState} from './reducer';

/**
 * Written out rather than imported, so that a change of the key, which would leave existing copies
 * unread, fails here.
 */
const KEY = 'state-persist:22.8.11';
const SLICES = [
  'entities',
  'base',
  'kestova',
  'messaging',
  'core',
  'ui',
  'taskAssistant',
  'illness',
  'surveys',
  'myShift',
  'myShiftNext',
  'feeds',
  'staticFeed',
  'news',
  'chat',
];

/**
 * Both token values contain `secret`, so one pattern finds either of them in stored text or in a
 * report.
 */
const feedToken = {
  token: 'feed-secret',
  groupSlug: 'user',
  feedId: 'f1',
  expiresAt: 2,
  expiresIn: 1,
};
const chatToken = {apiKey: 'k', token: 'chat-secret', expiresAt: '2030-01-01', expiresIn: 60};
/**
 * The ids count up from `a0`, so a shortened list shows which end was kept.
 */
const activities = (count: number) => Array.from({length: count}, (_, i) => ({id: `a${i}`}));

/** The extras of a report sent now. */
const reportExtra = (): Record<string, unknown> => {
  // The extras are taken from the newest report, so a probe error is sent just to obtain one; it
  // carries the last action and the state as they are at this moment.
  Sentry.captureError(new Error('probe'));
  return fakeHost().crash.reports.at(-1)!.extra;
};

const storedCopy = async (key = KEY) => {
  const text = await AsyncStorage.getItem(key);
  if (!text) {
    return undefined;
  }
  const raw = JSON.parse(text) as Record<string, string>;
  // The copy is encoded twice: the outer JSON maps each slice name to a text, and that text is the
  // slice's own JSON. Hence the second parse for each value.
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v) as unknown]));
};

/** Waits until the persistence has written what is pending. */
const flushed = async (persistor: {flush: () => Promise<unknown>}) => {
  // The timeout lets promise work already queued finish first, so that changes it dispatches are
  // part of what `flush` writes.
  await new Promise<void>(resolve => setTimeout(resolve, 0));
  await persistor.flush();
};

/**
 * Comes from the plain root reducer, without the persistence around it, so it has no `_persist`
 * key.
 */
const initialState = (): RootState => rootReducer(undefined, {type: '@@test/init'});

beforeEach(async () => {
  // A fresh host per test: the stores reach app-ready and read the preferences of their host.
  installFakeHost();
  await AsyncStorage.clear();
});

describe('the root reducer', () => {
  it('holds the fifteen slices in order', () => {
    expect(Object.keys(initialState())).toEqual(SLICES);
  });

  it('on "LOGOUT" resets every slice, and a task taking "LOGOUT" reads the reset state', async () => {
    let seenOnLogout: RootState | undefined;
    function* probe(): SagaIterator {
      yield take(logoutAction);
      // The saga middleware passes an action to the reducers before it offers it to waiting tasks,
      // so this select already reads the reset state. Clean-up tasks that take "LOGOUT" can
      // therefore no longer find the old user's data in the store.
      seenOnLogout = yield select();
    }
    const {store, restored} = createTestStore({saga: probe});
    // Restoring must have ended before the first dispatch, or the restored state could arrive in
    // the middle of the test.
    await restored;
    store.dispatch(coreActions.currentUser.get.success({vantrelUuid: 'u-1'}));
    store.dispatch(showBottomSheet({type: 'survey', id: 4}));
    store.dispatch(dismissTutorialItem('menuIndicator'));
    store.dispatch(setStreamToken({feed: EFeedName.updatesFeed, payload: feedToken}));
    store.dispatch(fetchChatTokenSuccess(chatToken));
    store.dispatch(logoutAction());

    // `_persist` is redux-persist's own bookkeeping and is split off because the initial state
    // lacks it. It has to outlive the reset: redux-persist writes nothing while `rehydrated` is
    // not true.
    const {_persist, ...slices} = store.getState();
    expect(slices).toEqual(initialState());
    expect(_persist.rehydrated).toBe(true);
    const {_persist: _seen, ...seenSlices} = seenOnLogout as RootState & {_persist: unknown};
    expect(seenSlices).toEqual(initialState());
  });
});

describe('the stored copy', () => {
  it('holds only the five slices, version 3, no token, under the exact key', async () => {
    const {store, persistor, restored} = createTestStore();
    await restored;
    store.dispatch(setStreamToken({feed: EFeedName.communicationsFeed, payload: feedToken}));
    store.dispatch(fetchChatTokenSuccess(chatToken));
    // The host's own user: another one would end the session.
    store.dispatch(coreActions.currentUser.get.success({vantrelUuid: 'user-0001'}));
    await flushed(persistor);

    expect(await AsyncStorage.getAllKeys()).toEqual([KEY]);
    const copy = (await storedCopy())!;
    // Of the fifteen slices five are stored, next to the `_persist` entry. Both sides are sorted
    // because the order of writing does not matter.
    expect(Object.keys(copy).sort()).toEqual(
      ['_persist', 'chat', 'entities', 'feeds', 'news', 'ui'].sort(),
    );
    expect(copy._persist).toEqual({version: 3, rehydrated: true});
    const text = (await AsyncStorage.getItem(KEY))!;
    // Looks for the values by `secret` and for the keys by `tokenResponse` and `"token`. The quote
    // also matches inside the escaped inner JSON, where the key appears as `\"token\"`.
    expect(text).not.toMatch(/secret|tokenResponse|"token/);
    // Only the copy loses the token: the running store keeps it for use.
    expect(store.getState().chat.tokenResponse).toEqual(chatToken);
  });

  it('is written again under the same key after "LOGOUT" and a purge', async () => {
    const {store, persistor, restored} = createTestStore();
    await restored;
    store.dispatch(dismissTutorialItem('menuIndicator'));
    store.dispatch(logoutAction());
    await persistor.purge();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    // A new change is needed to trigger a write. The copy must then hold this id alone;
    // `menuIndicator` beside it would mean that the state from before the logout had come back.
    store.dispatch(dismissTutorialItem('linkLibraryAlert'));
    await flushed(persistor);
    expect((await storedCopy())!.ui).toMatchObject({dismissedTutorialItems: ['linkLibraryAlert']});
  });

  it("comes back by each slice's rule: 80 activities a feed, no playback positions", async () => {
    const first = createTestStore();
    await first.restored;
    const initial = initialFeedsState();
    // 200 stored activities are more than the limit of 80, so the restored feed must end at `a79`.
    const stored = {
      ...initial,
      communicationsFeed: {...initial.communicationsFeed, activities: activities(200)},
    };
    // Seeds storage by hand in the doubly encoded form that `storedCopy` undoes, with values that
    // restoring must drop, such as `failedActivities` and `deletedBookmarks`, among values that it
    // must keep.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        feeds: JSON.stringify({...stored, failedActivities: ['a1']}),
        ui: JSON.stringify({
          bottomSheet: {type: 'survey', id: 9},
          notification: {iconName: 'IcoCheckSolid', text: 'Added'},
          dismissedTutorialItems: ['menuIndicator'],
          videoPlaybackProgress: {v1: 30},
          dashboardScrollToTopCounter: 2,
        }),
        news: JSON.stringify({newsTopicSubscriptions: [3], deletedBookmarks: [5]}),
        chat: JSON.stringify({unreadCount: 3, isConnected: true, tokenResponse: chatToken}),
        _persist: JSON.stringify({version: 3, rehydrated: true}),
      }),
    );

    const {store, restored} = createTestStore();
    await restored;
    const state = store.getState();
    expect(state.feeds.communicationsFeed.activities).toEqual(activities(80));
    expect(state.feeds.failedActivities).toEqual([]);
    // The bottom sheet, notification, dismissals and counter come back as stored, while position
    // 30 of `v1` is dropped. The whole slice is compared, so a new field in it has to be added
    // here.
    expect(state.ui).toEqual({
      bottomSheet: {type: 'survey', id: 9},
      notification: {iconName: 'IcoCheckSolid', text: 'Added'},
      dismissedTutorialItems: ['menuIndicator'],
      videoPlaybackProgress: {},
      dashboardScrollToTopCounter: 2,
      // A copy without an owner becomes the signed-in user's.
      sessionOwner: 'user-0001',
    });
    expect(state.news).toEqual({newsTopicSubscriptions: [3], deletedBookmarks: []});
    // The chat's token comes from protected storage only; its flags start afresh.
    expect(state.chat).toEqual({
      unreadCount: 0,
      isConnected: false,
      isInitialized: false,
      isInitializing: false,
    });
  });

  it("leaves another version's copy unread and in place", async () => {
    // If this copy were read, `menuIndicator` would turn up among the dismissed items.
    const other = JSON.stringify({ui: JSON.stringify({dismissedTutorialItems: ['menuIndicator']})});
    await AsyncStorage.setItem('state-persist:22.8.10', other);
    const {store, persistor, restored} = createTestStore();
    await restored;
    // Gives the persistence something to write, so the old key is checked after a real write and
    // not just after a start.
    store.dispatch(showNotification({iconName: 'i', text: 't'}));
    await flushed(persistor);
    expect(store.getState().ui.dismissedTutorialItems).toEqual([]);
    expect(await AsyncStorage.getItem('state-persist:22.8.10')).toBe(other);
  });

  it('is not overwritten in a run whose read failed; a copy that does not parse counts as none', async () => {
    const kept = JSON.stringify({ui: JSON.stringify({dismissedTutorialItems: ['menuIndicator']})});
    await AsyncStorage.setItem(KEY, kept);
    // Only reading fails; writing and removing reach the real storage. An unchanged copy thus
    // shows that the write was held back, not that it was tried and failed.
    const failingRead = {
      getItem: () => Promise.reject(new Error('storage unavailable')),
      setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    };
    const failed = createTestStore({storage: failingRead});
    await failed.restored;
    failed.store.dispatch(dismissTutorialItem('linkLibraryAlert'));
    await flushed(failed.persistor);
    expect(await AsyncStorage.getItem(KEY)).toBe(kept);

    // Unlike a failed read, unreadable text does not stop later writes: the store starts with no
    // dismissals, and the next one replaces the broken copy.
    await AsyncStorage.setItem(KEY, '{not json');
    // A new host: the dismissal above is in its preferences too, which the next store reads.
    installFakeHost();
    const {store, persistor, restored} = createTestStore();
    await restored;
    expect(store.getState().ui.dismissedTutorialItems).toEqual([]);
    store.dispatch(dismissTutorialItem('newsReactionAlert'));
    await flushed(persistor);
    expect((await storedCopy())!.ui).toMatchObject({dismissedTutorialItems: ['newsReactionAlert']});
  });
});

describe('crash reports', () => {
  it('record the breadcrumb before the reducers run, and skip the entity loads', async () => {
    const {store} = createTestStore();
    // Bound before the spy is installed: afterwards the property is the spy itself, and calling it
    // from the mock would recurse without end.
    const record = fakeHost().crash.addBreadcrumb.bind(fakeHost().crash);
    const states: unknown[] = [];
    jest.spyOn(fakeHost().crash, 'addBreadcrumb').mockImplementation(breadcrumb => {
      // Reads the state at the moment the breadcrumb is recorded. For the bottom-sheet action it
      // must still be undefined, as the reducers have not run yet.
      states.push(store.getState().ui.bottomSheet);
      record(breadcrumb);
    });
    store.dispatch(showBottomSheet({type: 'dailyShift'}));
    store.dispatch(entityActions.load({href: 'users/1'}));
    store.dispatch(entityActions.loadStart({href: 'users/1'}));
    store.dispatch(entityActions.loadSuccess({href: 'users/1', data: {}}));

    // Three entity actions followed, yet the last breadcrumb is still that of the bottom sheet,
    // because they leave none.
    const last = fakeHost().crash.breadcrumbs.at(-1)!;
    expect(last).toEqual({category: 'redux.action', message: 'SHOW_BOTTOM_SHEET', level: 'info'});
    expect(states.at(-1)).toBeUndefined();
    const messages = fakeHost().crash.breadcrumbs.map(b => b.message);
    for (const creator of [
      entityActions.load,
      entityActions.loadStart,
      entityActions.loadSuccess,
    ]) {
      expect(messages).not.toContain(getType(creator));
    }
    // Skipping the breadcrumb does not skip the last action: a report still names the entity load,
    // by its type alone.
    expect(reportExtra().lastAction).toEqual({type: getType(entityActions.loadSuccess)});
  });

  it.each([
    ['CHAT_FETCH_TOKEN_SUCCESS', fetchChatTokenSuccess(chatToken)],
    ['SET_STREAM_TOKEN', setStreamToken({feed: EFeedName.updatesFeed, payload: feedToken})],
  ])('carry no token right after %s', async (type, action) => {
    const {store} = createTestStore();
    // Both tokens are in the store in either case; the action under test comes last so that it is
    // the one reported as `lastAction`.
    store.dispatch(fetchChatTokenSuccess(chatToken));
    store.dispatch(setStreamToken({feed: EFeedName.communicationsFeed, payload: feedToken}));
    store.dispatch(action);

    const {lastAction, state} = reportExtra() as {lastAction: unknown; state: RootState};
    expect(lastAction).toEqual({type});
    expect(JSON.stringify(state)).not.toMatch(/secret/);
    // The reported slices are reduced to a few flags: the chat's unread count and the feed's
    // activities are missing along with the tokens.
    expect(state.chat).toEqual({isConnected: false, isInitialized: false, isInitializing: false});
    expect(state.feeds.communicationsFeed).toEqual({isLoading: false, hasMore: false});
  });

  it('leave out secret-named keys and what is not plain data, and every action payload', async () => {
    const {store} = createTestStore();
    const when = new Date('2026-03-01T10:00:00Z');
    // Mixes what a report must not carry: a client instance, a function, a date, an error and
    // secret-named keys at a nested level. It is sent both as the user and as a plain action's
    // payload.
    const odd = {
      axiosInstance,
      vantrelUuid: 'u-1',
      onSuccess: () => undefined,
      nested: {
        Authorization: 'Bearer x',
        userSalt: 's',
        accessToken: 't',
        when,
        error: new Error(),
      },
    };
    store.dispatch(coreActions.currentUser.get.success(odd));
    store.dispatch({type: 'MESSAGING_INIT_TWILIO', payload: odd});
    const {lastAction, state} = reportExtra() as {lastAction: unknown; state: RootState};
    expect(lastAction).toEqual({type: 'MESSAGING_INIT_TWILIO'});
    // Of the user, only that one is signed in.
    expect(state.core.currentUser).toEqual({isLoading: false, hasValue: true});
  });
});

describe('the module store', () => {
  // Loads the store module anew for one platform. The order matters: the fake host must be
  // installed before `./store` is required, since that module decides about the listener while it
  // loads. `react-native` is required in the same isolated registry so that its `AppState` is the
  // one the store uses, and the mock is cleared first so that only the store's own registration is
  // counted.
  const loadOn = (os: 'ios' | 'android') => {
    let loaded: {AppState: {addEventListener: jest.Mock}; store: {dispatch: unknown}} | undefined;
    jest.isolateModules(() => {
      require('../../../../devhost/fake').installFakeHost({os});
      const {AppState} = require('react-native');
      AppState.addEventListener.mockClear();
      loaded = {AppState, store: require('./store').default};
    });
    return loaded!;
  };

  it('on iOS turns "inactive" into one "BACKGROUND" and "active" into one "FOREGROUND"', () => {
    const {AppState, store} = loadOn('ios');
    // The spy works although the listener is already registered, because the listener looks up
    // `dispatch` on the store at each change.
    const dispatch = jest.spyOn(store as {dispatch: (action: unknown) => unknown}, 'dispatch');
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
    const [event, onChange] = AppState.addEventListener.mock.calls[0];
    expect(event).toBe('change');
    // Four changes give two actions: "inactive" already stands for going to the background, so the
    // "background" that follows is ignored, as is "unknown".
    ['inactive', 'background', 'active', 'unknown'].forEach(next => onChange(next));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      {type: 'BACKGROUND'},
      {type: 'FOREGROUND'},
    ]);
  });

  it('on Android registers nothing', () => {
    expect(loadOn('android').AppState.addEventListener).not.toHaveBeenCalled();
  });
});

describe('ui', () => {
  it('keeps the later of two playback positions of one video', async () => {
    const {store} = createTestStore();
    store.dispatch(videoPlaybackProgress({id: 'v1', progress: 3.5}));
    // Positions are kept by video id, so the second report replaces 3.5 with 12 instead of adding
    // an entry.
    store.dispatch(videoPlaybackProgress({id: 'v1', progress: 12}));
    expect(store.getState().ui.videoPlaybackProgress).toEqual({v1: 12});
  });
});
