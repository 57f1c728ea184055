/*
 * Exercises the parts the launchpad menu is put together from: the icon lookup, the merged entry
 * list, the choice of sections, the toast and the tab bar. The lookup and list cases call plain
 * functions and compare what they return, without rendering. The toast and tab-bar cases render
 * the component and rerender it with new props, since its text or active tab comes from outside.
 * Calls to the host are read from the fake host's recorder, which has to be cleared just before
 * the press being checked.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ScrollView, StyleSheet} from 'react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {createTestStore} from '../../../../test/createTestStore';
import {fakeHost} from '../../../../devhost/fake';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import {transparentize} from '../../theme';
import {showNotification} from '../../core/state/actions';
import {configs} from '../../iframe';
import IcoExternal from '../../vantrel-components/icons/IcoExternal';
import IcoNews from '../../vantrel-components/icons/IcoNews';
import {IcoCheckSolid, IcoLunchMenu, IcoProfile} from '../icons';
import {ETabBarNextItemType} from '../sections';
import {FavouriteNotification} from './FavouriteNotification';
import {getMenuIcon, getNotificationIcon} from './menuIcons';
import {TabBarNext} from './TabBarNext';
import {favouriteMenuItem, menuEntriesOf, sectionsOf} from './menuEntries';

describe('the icon tables', () => {
  // A run of separators is one cut, so "ico__profile" splits into "ico" and "profile" and gives
  // "IcoProfile", the same as a single "_", "-" or blank. The number 7 becomes the name "7", which
  // the table does not hold.
  it.each([
    ['ico_lunch_menu', IcoLunchMenu],
    ['ico-profile', IcoProfile],
    ['ico profile', IcoProfile],
    ['ico__profile', IcoProfile],
    ['IcoNews', IcoNews],
    ['ico_news', IcoNews],
    // Cut elsewhere than the table's name: another name, no icon.
    ['ico_lunchmenu', IcoExternal],
    ['ico_unknown', IcoExternal],
    ['', IcoExternal],
    [7, IcoExternal],
  ])('menu key %j', (key, icon) => {
    // The element is not rendered: its `type` is the very component the table returned, so
    // comparing identity is enough.
    expect(getMenuIcon(key).type).toBe(icon);
  });

  // The fallback is expected with no props at all, so an unknown key must not pass on the toast's
  // size and colour.
  it.each([
    ['IcoCheckSolid', IcoCheckSolid, {size: 16, colorName: 'cardFocusBg'}],
    ['ico_check_solid', IcoCheckSolid, {size: 16, colorName: 'cardFocusBg'}],
    ['x', IcoExternal, {}],
  ])('notification key %j', (key, icon, props) => {
    const element = getNotificationIcon(key);
    expect(element.type).toBe(icon);
    expect(element.props).toEqual(props);
  });
});

/**
 * Taken from the real configuration, so the host entry below carries exactly the `screenId` of
 * this row. If the id were gone from `configs`, reading `LUNCH.screenId` would throw.
 */
const LUNCH = configs.find(row => row.id === 'module_lunch_ambersel')!;

describe('the menu entries', () => {
  it("lists the host's entries of enabled modules in order, then the enabled web-view rows", () => {
    // Five modules go in and two host entries come out: the link library's entry is left out, and
    // so is the host's lunch entry, whose id is the web-view row's `screenId`. `module_news` has
    // no `menuItems` and adds nothing. The lunch row then appears once, last, under its own name
    // and icon.
    const entries = menuEntriesOf(
      [
        {
          id: 'module_shift_v3',
          menuItems: [{id: 'menu-shift', displayName: 'My schedule', icon: 'ico_calendar'}],
        },
        {id: 'module_linklibrary', menuItems: [{id: 'menu-links', displayName: 'Links'}]},
        {id: 'module_lunch_ambersel', menuItems: [{id: LUNCH.screenId, displayName: 'Lunch'}]},
        {id: 'module_illness', menuItems: [{id: 'menu-illness', displayName: 'Illness'}]},
        {id: 'module_news'},
      ],
      configs,
    );
    expect(entries.map(({id, displayName, icon}) => [id, displayName, icon])).toEqual([
      ['menu-shift', 'My schedule', 'ico_calendar'],
      ['menu-illness', 'Illness', undefined],
      ['module_lunch_ambersel', 'Lunch menu', 'ico_lunch_menu'],
    ]);
    // Cleared here so that the comparison below sees only the navigation caused by this press.
    fakeHost().recorder.clearCalls();
    // The third entry is the web-view row. Without an `onPress` this line would do nothing, and
    // the expectation on the host call would then fail.
    entries[2].onPress?.();
    expect(fakeHost().argsOf('VantrelNavigation', 'presentDetail')).toEqual([
      ['/lunchmenu', 'module_lunch_ambersel', null, true, false],
    ]);
  });

  // Each case names only the fields that differ from an empty launchpad. Lists alone are not
  // enough for apps, links and forms: with `linkLibraryEnabled` false they give no section, and
  // with it true an empty list still gives none.
  it.each([
    ['nothing at all', {}, []],
    [
      'everything',
      {
        favourites: [{id: '1', type: 'link'}],
        enabled: [{id: 'm'}],
        linkLibraryEnabled: true,
        apps: [1],
        links: [1],
        forms: [1],
      },
      [
        ETabBarNextItemType.favorites,
        ETabBarNextItemType.menu,
        ETabBarNextItemType.apps,
        ETabBarNextItemType.links,
        ETabBarNextItemType.forms,
      ],
    ],
    ['lists without the link library', {apps: [1], links: [1], forms: [1]}, []],
    [
      'an empty list',
      {linkLibraryEnabled: true, apps: [], links: [1]},
      [ETabBarNextItemType.links],
    ],
  ])('sections with %s', (_label, given, expected) => {
    // `given` is spread last, so its fields replace the empty defaults.
    expect(
      sectionsOf({
        favourites: [],
        enabled: [],
        linkLibraryEnabled: false,
        apps: [],
        links: [],
        forms: [],
        ...given,
      }),
    ).toEqual(expected);
  });

  // The id of a menu favourite is a module's id, not a menu item's: "module_a" leads to its first
  // item "a1", and "a2" is not reached.
  it.each([
    ['the first module with items', 'module_a', {id: 'a1', displayName: 'A one', icon: undefined}],
    ['a module without items', 'module_b', undefined],
    ['a module not enabled', 'module_c', undefined],
  ])('a menu favourite of %s', (_label, id, expected) => {
    const enabled = [
      {id: 'module_b', menuItems: []},
      {id: 'module_a', menuItems: [{id: 'a1', displayName: 'A one'}, {id: 'a2'}]},
    ];
    // `toEqual` treats an undefined property as absent, so the expected `icon: undefined` passes
    // whether or not the result has that key.
    expect(favouriteMenuItem(enabled, id)).toEqual(expected);
  });
});

describe('FavouriteNotification', () => {
  // Runs after a failed test too, so the fake clock does not leak into the cases that follow.
  afterEach(() => jest.useRealTimers());

  // The clock, step by step: "First" shows at 0 ms and "Second" at 1000 ms. After another 1999 ms,
  // at 2999, the toast is still there, although 2000 ms from "First" have passed, so the new text
  // restarted the wait. One more millisecond, 3000, ends it.
  it('stays 2000 ms after its latest text, then clears the notification; unmounting cancels', async () => {
    // Has to come before the render, so that the timer the toast starts is one this test can
    // advance.
    jest.useFakeTimers();
    const {store, restored} = createTestStore();
    await restored;
    const toast = (text: string) => (
      <Provider store={store}>
        <FavouriteNotification iconName="IcoCheckSolid" text={text} />
      </Provider>
    );
    // The text on screen comes from the prop, not from the store. The dispatch only gives the
    // toast something to clear, which is why the store still holds "First" while "Second" is
    // shown.
    store.dispatch(showNotification({iconName: 'IcoCheckSolid', text: 'First'}));
    const view = await renderWithProviders(toast('First'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await view.rerender(toast('Second'));
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(store.getState().ui.notification).toBeDefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Second')).toBeNull();
    expect(store.getState().ui.notification).toBeUndefined();

    // Unmounted at once, then 3000 ms pass, more than the toast's 2000. The notification must
    // still be in the store, as a timer left running would have cleared it.
    store.dispatch(showNotification({iconName: 'IcoCheckSolid', text: 'Third'}));
    await view.rerender(toast('Third'));
    await view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(store.getState().ui.notification).toEqual({iconName: 'IcoCheckSolid', text: 'Third'});
  });
});

describe('TabBarNext', () => {
  it('labels each tab by its id, marks the active one, and scrolls it to 16 from the edge', async () => {
    // The method is a mock on the shared prototype, so calls from earlier renders are dropped
    // before this test counts on the last one.
    const scrollTo = (ScrollView.prototype as unknown as {scrollTo: jest.Mock}).scrollTo;
    scrollTo.mockClear();
    const theme = await themeOf();
    const onChangeTab = jest.fn();
    // The titles equal the ids, yet "weblinks" is expected to read "Links": the label is found by
    // id and the title is not shown.
    const items = ['favorites', 'menu', 'weblinks'].map(id => ({id, title: id}));
    const bar = (activeTab: number) => (
      <TabBarNext items={items} activeTab={activeTab} onChangeTab={onChangeTab} />
    );
    const view = await renderWithProviders(bar(0));
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(screen.getByText('Links')).toBeTruthy();
    // Reads the style at the moment of the call. Styles can be nested arrays, so they are
    // flattened before one property is compared.
    const pill = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`launchpad-tab-${id}`).props.style);
    expect(pill('favorites').backgroundColor).toBe(
      transparentize(0.9, theme.colors.generalHighlight),
    );
    expect(pill('menu').backgroundColor).toBeUndefined();

    // The test renderer does no layout, so the tab's position is handed in by event. With x at 180
    // and a margin of 16, the bar should later scroll to 180 - 16 = 164.
    await fireEvent(screen.getByTestId('launchpad-tab-weblinks'), 'layout', {
      nativeEvent: {layout: {x: 180, y: 0, width: 60, height: 40}},
    });
    await fireEvent.press(screen.getByText('Links'));
    // A press only reports the index. The active tab is a prop, so the scroll is expected after
    // the rerender with 2.
    expect(onChangeTab).toHaveBeenCalledWith(2);
    await view.rerender(bar(2));
    expect(scrollTo).toHaveBeenLastCalledWith({x: 164, y: 0, animated: true});
  });

  it("keeps the row at its tabs' height instead of growing like a scroll view", async () => {
    await renderWithProviders(
      <TabBarNext items={[{id: 'menu', title: 'menu'}]} activeTab={0} onChangeTab={jest.fn()} />,
    );
    // React Native's ScrollView grows and shrinks by default, so both factors must be set to 0 for
    // the row to keep the 40 of its tabs.
    const row = StyleSheet.flatten(screen.getByTestId('launchpad-tabs').props.style);
    expect(row).toMatchObject({flexGrow: 0, flexShrink: 0});
    expect(StyleSheet.flatten(screen.getByTestId('launchpad-tab-menu').props.style).height).toBe(
      40,
    );
  });
});
