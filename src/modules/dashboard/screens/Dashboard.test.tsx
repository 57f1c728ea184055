// The dashboard on a real store: its tabs and pages, and the home page's effects.
import React, {useEffect} from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {Middleware} from 'redux';
import {fakeHost, installFakeHost} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {RecordingNetwork} from '../../../../test/network';
import {listProps, resetRecyclingList, scrollRequests} from '../../../../test/recyclingList';
import I18n from '../../core/i18n';
import {withConnectors} from '../../core/providers/wrappers';
import {coreActions} from '../../core/state/core';
import {getVantrelUuid} from '../../core/state/selectors';
import type {AppStore} from '../../core/state/store';
import {refreshFeedStart, refreshFeedSuccess, streamFeedFailure} from '../state/feedsActions';
import {EFeedName} from '../state/feedsTypes';
import deDE from '../../translations/de-DE';
import enUS from '../../translations/en-US';
import {greetingKey} from '../components/home/homeRows';
import Dashboard from './Dashboard';

jest.mock('@shopify/flash-list', () => require('../../../../test/recyclingList'));

const mockPageEvents: {page: string; event: string; props?: Record<string, unknown>}[] = [];

/**
 * A function declaration, because the factories below call it while the imports load, before the
 * constants of this file are set. `mockPageEvents` is only touched later, when a page renders.
 */
function mockRecordingPage(page: string) {
  return function Page(props: Record<string, unknown>) {
    mockPageEvents.push({page, event: 'render', props});
    // The empty dependency list gives one "mount" and one "unmount" per life of the page, however
    // often it renders.
    useEffect(() => {
      mockPageEvents.push({page, event: 'mount'});
      return () => void mockPageEvents.push({page, event: 'unmount'});
    }, []);
    return null;
  };
}

jest.mock('../../launchpad', () => ({Menu: mockRecordingPage('menu')}));
// Only the screen is replaced: the dashboard also takes its `hasUnreadMessages` selector from this
// module, and that one must stay real.
jest.mock('../../stream-chat', () => ({
  ...jest.requireActual('../../stream-chat'),
  ChannelListScreen: mockRecordingPage('chat'),
}));

const Hosted = withConnectors(Dashboard);

let store: AppStore;
let actions: {type: string; payload?: unknown}[];

/**
 * The async `act` lets React finish the renders and effects an action causes before the test looks
 * at the screen.
 */
const dispatch = (action: Parameters<AppStore['dispatch']>[0]) =>
  act(async () => void store.dispatch(action));
const typesOf = (type: string) => actions.filter(action => action.type === type);
const modules = (...ids: string[]) =>
  dispatch(coreActions.enabledModules.get.success(ids.map(id => ({id}))));
const reachable = (isInternetReachable: boolean) =>
  dispatch(coreActions.netInfo.set.success({isInternetReachable} as never));

const open = () =>
  render(
    <Provider store={store}>
      <Hosted safeAreaTopInset={47} safeAreaBottomInset={34} instanceId="d-1" />
    </Provider>,
  );
/**
 * Fires `pressIn`, the event these tests switch tabs with, not a full press. The index follows the
 * page order: 0 home, 1 menu, 2 chat.
 */
const tab = (index: number) => fireEvent(screen.getByTestId(`dashboard-tabs-${index}`), 'pressIn');
const mounts = (page: string) =>
  mockPageEvents.filter(e => e.page === page && e.event === 'mount').length;

/** Storage of the test's own, so no test restores what another left. */
function emptyStorage() {
  // A new map per call. A missing key reads as null, not undefined, as is usual for storage.
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

beforeEach(async () => {
  mockPageEvents.length = 0;
  resetRecyclingList();
  actions = [];
  // Notes each action before passing it on. It looks up `actions` at that moment, so it writes to
  // the array made for the current test.
  const record: Middleware = () => next => action => {
    actions.push(action as {type: string});
    return next(action);
  };
  // With an idle saga nothing answers an action: a sync request is merely recorded, and each test
  // plays the start, success or failure of a read by dispatching it.
  const created = createTestStore({
    saga: function* idle() {},
    middlewares: [record],
    storage: emptyStorage(),
  });
  store = created.store;
  // Restoring ends before the user and the ready flag go in, so the state set up here is the one
  // the test starts from.
  await created.restored;
  await dispatch(coreActions.currentUser.get.success({vantrelUuid: 'u-1', firstname: 'Alex'}));
  await dispatch(coreActions.isAppReady.ready.success(true));
});

describe('the dashboard tabs', () => {
  it('show two tabs without chat, three with it, and keep visited pages mounted', async () => {
    await open();
    expect(screen.queryByTestId('dashboard-tabs-2')).toBeNull();
    // A page mounts on its first visit, so the menu has not rendered yet although its tab is
    // there.
    expect(mounts('menu')).toBe(0);

    await tab(1);
    expect(mounts('menu')).toBe(1);
    expect(
      mockPageEvents.filter(e => e.page === 'menu' && e.event === 'render').at(-1)?.props,
    ).toEqual(expect.objectContaining({isActive: true, canGoBack: false, safeAreaBottomInset: 34}));

    // Enabling chat while the dashboard is open adds the tab at once, but again mounts nothing
    // until it is pressed.
    await modules('module_chat');
    expect(screen.getByTestId('dashboard-tabs-2')).toBeTruthy();
    expect(mounts('chat')).toBe(0);
    await tab(2);
    expect(mounts('chat')).toBe(1);
    await tab(0);
    // Three switches later no page has unmounted. The last chat render has `isActive` false, which
    // shows that a hidden page is told so and not removed.
    expect(mockPageEvents.filter(e => e.event === 'unmount')).toEqual([]);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(mockPageEvents.filter(e => e.page === 'chat').at(-1)?.props).toMatchObject({
      isActive: false,
      canGoBack: false,
    });
  });

  it('scroll the home list back to the top when the active tab is pressed', async () => {
    await open();
    // Opening may itself have scrolled the list, so only requests made after this count are
    // compared.
    const before = scrollRequests().length;
    await tab(0);
    expect(typesOf('DASHBOARD_SCROLL_TO_TOP')).toHaveLength(1);
    expect(scrollRequests().slice(before)).toEqual([{offset: 0, animated: false}]);

    // The first press changes the page and the second hits the active tab, so just one more scroll
    // action is added, making two in all.
    await tab(1);
    await tab(1);
    expect(typesOf('DASHBOARD_SCROLL_TO_TOP')).toHaveLength(2);
  });

  it('dismiss the menu dot once, on the first visit while it shows', async () => {
    await dispatch(coreActions.featureFlags.get.success(['show_dashboard_announcement']));
    await open();
    expect(screen.getByTestId('dashboard-tabs-1-indicator')).toBeTruthy();
    await tab(1);
    await tab(0);
    await tab(1);
    // The menu was visited twice, but the first visit removed the dot, so the second has nothing
    // to dismiss.
    expect(typesOf('DISMISS_TUTORIAL_ITEM')).toEqual([
      expect.objectContaining({payload: 'menuIndicator'}),
    ]);
    expect(screen.queryByTestId('dashboard-tabs-1-indicator')).toBeNull();
  });

  it('show no menu dot without the announcement flag', async () => {
    await open();
    expect(screen.queryByTestId('dashboard-tabs-1-indicator')).toBeNull();
    // The visit dispatches nothing either: dismissing depends on the dot being shown, not on the
    // visit alone.
    await tab(1);
    expect(typesOf('DISMISS_TUTORIAL_ITEM')).toEqual([]);
  });
});

describe('the home page', () => {
  it('asks for a sync on mount and once each time the internet comes back', async () => {
    // Set before opening, so that the mount happens offline and asks for nothing; the first
    // request then comes from the connection returning.
    await reachable(false);
    await open();
    expect(typesOf('SYNC_FEEDS')).toHaveLength(0);
    await reachable(true);
    expect(typesOf('SYNC_FEEDS')).toHaveLength(1);
    // Reporting the same reachability again is no change and must not add a request.
    await reachable(true);
    expect(typesOf('SYNC_FEEDS')).toHaveLength(1);
    // Home stays mounted during this round trip, so the second request comes from its becoming
    // active again, not from a new mount.
    await tab(1);
    await tab(0);
    expect(typesOf('SYNC_FEEDS')).toHaveLength(2);
  });

  it('reads the next page at the end only when ready and not syncing', async () => {
    await open();
    // Calls the list's handler directly, as nothing really scrolls here. The props are read at
    // each call, so the handler is that of the latest render.
    const endReached = () =>
      act(async () => void (listProps() as unknown as {onEndReached: () => void}).onEndReached());
    await endReached();
    expect(typesOf('MORE_FEED_START')).toEqual([]);

    // Both feeds are put into syncing. One finishing is not enough; the next page is asked for
    // only after both have, and then for the communications feed alone.
    for (const feed of [EFeedName.communicationsFeed, EFeedName.updatesFeed]) {
      await dispatch(refreshFeedStart({feed}));
    }
    await dispatch(refreshFeedSuccess({feed: EFeedName.communicationsFeed, payload: []}));
    await endReached(); // updates still syncing
    expect(typesOf('MORE_FEED_START')).toEqual([]);

    await dispatch(refreshFeedSuccess({feed: EFeedName.updatesFeed, payload: []}));
    await endReached();
    expect(typesOf('MORE_FEED_START')).toEqual([
      expect.objectContaining({payload: {feed: 'communicationsFeed'}}),
    ]);
  });

  it('shows the loading heading, then the greeting alone; search goes to the host', async () => {
    await open();
    expect(screen.getByText('Alex')).toBeTruthy();
    expect(screen.getByTestId('home-row:placeholderHeader')).toBeTruthy();
    // Empty results count as a finished read, so the loading heading goes even though there are no
    // cards.
    await dispatch(refreshFeedSuccess({feed: EFeedName.communicationsFeed, payload: []}));
    await dispatch(refreshFeedSuccess({feed: EFeedName.updatesFeed, payload: []}));
    expect(screen.queryByTestId('home-row:placeholderHeader')).toBeNull();
    expect(screen.getByTestId('home-row:navHeader')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('home-navigationBar-r-icon-0'));
    expect(fakeHost().argsOf('VantrelNavigation', 'presentGlobalSearch')).toHaveLength(1);
  });

  it.each([
    ['before the feeds were ever read', false],
    ['over the cards of an earlier read', true],
  ])('shows a failed feed read %s with a retry that syncs again', async (_, earlier) => {
    // The earlier read is played before opening, so in that case the page's first draw already has
    // its feeds ready.
    if (earlier) {
      await dispatch(refreshFeedSuccess({feed: EFeedName.communicationsFeed, payload: []}));
      await dispatch(refreshFeedSuccess({feed: EFeedName.updatesFeed, payload: []}));
    }
    await open();
    // Counted after opening, because the mount can ask for a sync of its own; the retry must add
    // exactly one to this.
    const syncs = typesOf('SYNC_FEEDS').length;
    // Only the updates feed fails, which is enough for the error row to replace the loading
    // heading.
    await dispatch(
      streamFeedFailure({feed: EFeedName.updatesFeed, payload: new Error('Request failed')}),
    );
    expect(screen.queryByTestId('home-row:placeholderHeader')).toBeNull();
    expect(screen.getByTestId('home-row:feedsError')).toBeTruthy();
    expect(screen.getByText('Unknown error')).toBeTruthy();

    await fireEvent.press(screen.getByText('Try again'));
    expect(typesOf('SYNC_FEEDS')).toHaveLength(syncs + 1);
    // The retry was only recorded, so the new read is played by hand. Its start already clears the
    // error row, before any result is in.
    await dispatch(refreshFeedStart({feed: EFeedName.updatesFeed}));
    expect(screen.queryByTestId('home-row:feedsError')).toBeNull();
    await dispatch(refreshFeedSuccess({feed: EFeedName.communicationsFeed, payload: []}));
    await dispatch(refreshFeedSuccess({feed: EFeedName.updatesFeed, payload: []}));
    expect(screen.queryByText('Unknown error')).toBeNull();
    expect(screen.getByTestId('home-row:navHeader')).toBeTruthy();
  });

  it('shows the offline bar above the tab bar only while not reachable', async () => {
    await open();
    expect(screen.queryByTestId('offlineBar')).toBeNull();
    await reachable(false);
    expect(screen.getByText('No internet connection found.')).toBeTruthy();
    // 34 is the bottom inset that `open` passes in, so the bar stands 56 + 16 + 34 = 106 above the
    // bottom edge.
    expect(screen.getByTestId('offlineBar')).toHaveStyle({bottom: 56 + 16 + 34});
    await reachable(true);
    expect(screen.queryByTestId('offlineBar')).toBeNull();
  });
});

describe('a change of language or user', () => {
  // The locale is also held by I18n, outside the store, so a new store per test does not reset it
  // and German would carry over to later tests.
  afterEach(() => I18n.setLocale('en-US'));

  it('draws the greeting and the headings again, and a new first name, without a remount', async () => {
    await open();
    const home = screen.getByTestId('home');
    // The greeting depends on the time of day, so the expected key comes from the same function
    // the page uses.
    const greeting = greetingKey(undefined, new Date()) as keyof typeof enUS;
    expect(screen.getByText(enUS[greeting])).toBeTruthy();
    expect(screen.getByText(`${enUS.core_general_loading} ...`)).toBeTruthy();

    await dispatch(coreActions.locale.get.success('de-DE'));
    expect(screen.getByText(deDE[greeting])).toBeTruthy();
    expect(screen.getByText(`${deDE.core_general_loading} ...`)).toBeTruthy();
    expect(screen.queryByText(enUS[greeting])).toBeNull();

    await dispatch(coreActions.currentUser.get.success({vantrelUuid: 'u-1', firstname: 'Robin'}));
    expect(screen.getByText('Robin')).toBeTruthy();
    expect(screen.queryByText('Alex')).toBeNull();
    // `toBe` compares the very instance: a remount would give another one, even if it looked the
    // same.
    expect(screen.getByTestId('home')).toBe(home);
  });
});

describe('a change of user without a sign-out', () => {
  it('greets the new user by her first name on the home list already drawn', async () => {
    // This test needs a host and a backend that answer, since the real sagas run here.
    const host = installFakeHost();
    const network = new RecordingNetwork();
    network.serveDemoBackend();
    try {
      // The app's own tasks this time: the core turns the host's "userUpdated" into a new session.
      const created = createTestStore({storage: emptyStorage()});
      // Replaces the idle store from `beforeEach`, because `open` renders with whatever `store`
      // holds. The recording middleware is not part of this one.
      store = created.store;
      await created.restored;
      // The first user now arrives through the sagas, not by a dispatch of the test, so it has to
      // be waited for.
      await waitFor(() => expect(getVantrelUuid(store.getState())).toBe('user-0001'));
      await open();
      expect(screen.getByText('Alex')).toBeTruthy();

      // The event is emitted with its name alone, so the new user must be in the host's config
      // before it fires.
      host.config.user = {vantrel_uuid: 'user-0002', firstname: 'Sanne', lastname: 'Peeters'};
      await act(async () => void host.emit('userUpdated'));
      expect(await screen.findByText('Sanne')).toBeTruthy();
      expect(screen.queryByText('Alex')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the recording network does not stay in place for
      // other tests.
      network.uninstall();
    }
  });
});
