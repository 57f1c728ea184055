/*
 * Renders the launchpad menu against a mocked back end and a fake native host, and checks its
 * tabs, pages, alert, toast and navigation calls. Before each test the HTTP handlers, the recorded
 * host calls and the store are set up anew; the tests then adjust the lists, favourites or flags
 * before rendering. The lists answer with hrefs only, so a row's title appears after a further
 * request for its link, which is why many expectations wait. Host navigation is checked through
 * the arguments the fake host recorded.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {Provider} from 'react-redux';
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {hostedStore} from '../../../../test/hostedScreen';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import type {EnabledModule} from '../../core/nativeBridge';
import {showNotification} from '../../core/state/actions';
import {coreActions} from '../../core/state/core';
import type {AppStore} from '../../core/state/store';
import {favouritesHref} from './favourites';
import {Menu} from './Menu';

/**
 * Stands in for the network on the shared axios instance, so requests made deep inside the menu
 * reach the handlers below.
 */
const mock = new MockAdapter(axiosInstance);
/**
 * The cast is needed because the React Native types do not know that this method is a jest mock
 * here. It is shared by all scroll views, so its calls are cleared before each test.
 */
const scrollTo = (ScrollView.prototype as unknown as {scrollTo: jest.Mock}).scrollTo;
/**
 * Built with the same function the menu's hook uses. The id has to be the one the hosted store
 * carries, or the favourites handler would not match the request.
 */
const FAVOURITES = favouritesHref('user-0001');
const linkHref = (id: number) => `${API_BASE_URL}/link-library/links/${id}`;
const LINKS: Record<number, {name: string; type: string}> = {
  1: {name: 'Staff portal', type: 'web_link'},
  3: {name: 'Shop floor app', type: 'mobile_application'},
  10: {name: 'Safety checklist', type: 'form'},
  12: {name: 'Pay slips', type: 'web_link'},
};
// Lists by query: the featured one holds link 12; the others one link of their kind.
const LISTS: Record<string, number[]> = {
  'featured=true': [12],
  'type=web_link&featured=false': [1],
  'type=mobile_application': [3],
  'type=form': [10],
};

/**
 * Covers the different sources of menu rows: plain host entries, the link library whose own entry
 * is left out, and a lunch entry whose id is a web-view row's screen, so that the row replaces it.
 */
const ALL_MODULES: EnabledModule[] = [
  {
    id: 'module_shift_v3',
    menuItems: [{id: 'menu-shift', displayName: 'My schedule', icon: 'ico_myshift'}],
  },
  {id: 'module_linklibrary', menuItems: [{id: 'menu-links', displayName: 'Links'}]},
  {id: 'module_lunch_ambersel', menuItems: [{id: '/lunchmenu', displayName: 'Lunch (host)'}]},
  {id: 'module_documentlibrary', menuItems: [{id: 'menu-documents', displayName: 'Documents'}]},
];

let store: AppStore;
/**
 * Read when a request arrives, not when the handler is registered, so a test can swap the lists
 * after this setup as long as it does so before rendering.
 */
let lists: Record<string, number[]>;
beforeEach(async () => {
  scrollTo.mockClear();
  mock.reset();
  mock.resetHistory();
  fakeHost().recorder.clearCalls();
  lists = LISTS;
  // The question mark in this pattern separates list requests from those for a single link, which
  // end in digits.
  mock.onGet(/\/link-library\/links\?/).reply(config => {
    // The query text is the lookup key, so the order of its parameters matters. A query missing
    // from the table answers with an empty list, and the null next link marks the last page.
    const query = String(config.url).split('?')[1];
    return [
      200,
      {data: (lists[query] ?? []).map(id => ({href: linkHref(id)})), links: {next: null}},
    ];
  });
  // The id is the last path segment: ".../links/12" gives 12 and "Pay slips". An id missing from
  // the table answers 404. Forms also carry a publication href, answered by the handler below.
  mock.onGet(/\/link-library\/links\/\d+$/).reply(config => {
    const id = Number(String(config.url).split('/').pop());
    return LINKS[id]
      ? [
          200,
          {
            id,
            web_url: 'https://x.example.com',
            ...LINKS[id],
            form_publication: LINKS[id].type === 'form' ? {href: `${API_BASE_URL}/p/1`} : null,
          },
        ]
      : [404, {}];
  });
  mock.onGet(`${API_BASE_URL}/p/1`).reply(200, {title: 'Checklist'});
  // A new store per test keeps dismissed alerts, notifications and cached entities from leaking
  // into the next one.
  store = await hostedStore();
});

/**
 * Favourites and modules must be in place before rendering, since the menu requests its data from
 * effects that run on mount.
 */
async function open(modules: EnabledModule[], favourites: unknown = []) {
  mock.onGet(FAVOURITES).reply(200, favourites);
  store.dispatch(coreActions.enabledModules.get.success(modules));
  await renderWithProviders(
    <Provider store={store}>
      <Menu isActive canGoBack={false} safeAreaTopInset={20} />
    </Provider>,
  );
  // An empty async act lets replies already under way settle and their state updates apply.
  await act(async () => undefined);
}
/**
 * A text's children may be one string or an array of parts, so they are wrapped, flattened and
 * joined into one label. The query variant returns an empty list when there are no tabs, where
 * getAllByRole would throw.
 */
const tabs = () =>
  within(screen.getByTestId('launchpad-tabs'))
    .queryAllByRole('tab')
    .map(tab => [within(tab).getByText(/./).props.children].flat().filter(Boolean).join(''));
/**
 * Takes the section's id, such as "weblinks", not the label shown on the tab.
 */
const pressTab = (id: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`launchpad-tab-${id}`)));
const page = (id: string) => within(screen.getByTestId(`launchpad-page-${id}`));
const requests = () => mock.history.map(r => String(r.url).replace(API_BASE_URL, ''));

describe('Menu', () => {
  it('shows the sections with entries in order, the links list being the web links not featured', async () => {
    await open(ALL_MODULES, [{id: 1, type: 'link'}]);
    await waitFor(() => expect(tabs()).toEqual(['Favorites', 'Menu', 'Apps', 'Links', 'Forms']));
    // The query proves that featured links are excluded by the back end, so link 12 belongs to the
    // menu page and not to this list.
    expect(requests()).toContain('/link-library/links?type=web_link&featured=false');
    expect(page('applications').getByText('Shop floor app')).toBeTruthy();
    expect(page('weblinks').getByText('Staff portal')).toBeTruthy();
    expect(page('forms').getByText('Safety checklist')).toBeTruthy();
  });

  it("lists the host's entries, the web-view rows, the featured links, profile and settings", async () => {
    await open(ALL_MODULES);
    await waitFor(() => expect(page('menu').getByText('Pay slips')).toBeTruthy());
    // Rows and favourite toggles are both buttons. The toggles share the label "Favorites", so
    // filtering it out leaves the row titles in display order.
    const titles = page('menu')
      .getAllByRole('button')
      .map(row => row.props.accessibilityLabel)
      .filter((label: string) => label !== 'Favorites');
    // Host entries come first, then web-view rows: "Lunch menu" is the row's title, in place of
    // "Lunch (host)". Featured link 12 follows, then the two fixed entries.
    expect(titles).toEqual([
      'My schedule',
      'Documents',
      'Lunch menu',
      'Pay slips',
      'Profile',
      'Settings',
    ]);

    // Each press takes a different way out: a host menu item by id, a core path, and a web-view
    // screen with its module id.
    await act(async () => fireEvent.press(page('menu').getByText('My schedule')));
    await act(async () => fireEvent.press(page('menu').getByText('Profile')));
    await act(async () => fireEvent.press(page('menu').getByText('Lunch menu')));
    expect(fakeHost().argsOf('VantrelNavigation', 'openMenuItem')).toEqual([['menu-shift']]);
    expect(fakeHost().argsOf('VantrelNavigation', 'openPath')).toEqual([['core/profile']]);
    expect(fakeHost().argsOf('VantrelNavigation', 'presentDetail')[0].slice(0, 2)).toEqual([
      '/lunchmenu',
      'module_lunch_ambersel',
    ]);
  });

  it('shows only the header and empty tabs for a company with nothing', async () => {
    // Replaced before open, so that every list request answers empty.
    lists = {};
    await open([]);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(tabs()).toEqual([]);
    expect(screen.getByTestId('launchpad-search')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('launchpad-search')));
    expect(fakeHost().argsOf('VantrelNavigation', 'presentGlobalSearch')).toHaveLength(1);
  });

  it('shows the favourite links and menus, and keeps position 0 active when the favourites arrive', async () => {
    // A placeholder until the request arrives; the handler then stores the promise's resolve here,
    // letting the test choose when the favourites are delivered. The open helper is not used
    // because it answers at once.
    let release: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(FAVOURITES).reply(() => new Promise(resolve => (release = resolve)));
    store.dispatch(coreActions.enabledModules.get.success(ALL_MODULES));
    await renderWithProviders(
      <Provider store={store}>
        <Menu isActive canGoBack={false} />
      </Provider>,
    );
    await waitFor(() => expect(tabs()[0]).toBe('Menu'));
    expect(screen.queryByTestId('launchpad-edit')).toBeNull();
    // Of the four entries, only the link and the documents module can be shown: module_news is not
    // enabled, and "widget" is neither a link nor a menu item.
    await act(async () =>
      release([
        200,
        [
          {id: 3, type: 'link'},
          {id: 'module_documentlibrary', type: 'menu_item'},
          {id: 'module_news', type: 'menu_item'},
          {id: 'x', type: 'widget'},
        ],
      ]),
    );
    // Position 0 was "Menu" and is now "Favorites": the position stays active, not the section.
    await waitFor(() => expect(tabs()[0]).toBe('Favorites'));
    expect(screen.getByTestId('launchpad-tab-favorites').props.accessibilityState).toEqual({
      selected: true,
    });
    // The pager is brought under the active tab, whatever offset it kept.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({x: 0, animated: false}));
    expect(screen.getByTestId('launchpad-edit')).toBeTruthy();
    await waitFor(() => expect(page('favorites').getByText('External app')).toBeTruthy());
    expect(page('favorites').getByText('Documents')).toBeTruthy();
    expect(
      page('favorites')
        .getAllByRole('button')
        .map(b => b.props.accessibilityLabel),
    ).toEqual(['Shop floor app', 'Documents']);
    await act(async () => fireEvent.press(page('favorites').getByText('Documents')));
    // The favourite holds a module id, while the host is asked for that module's first menu item.
    expect(fakeHost().argsOf('VantrelNavigation', 'openMenuItem')).toEqual([['menu-documents']]);
  });

  it('shows the alert until the user leaves the first tab, then dismisses it', async () => {
    // The alert needs this flag as well as its own visibility in the store.
    await store.dispatch(coreActions.featureFlags.get.success(['show_dashboard_announcement']));
    await open(ALL_MODULES);
    await waitFor(() => expect(tabs()).toEqual(['Menu', 'Apps', 'Links', 'Forms']));
    expect(screen.getByTestId('launchpad-alert')).toBeTruthy();
    // With no favourites, "weblinks" is at position 2; any position but 0 dismisses the alert.
    await pressTab('weblinks');
    expect(store.getState().ui.dismissedTutorialItems).toContain('linkLibraryAlert');
    expect(screen.queryByTestId('launchpad-alert')).toBeNull();
  });

  it('shows the toast while the store holds a notification', async () => {
    await open([]);
    // Checked first, so that the later match can only come from the dispatched notification.
    expect(screen.queryByTestId('launchpad-toast')).toBeNull();
    await act(async () =>
      store.dispatch(
        showNotification({iconName: 'IcoCheckSolid', text: 'Portal added to your favorites.'}),
      ),
    );
    expect(
      within(screen.getByTestId('launchpad-toast')).getByText('Portal added to your favorites.'),
    ).toBeTruthy();
  });
});
