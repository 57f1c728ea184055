// The overview on a real store over the demo back end: pages, loads, tabs, reports and the
// confirmations.
import React from 'react';
import {ActionSheetProvider} from '@expo/react-native-action-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Provider} from 'react-redux';
import {StyleSheet, View} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {fakeHost, value as answer} from '../../../../devhost/fake';
import {recordActionSheets} from '../../../../test/actionSheet';
import {createTestStore} from '../../../../test/createTestStore';
import {recordBackHandlers} from '../../../../test/backHandler';
import {appRestored, hostedStore, openHosted} from '../../../../test/hostedScreen';
import {RecordingNetwork} from '../../../../test/network';
import {listProps, resetRecyclingList} from '../../../../test/recyclingList';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import {namedStyleOf, textStyleOf} from '../../../packages/ui';
import {API_BASE_URL} from '../../core/http';
import I18n from '../../core/i18n';
import {VantrelTokenManager} from '../../core/nativeBridge';
import {withConnectors} from '../../core/providers/wrappers';
import {coreActions} from '../../core/state/core';
import type {AppStore} from '../../core/state/store';
import {kestovaMyDayComponents, myDayEventBus} from '..';
import {myDayManageCategoriesActions, myDayNewActions, setTasksSearchFilters} from '../state';
import HostedCreate from './MyDayCreateTaskScreen';
import HostedOverview, {MyDayOverview, type MyDayOverviewProps} from './MyDayOverview';

jest.mock('@shopify/flash-list', () => require('../../../../test/recyclingList'));

/**
 * A path without the host part, as `sentTo` is given it. Where an exact URL is needed,
 * `API_BASE_URL` is put in front.
 */
const USER = '/bespoke/kestova/my-day/users/user-0001';

let network: RecordingNetwork;
/**
 * Assigned by `open` or by the test itself. The helpers below read whichever store was set last,
 * so they must not run before that.
 */
let store: AppStore;

// Host calls, tokens, storage and the recorded list props are cleared before the new network is
// set up, so that the counts in a test cover its own actions.
beforeEach(async () => {
  fakeHost().recorder.clearCalls();
  VantrelTokenManager.clear();
  await AsyncStorage.clear();
  resetRecyclingList();
  network = new RecordingNetwork();
  network.serveDemoBackend();
});
afterEach(() => {
  network.uninstall();
  // Real timers come back here too, in case a test stops while its clock is still faked.
  jest.useRealTimers();
});

/**
 * Renders the bare overview, not the hosted one, on a fresh store. It waits for the current user
 * first, since the request paths contain the user's id, and returns the view so that a test can
 * unmount it.
 */
async function open(props: MyDayOverviewProps = {safeAreaTopInset: 47, safeAreaBottomInset: 34}) {
  const created = createTestStore();
  store = created.store;
  await created.restored;
  await waitFor(() => expect(store.getState().core.currentUser.value).toBeDefined());
  const view = await renderWithProviders(
    <Provider store={store}>
      <MyDayOverview {...props} />
    </Provider>,
    {flavor: 'kestova', actionSheet: true},
  );
  await settled();
  return view;
}

/** Until the tasks shown have arrived. */
const settled = () =>
  waitFor(() => {
    // Both are needed: the store says that the request has ended, and the missing loader says that
    // the screen has rendered the result.
    expect(store.getState().kestova.myDay.tasks.listIsLoading).toBe(false);
    expect(screen.queryByTestId('MyDayTasksLoading')).toBeNull();
  });

/**
 * Each parameter maps to a list, because some are repeated: `p=1&sort[]=a&sort[]=b` becomes `{p:
 * ['1'], 'sort[]': ['a', 'b']}`.
 */
const query = (url: string) => {
  const params = new URL(url).searchParams;
  return Object.fromEntries([...new Set(params.keys())].map(key => [key, params.getAll(key)]));
};
const taskLists = () => network.sentTo(`${USER}/tasks`).map(r => query(r.url));
const counts = () => network.sentTo(`${USER}/tasks/count`).map(r => query(r.url));
/**
 * JSX text with inserted values arrives as an array of pieces, which are joined: ['Task ', 7]
 * reads 'Task 7'. No children read as "".
 */
const textOf = (node: {props: {children?: unknown}}): string => {
  const {children} = node.props;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};
const titles = () => screen.queryAllByTestId(/^MyDayTaskCard-\d+-title$/).map(textOf);
const hostCalls = (module: string, method: string) => fakeHost().argsOf(module, method);
/**
 * Wrapped in `act`, so that the state updates a press causes are applied before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Calls the handler the overview gave its list, in place of scrolling to the end.
 */
const endReached = async () => {
  await act(async () => {
    (listProps() as unknown as {onEndReached: () => void}).onEndReached();
  });
};

describe('opening', () => {
  it('shows Today: the alerts, the count header, today’s tasks; it reports Today twice', async () => {
    await open();
    expect(screen.getByText('Delivery delayed')).toBeTruthy();
    expect(screen.getByText('New hygiene checklist')).toBeTruthy();
    // The count comes from a request of its own, which `settled` does not wait for, so this text
    // is awaited.
    expect(await screen.findByText(/^There are 4 tasks to be completed today\.$/i)).toBeTruthy();
    expect(titles()).toContain('Bake the morning bread');
    // Today has no switch between open and completed tasks. Its one request asks for open, ongoing
    // and closed tasks together.
    expect(screen.queryByTestId('MyDayStatusSwitch')).toBeNull();
    const [today] = taskLists();
    expect(today).toMatchObject({
      limit: ['10'],
      p: ['1'],
      include_overdue: ['true'],
      status: ['open,ongoing,closed'],
      'sort[]': ['closedDate', 'task_publication.priority', 'task_publication.dueDate'],
    });
    // The lower bound is the start of the local day, so it is read back with local hours, not UTC
    // ones.
    const from = new Date(today.due_date_from[0]);
    expect([from.getHours(), from.getMinutes()]).toEqual([0, 0]);
    // The upper bound falls on another calendar day than the lower one.
    expect(new Date(today.due_date_until[0]).getDate()).not.toBe(from.getDate());
    // One report with two arguments. Both are 'Today' here, while a category tab reports its id
    // and its name, such as '12' and 'Fresh'.
    expect(hostCalls('KestovaMyDayAnalytics', 'trackOverviewCategory')).toEqual([
      ['Today', 'Today'],
    ]);
    expect(network.sentTo(`${USER}/alerts`)).toHaveLength(1);
    expect(network.sentTo(`${USER}/categories`)).toHaveLength(1);
  });

  it.each([
    ['urgent', 'urgent'],
    ['category-12', 'today'],
    ['nowhere', 'today'],
    [undefined, 'today'],
  ])('with pageKey %s opens the page %s', async (pageKey, shown) => {
    // `category-12` becomes a tab when the categories arrive, yet opening with it shows Today,
    // just like an unknown key or none.
    await open({pageKey});
    expect(screen.getByTestId(`MyDayPageTab-${shown}`).props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('lists the urgent tasks on Urgent, and its count counts only them', async () => {
    await open({pageKey: 'urgent'});
    expect(titles()).toEqual([
      'Remove the recalled yoghurt',
      'Fix the price labels of the promotion',
    ]);
    // Urgent tasks are selected by type, and the request carries no sort parameter.
    expect(taskLists()[0]).toMatchObject({type: ['urgent'], status: ['open,ongoing']});
    expect(taskLists()[0]['sort[]']).toBeUndefined();
    // The badge has its own count request, so it is awaited. Its 2 agrees with the two titles
    // listed above.
    await waitFor(() =>
      expect(screen.getByTestId('MyDayPageTab-urgent-badge')).toHaveTextContent('2'),
    );
  });
});

describe('the status switch', () => {
  it('lists closed and expired tasks; the same value reloads nothing; a new page starts on open', async () => {
    // Each action sheet that opens is added to this list, so `sheets[0]` is the first one and
    // `choose(1)` picks its second option.
    const sheets = recordActionSheets();
    await open();
    // Today shows no status switch, so the test moves to a tab that has one.
    await press('MyDayPageTab-all-tasks');
    await settled();
    expect(screen.getByText('Open tasks')).toBeTruthy();
    await press('MyDayStatusSwitch');
    await act(async () => sheets[0].choose(1));
    await settled();
    expect(titles()).toEqual([
      'Open the bakery counter',
      'Sign the cold-chain report',
      'Unload the fruit delivery',
    ]);
    expect(taskLists().at(-1)).toMatchObject({
      status: ['closed,expired'],
      'sort[]': ['closedDate'],
    });
    // Counted before the same option is chosen again. An equal length afterwards shows that no new
    // list was requested.
    const sent = taskLists().length;
    await press('MyDayStatusSwitch');
    await act(async () => sheets[1].choose(1));
    expect(taskLists()).toHaveLength(sent);

    // Going to another tab and back drops the chosen status, so All tasks asks for open and
    // ongoing tasks once more.
    await press('MyDayPageTab-category-11');
    await settled();
    await press('MyDayPageTab-all-tasks');
    await settled();
    expect(screen.getByText('Open tasks')).toBeTruthy();
    expect(taskLists().at(-1)).toMatchObject({status: ['open,ongoing']});
  });

  it('shows "No completed tasks" for a category without closed ones', async () => {
    const sheets = recordActionSheets();
    await open();
    // Replaces the list answer after the overview has opened. The question mark right after
    // `tasks` keeps the `/tasks/count` requests out of the pattern.
    network.on(new RegExp(`${USER}/tasks\\?`), {
      status: 200,
      body: {data: [], meta: {page: 1, pages: 1}},
    });
    await press('MyDayPageTab-category-13');
    await settled();
    expect(taskLists().at(-1)).toMatchObject({category: ['13']});
    await press('MyDayStatusSwitch');
    await act(async () => sheets[0].choose(1));
    await settled();
    expect(screen.getByText(/^No completed tasks$/i)).toBeTruthy();
  });
});

describe('paging', () => {
  it('loads the next page at the end only while idle, without error and below the total', async () => {
    await open({pageKey: 'all-tasks'});
    // Page 1 holds 10 tasks. With 14 in total there are two pages, and the second brings the
    // remaining 4.
    expect(store.getState().kestova.myDay.tasks.list).toHaveLength(10);
    expect(store.getState().kestova.myDay.tasks).toMatchObject({listPage: 1, listPagesTotal: 2});
    await endReached();
    await endReached(); // still loading page 2: nothing more
    await settled();
    // Three calls at the end of the list gave one further request: the second came during loading,
    // and the third is still to come below.
    expect(taskLists().map(q => q.p[0])).toEqual(['1', '2']);
    expect(store.getState().kestova.myDay.tasks.list).toHaveLength(14);
    await endReached(); // on the last page
    expect(taskLists()).toHaveLength(2);
  });

  it('shows only the error state after a later page failed; its retry loads page 1 afresh and the alerts', async () => {
    await open({pageKey: 'all-tasks'});
    const alertsBefore = network.sentTo(`${USER}/alerts`).length;
    // The pattern matches `p=2` as a whole parameter, so neither page 1 nor a value such as `p=20`
    // is caught.
    network.on(/[?&]p=2(&|$)/, {status: 500, body: {}});
    await endReached();
    await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy());
    // The ten tasks of page 1 had already been shown, but the error state takes the place of the
    // whole list.
    expect(screen.queryByTestId('MyDayTaskList')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByText('Try again'));
    });
    await settled();
    expect(taskLists().at(-1)?.p).toEqual(['1']);
    // Ten and not twenty: page 1 loaded by the retry replaces the earlier list instead of being
    // appended to it.
    expect(store.getState().kestova.myDay.tasks.list).toHaveLength(10);
    expect(network.sentTo(`${USER}/alerts`).length).toBe(alertsBefore + 1);
    // The error is gone, so the end loads page 2 again.
    network.on(/[?&]p=2(&|$)/, {status: 200, body: {data: [], meta: {page: 2, pages: 2}}});
    await endReached();
    await waitFor(() => expect(taskLists().at(-1)?.p).toEqual(['2']));
  });
});

describe('the tab bar', () => {
  it('shows the tabs in the new language after a change of language, without a remount', async () => {
    await open();
    // The element is kept to compare it after the change of language. Finding the same one again
    // shows that the bar was updated and not mounted anew.
    const bar = screen.getByTestId('MyDayPageTabBar');
    expect(screen.getByText('ALL TASKS')).toBeTruthy();
    await act(async () => {
      // The success action is dispatched directly, so the language changes without a request.
      store.dispatch(coreActions.locale.get.success('de-DE'));
    });
    expect(screen.getByText('ALLE AUFGABEN')).toBeTruthy();
    expect(screen.getByText('HEUTE')).toBeTruthy();
    expect(screen.getByTestId('MyDayPageTabBar')).toBe(bar);
    // The locale is global to `I18n` and would otherwise stay German for the tests that follow.
    I18n.setLocale('en-US');
  });

  it('asks each tab’s count once; reloaded categories ask again only for a new one', async () => {
    // `open` cannot be used, because the categories' answer has to be held back before the
    // overview mounts and asks for it.
    const created = createTestStore();
    store = created.store;
    await created.restored;
    await waitFor(() => expect(store.getState().core.currentUser.value).toBeDefined());
    // Held categories: the bar starts with the three fixed tabs.
    network.on(new RegExp(`${USER}/categories$`), () => new Promise(() => undefined));
    await renderWithProviders(
      <Provider store={store}>
        <MyDayOverview />
      </Provider>,
      {flavor: 'kestova', actionSheet: true},
    );
    await settled();
    // Badge ids fit the character class as well, so the lookbehind rejects those ending in
    // `-badge`. The bar's own id has no hyphen after `MyDayPageTab` and does not match.
    const tabs = () =>
      screen.queryAllByTestId(/^MyDayPageTab-[a-z0-9-]+(?<!-badge)$/).map(t => t.props.testID);
    expect(tabs()).toEqual(['MyDayPageTab-today', 'MyDayPageTab-urgent', 'MyDayPageTab-all-tasks']);
    // Categories the back end has no tasks for: their counts are 0.
    const bakery = {id: 91, name: 'bakery', href: 'https://x/c/91'};
    const fresh = {id: 92, name: 'Fresh', href: 'https://x/c/92'};
    await act(async () => {
      store.dispatch(myDayNewActions.categories.get.success([bakery]));
    });
    await act(async () => {
      // The known category comes back as a new object with the same id, so this also checks that a
      // copy does not cause a second count request.
      store.dispatch(myDayNewActions.categories.get.success([{...bakery}, fresh]));
    });
    await waitFor(() => expect(tabs()).toHaveLength(5));
    const asked = (category: string) => counts().filter(q => q.category?.[0] === category).length;
    // Waiting for the new category's count shows that the second list has been taken in. Only then
    // does it mean something that 91 was still asked once.
    await waitFor(() => expect(asked('92')).toBe(1));
    expect(asked('91')).toBe(1);
    // Capitals whatever the case of the name; no badge for 0.
    expect(screen.getByText('BAKERY')).toBeTruthy();
    expect(screen.getByText('ALL TASKS')).toBeTruthy();
    // The 0 must have arrived first, since a badge is also missing while its count is unknown.
    await waitFor(() =>
      expect(store.getState().kestova.myDay.pageCounts['category-91']?.value).toBe(0),
    );
    expect(screen.queryByTestId('MyDayPageTab-category-91-badge')).toBeNull();
  });

  it('shows the badge highlighted on the focused tab only, and reports every press', async () => {
    const theme = await themeOf('kestova');
    await open();
    await waitFor(() => expect(screen.getByTestId('MyDayPageTab-today-badge')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('MyDayPageTab-category-12-badge')).toBeTruthy());
    const colourOf = (style: string) => textStyleOf(namedStyleOf(theme, style)).color;
    // Guards the helper below: if both styles had the same colour, `dyed` could not tell them
    // apart.
    expect(colourOf('badgeHighlight')).not.toEqual(colourOf('badgeNormal'));
    // Finds the digits inside the tab's badge and names the style whose colour they have, whatever
    // form the style prop takes.
    const dyed = (key: string) => {
      const badge = screen.getByTestId(`MyDayPageTab-${key}-badge`);
      const colour = StyleSheet.flatten(within(badge).getByText(/^\d+$/).props.style).color;
      return colour === colourOf('badgeHighlight') ? 'badgeHighlight' : 'badgeNormal';
    };
    expect([dyed('today'), dyed('category-12')]).toEqual(['badgeHighlight', 'badgeNormal']);
    // Pressed twice on purpose: both presses are reported, but the second loads no list.
    await press('MyDayPageTab-category-12');
    await press('MyDayPageTab-category-12');
    await settled();
    expect([dyed('today'), dyed('category-12')]).toEqual(['badgeNormal', 'badgeHighlight']);
    expect(hostCalls('KestovaMyDayAnalytics', 'trackOverviewCategory')).toEqual([
      ['Today', 'Today'],
      ['12', 'Fresh'],
      ['12', 'Fresh'],
    ]);
    // A second press of the current tab reloads nothing.
    expect(taskLists().filter(q => q.category?.[0] === '12')).toHaveLength(1);
  });
});

describe('the ways out', () => {
  it('presents a pressed card’s detail with its id and page, and the other screens', async () => {
    await open({pageKey: 'urgent'});
    // The pattern ends after the digits, so it finds the cards themselves and not their `-title`
    // parts.
    const [first] = screen.queryAllByTestId(/^MyDayTaskCard-\d+$/);
    await act(async () => {
      await fireEvent.press(first);
    });
    // Takes the arguments of the first call: the screen, the module and the launch properties.
    const [[screenId, moduleId, launch]] = hostCalls('VantrelNavigation', 'presentDetail');
    expect([screenId, moduleId]).toEqual(['module_kestovamyday_detail', 'module_kestovamyday']);
    expect(launch).toMatchObject({
      taskId: Number(String(first.props.testID).split('-')[1]),
      page: {key: 'urgent', isUrgentPage: true},
    });

    await act(async () => {
      // A filter is set beforehand, so that the empty one after the press shows that opening the
      // search clears it.
      store.dispatch(setTasksSearchFilters({query: 'bread'}));
    });
    await press('MyDaySearchButton');
    expect(store.getState().kestova.myDay.searchFilter).toEqual({});
    await press('MyDayManageCategoriesButton');
    await press('MyDayCreateTaskButton');
    const presented = fakeHost()
      .calls.filter(c => c.module === 'VantrelNavigation' && /^present/.test(c.method))
      .map(c => [c.method, c.args[0]]);
    // The first entry is the card's detail from above and is skipped. Search opens as a detail,
    // the other two as actions.
    expect(presented.slice(1)).toEqual([
      ['presentDetail', 'module_kestovamyday_search_task'],
      ['presentAction', 'module_kestovamyday_manage_categories'],
      ['presentAction', 'module_kestovamyday_create_task'],
    ]);
  });
});

describe('confirmations', () => {
  // The texts of the notification bars shown so far, in order. Comparing the whole list also
  // catches a bar too many.
  const bars = () => hostCalls('VantrelNavigation', 'showNotificationBar').map(([text]) => text);

  it('confirms a created task 600 ms later, and not at all once the overview has gone', async () => {
    const view = await open();
    // The clock is faked after the opening, so the loads run in real time while the confirmation's
    // delay starts on the fake clock.
    jest.useFakeTimers();
    await act(async () => myDayEventBus.triggerTaskCreated({taskId: 9}));
    // Stops one millisecond short of the delay. The single step further on makes exactly 600.
    await act(async () => jest.advanceTimersByTime(599));
    expect(bars()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(bars()).toEqual(['Task successfully created.']);
    jest.useRealTimers();
    await act(async () => myDayEventBus.triggerTaskCreated({taskId: 10}));
    await view.unmount();
    // On the real clock again, 800 ms is longer than the 600 ms delay, so a confirmation that
    // outlived the unmount would have shown by now.
    await new Promise(resolve => setTimeout(resolve, 800));
    expect(bars()).toEqual(['Task successfully created.']);
  });

  it('confirms saved category users when the flag rises, and again at an opening while it holds', async () => {
    const view = await open();
    // With no category entries the save succeeds at once.
    await act(async () => {
      store.dispatch(myDayManageCategoriesActions.updateAllCategoryUsers());
    });
    await waitFor(() => expect(bars()).toEqual(['Your changes have been saved.']));
    await view.unmount();
    // Mounted on the same store, where the flag is still set. The second confirmation therefore
    // appears at opening, without another save.
    await renderWithProviders(
      <Provider store={store}>
        <MyDayOverview />
      </Provider>,
      {flavor: 'kestova', actionSheet: true},
    );
    expect(bars()).toEqual(['Your changes have been saved.', 'Your changes have been saved.']);
  });
});

describe('as a hosted screen', () => {
  it('is the overview row, reports its focus with the menu entry point, and opens on Today', async () => {
    const [overview, ...others] = kestovaMyDayComponents;
    expect(overview.screenId).toBe('module_kestovamyday_overview');
    expect((await overview.require()).default).toBe(HostedOverview);
    // The overview and six others make seven rows, as many as there are ids in `MY_DAY_SCREENS`.
    expect(others).toHaveLength(6);
    const hosted = await hostedStore();
    await openHosted(
      HostedOverview,
      {instanceId: 'overview-1', moduleAnalyticsName: 'my_day'},
      hosted,
    );
    // The event carries the instance id the screen was opened with, which ties it to this screen.
    await act(async () =>
      fakeHost().emit('viewLifecycle', {instanceId: 'overview-1', name: 'willFocus'}),
    );
    const [[name, entryPoint, cardType, time]] = hostCalls(
      'ModuleAnalytics',
      'trackScreenOverview',
    );
    expect([name, entryPoint, cardType]).toEqual(['my_day', 'menu', '']);
    // The time depends on when the test runs, so its form alone is checked.
    expect(time).toMatch(/^\d\d:\d\d:\d\d$/);
    expect(screen.getByTestId('MyDayPageTab-today').props.accessibilityState.selected).toBe(true);
  });
});

describe('a creation answered after the user left it', () => {
  // Wrapped once, outside `stack`. Wrapping at each render would give React new component types
  // and mount both screens anew on `rerender`.
  const Overview = withConnectors(HostedOverview);
  const Create = withConnectors(HostedCreate);

  it('closes nothing, leaves the overview open, reloads the categories and confirms the task', async () => {
    // Installed before anything is rendered, so that the handlers the screens register are
    // recorded.
    const back = recordBackHandlers();
    const created = createTestStore();
    store = created.store;
    await created.restored;
    await appRestored();
    await waitFor(() => expect(store.getState().core.currentUser.value).toBeDefined());
    // The host's stack: the overview, and the creation presented over it.
    const stack = (withCreate: boolean) => (
      <ActionSheetProvider>
        <Provider store={store}>
          <View>
            <Overview instanceId="overview-1" />
            {withCreate ? <Create instanceId="create-1" isModal /> : null}
          </View>
        </Provider>
      </ActionSheetProvider>
    );
    const view = await renderWithProviders(stack(true), {flavor: 'kestova'});
    await settled();
    await screen.findByTestId('MyDayCreateTaskForm');
    // Set by the handler below when the POST arrives, so the test decides when the back end
    // answers. Until then it does nothing, and calling it would answer no request.
    let release: (answer: {status: number; body: unknown}) => void = () => undefined;
    network.on(
      `${API_BASE_URL}${USER}/tasks`,
      () => new Promise(resolve => (release = resolve)),
      'POST',
    );
    await fireEvent.changeText(screen.getByTestId('title'), 'Clean the oven');
    await fireEvent.changeText(screen.getByTestId('description'), 'Before opening');
    fakeHost().answerOnce(
      'VantrelDialogPresenter',
      'presentDatePickerDialog',
      answer('2030-03-31'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('dueDate.touch')));
    await fireEvent.press(screen.getByText('Bakery'));
    await act(async () => fireEvent.press(screen.getByText('Create task')));
    // The request must have reached the network before the user leaves, because `release` gets its
    // real function at that moment.
    await waitFor(() =>
      expect(network.sentTo(`${USER}/tasks`).some(r => r.method === 'POST')).toBe(true),
    );

    // No close yet, as the creation waits for the answer. This makes the next count belong to the
    // back press alone.
    expect(hostCalls('VantrelNavigation', 'close')).toHaveLength(0);
    // Hardware back during the request: the creation asks the host to close it, and goes.
    expect(back.press()).toBe(true);
    expect(hostCalls('VantrelNavigation', 'close')).toHaveLength(1);
    // The test plays the host's part: it reports that the creation is losing focus and then takes
    // it off the stack.
    await act(async () =>
      fakeHost().emit('viewLifecycle', {instanceId: 'create-1', name: 'willUnfocus'}),
    );
    await view.rerender(stack(false));
    // Counted after the creation has gone and before the answer, so the one extra request can be
    // put down to the late success.
    const categoriesBefore = network.sentTo(`${USER}/categories`).length;

    // The creation is already unmounted when its answer arrives. Its pending `send` still goes on
    // to the reload and the event.
    await act(async () => release({status: 201, body: {id: 900}}));
    await waitFor(() =>
      expect(network.sentTo(`${USER}/categories`).length).toBe(categoriesBefore + 1),
    );
    // The confirmation comes 600 ms after the event, so the wait gets a longer limit than the
    // library's usual one second.
    await waitFor(() => expect(bars()).toEqual(['Task successfully created.']), {timeout: 2000});
    // Still the one call from the back press. A second would ask the host to close the screen now
    // in front, the overview.
    expect(hostCalls('VantrelNavigation', 'close')).toHaveLength(1);
    expect(screen.getByTestId('MyDayOverview')).toBeTruthy();
  });

  // Declared after the test that uses it, which works because Jest runs the test once the whole
  // `describe` body has been executed.
  const bars = () => hostCalls('VantrelNavigation', 'showNotificationBar').map(([text]) => text);
});
