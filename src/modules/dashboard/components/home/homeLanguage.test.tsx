// A change of language reaches every card of an open home list: the page on a real store and the
// real recycling list, the cards' content filled into the entity cache by hand.
import React from 'react';
import {Provider} from 'react-redux';
import {act, screen, within} from '@testing-library/react-native';
import {createTestStore} from '../../../../../test/createTestStore';
import {renderWithProviders} from '../../../../../test/renderWithProviders';
import {makeShiftDay, makeShiftDayPeriod} from '../../../../../test/shiftFixtures';
import {createHref, entityActions} from '../../../core/entities';
import I18n from '../../../core/i18n';
import {fillText} from '../../../core/i18n/fill';
import {VantrelConstants} from '../../../core/nativeBridge';
import {coreActions} from '../../../core/state/core';
import type {AppStore} from '../../../core/state/store';
import deDE from '../../../translations/de-DE';
import enUS from '../../../translations/en-US';
import nlBE from '../../../translations/nl-BE';
import {refreshFeedSuccess} from '../../state/feedsActions';
import {EFeedName, type StreamActivity} from '../../state/feedsTypes';
import {addStaticFeedCard} from '../../state/staticFeed';
import {Home} from './Home';

/**
 * The keys come from the English table but the values are plain strings, so the German and Dutch
 * tables fit the same helpers.
 */
type Table = Record<keyof typeof enUS, string>;

let store: AppStore;

/**
 * Waits inside an async `act`, so the renders an action causes are done before the next
 * expectation reads the screen.
 */
const dispatch = (action: Parameters<AppStore['dispatch']>[0]) =>
  act(async () => void store.dispatch(action));
/**
 * Puts content into the entity cache as a finished load would, without a request.
 */
const cached = (href: string, data: unknown) => dispatch(entityActions.loadSuccess({href, data}));

// 7 May 2024, 10:00 in Berlin; the items were published the day before at 10:00.
const NOW = new Date('2024-05-07T08:00:00Z');
const PUBLISHED = '2024-05-06T08:00:00Z';
/**
 * The id holds the day of `NOW`. The row's id puts the card's type in front:
 * `dailyShift:my_shift_daily_card:2024-05-07`.
 */
const DAY_CARD = 'my_shift_daily_card:2024-05-07';
/**
 * The user and the date in this address must agree with the user set in `beforeEach` and with the
 * day of `NOW`.
 */
const TODAY = createHref('/users/u-1/my-shift/shift-days/today', {date: '2024-05-07'});

/**
 * The address is built from the verb and the id, and `CONTENT` is keyed by the same text:
 * `emergency` and `e-1` give `/emergency/e-1`. `more` is spread last, so it can replace a default.
 */
const activity = (
  id: string,
  verb: string,
  more: Record<string, unknown> = {},
): StreamActivity => ({
  id,
  verb,
  time: '2024-05-06T08:00:00.000000',
  href: `/${verb}/${id}`,
  ...more,
});
const FEEDS: [EFeedName, StreamActivity[]][] = [
  [EFeedName.updatesFeed, [activity('e-1', 'emergency')]],
  [EFeedName.featuredFeed, [activity('f-1', 'news', {featured: 1})]],
  [
    EFeedName.communicationsFeed,
    [
      activity('n-1', 'news'),
      activity('h-1', 'news', {highlight: true}),
      activity('s-1', 'survey'),
    ],
  ],
];
/**
 * The titles are the same in every language, so the tests look for the dates and labels around
 * them instead.
 */
const CONTENT: Record<string, Record<string, unknown>> = {
  '/emergency/e-1': {id: 1, title: 'Storm warning', publishedAt: PUBLISHED},
  '/news/f-1': {id: 2, title: 'Featured story', topics: [], publishedAt: PUBLISHED},
  '/news/n-1': {id: 3, title: 'Canteen news', topics: [], publishedAt: PUBLISHED},
  '/news/h-1': {id: 4, title: 'Big news', topics: [], publishedAt: PUBLISHED},
  '/survey/s-1': {id: 5, title: 'How was your week?', publishedAt: PUBLISHED},
};

/**
 * Fills the text from the table it is given, not from the language in use, so the German text can
 * be worked out while the page still shows English.
 */
const text = (table: Table, key: keyof Table, values?: Record<string, string>) =>
  fillText(table[key], () => VantrelConstants.settings.appName, values ? [values] : []);
const yesterday = (table: Table) => `${table.core_general_yesterday}, 10:00`;

// Each card's row and the texts it draws from the table in use.
const CARDS: [string, (table: Table) => string[]][] = [
  [
    'dashboardAnnouncement:dashboard_announcement',
    table => [
      text(table, 'core_announcement_product_dashboard_label'),
      text(table, 'core_announcement_product_dashboard_title'),
      text(table, 'core_general_read_more'),
    ],
  ],
  [
    `dailyShift:${DAY_CARD}`,
    table => [
      text(table, 'module_shift_card_today_title'),
      text(table, 'core_general_update_time', {time: '10:00'}),
    ],
  ],
  ['updatesFeedSwiper', table => [text(table, 'module_emergency_detail_tag'), yesterday(table)]],
  ['featuredFeedSwiper', table => [yesterday(table)]],
  ['n-1', table => [yesterday(table)]],
  ['h-1', table => [yesterday(table)]],
  ['s-1', table => [yesterday(table)]],
];

/**
 * Several cards show the same "yesterday, 10:00", so a search of the whole page could be satisfied
 * by a neighbouring row. Each lookup stays inside one row's frame.
 */
const row = (id: string) => within(screen.getByTestId(`home-row:${id}`));

/**
 * With `isActive` false the page dispatches no sync of its own, so the feeds hold just what is put
 * in here. The page is opened first and filled afterwards, which leaves every card mounted before
 * the language changes.
 */
async function openHomeWithEveryCard() {
  await renderWithProviders(
    <Provider store={store}>
      <Home isActive={false} canGoBack={false} />
    </Provider>,
  );
  for (const [feed, payload] of FEEDS) {
    await dispatch(refreshFeedSuccess({feed, payload}));
  }
  for (const [href, data] of Object.entries(CONTENT)) {
    await cached(href, data);
  }
  await cached(TODAY, makeShiftDay({date: '2024-05-07', periods: [makeShiftDayPeriod()]}));
}

beforeEach(async () => {
  // The clock must stand at `NOW` before the store and the page read it: the day card and
  // "yesterday" depend on it. `nextTick` and `setImmediate` stay real, so waiting on them needs no
  // advancing of the clock.
  jest.useFakeTimers({now: NOW, doNotFake: ['nextTick', 'setImmediate']});
  // The idle saga answers no action, so nothing but the test's own dispatches fills the store. The
  // restore is awaited before the first of them, so that it cannot finish on top of them.
  const created = createTestStore({saga: function* idle() {}});
  store = created.store;
  await created.restored;
  store.dispatch(coreActions.currentUser.get.success({vantrelUuid: 'u-1', firstname: 'Alex'}));
  store.dispatch(
    coreActions.enabledModules.get.success(
      ['module_companynews', 'module_surveys', 'module_emergency'].map(id => ({id})),
    ),
  );
  store.dispatch(addStaticFeedCard({id: 'dashboard_announcement', type: 'dashboardAnnouncement'}));
  store.dispatch(addStaticFeedCard({id: DAY_CARD, type: 'dailyShift'}));
});

// `I18n` is shared by the whole module and outlives the store, so its language is put back by hand
// for the next test.
afterEach(() => {
  I18n.setLocale('en-US');
  jest.useRealTimers();
});

describe('a change of language with the home list open', () => {
  it.each(CARDS)(
    'the row %s draws its texts again in German, none left in English',
    async (id, texts) => {
      // The English texts are checked first: without that, their absence later would prove nothing
      // about a redraw.
      await openHomeWithEveryCard();
      for (const shown of texts(enUS)) {
        expect(row(id).getAllByText(shown).length).toBeGreaterThan(0);
      }

      await dispatch(coreActions.locale.get.success('de-DE'));
      // Both lists come from the same function, so the texts at one index belong to the same key
      // in the two tables.
      for (const [english, german] of texts(enUS).map((shown, k) => [shown, texts(deDE)[k]])) {
        expect(row(id).getAllByText(german).length).toBeGreaterThan(0);
        // The German table keeps a few texts in English (the shift card's title among them).
        if (german !== english) expect(row(id).queryByText(english)).toBeNull();
      }
    },
  );

  // The German title equals the English one, so the step to German cannot show whether the title
  // was drawn again. The Dutch title differs, and the old text must then be gone from the whole
  // page.
  it("the shift card's title, English in the German table, follows a further change", async () => {
    await openHomeWithEveryCard();
    await dispatch(coreActions.locale.get.success('de-DE'));
    await dispatch(coreActions.locale.get.success('nl-BE'));
    expect(
      row(`dailyShift:${DAY_CARD}`).getByText(nlBE.module_shift_card_today_title),
    ).toBeTruthy();
    expect(screen.queryByText(enUS.module_shift_card_today_title)).toBeNull();
  });
});
