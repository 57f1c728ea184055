// The announcement, daily-shift and featured cards on a real store, the entity cache filled by
// hand (its task does not run), on a fixed clock.
import React from 'react';
import {Provider, useSelector} from 'react-redux';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {Middleware} from 'redux';
import {fakeHost} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {loadWithDimensions} from '../../../../test/dimensions';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {inTimeZone, WEST_OF_UTC} from '../../../../test/timeZone';
import {makeShiftDay, makeShiftDayPeriod} from '../../../../test/shiftFixtures';
import {AwesomeVantrelError} from '../../../packages/core/errors/AwesomeVantrelError';
import {createHref, entityActions} from '../../core/entities';
import {coreActions} from '../../core/state/core';
import type {AppStore} from '../../core/state/store';
import type {ShiftDayPeriod} from '../../shift';
import {refreshFeedSuccess} from '../state/feedsActions';
import {addStaticFeedCard, dismissStaticFeedCard, getStaticCards} from '../state/staticFeed';
import {HomeRecyclerList} from './home/HomeRecyclerList';
import {buildHomeRows} from './home/homeRows';
import {EFeedName, type FeedActivity} from '../state/feedsTypes';
import {DailyShiftCard, shownPeriods} from './DailyShiftCard';
import {DashboardAnnouncementCard} from './DashboardAnnouncementCard';
import {FeaturedList} from './FeaturedList';
import {FeaturedNewsCard} from './FeaturedNewsCard';

/**
 * Both are replaced before each test, so helpers read them at call time and must not be called
 * while the tests are being declared.
 */
let store: AppStore;
let actions: {type: string; payload?: unknown}[];

/**
 * Notes the action before passing it on, so the list keeps the order of dispatch and the reducers
 * still run as usual.
 */
const record: Middleware = () => next => action => {
  actions.push(action as {type: string; payload?: unknown});
  return next(action);
};
/**
 * Gives the payloads of one action type in order of dispatch, so comparing with a whole array also
 * checks that there were no further ones.
 */
const ofType = (type: string) => actions.filter(a => a.type === type).map(a => a.payload);
/**
 * Plays the part of a finished load: the result goes into the entity cache under its href, and act
 * lets the mounted cards redraw before the test goes on.
 */
const cached = (href: string, data: unknown) =>
  act(async () => void store.dispatch(entityActions.loadSuccess({href, data})));
/**
 * The failing twin of cached: wraps the raw error in AwesomeVantrelError before storing it for the
 * href.
 */
const failing = (href: string, error: unknown) =>
  act(
    async () =>
      void store.dispatch(entityActions.loadFailure({href, error: new AwesomeVantrelError(error)})),
  );
const draw = (ui: React.ReactElement) =>
  renderWithProviders(<Provider store={store}>{ui}</Provider>);

/**
 * Has to match the href the card builds from the current user and the clock's date; otherwise a
 * result cached under it would not reach the card.
 */
const TODAY = createHref('/users/user-0001/my-shift/shift-days/today', {date: '2024-05-06'});
const CARD_ID = 'my_shift_daily_card:2024-05-06';

/**
 * Makes a period of three hours, so hour 8 gives 08:00 to 11:00. The padding keeps one-digit hours
 * valid in the ISO string, and a start after 20 would run past the last hour of the day.
 */
const period = (label: string, hour: number): ShiftDayPeriod =>
  makeShiftDayPeriod({
    label,
    startTime: `2024-05-06T${String(hour).padStart(2, '0')}:00:00.000Z`,
    endTime: `2024-05-06T${String(hour + 3).padStart(2, '0')}:00:00.000Z`,
  });
/**
 * Runs 08–11, 12–15 and 16–19, with an hour free between neighbours. At the suite's 13:00 the
 * second one is under way.
 */
const THREE = [period('Morning', 8), period('Noon', 12), period('Afternoon', 16)];

// The clock stands at 13:00 local time on 6 May, months counting from 0. The idle saga answers no
// load, so results come from cached and failing alone. The store's restore is awaited before the
// user is set, whose uuid is part of TODAY, and calls the fake host noted during the setup are
// dropped.
beforeEach(async () => {
  jest.useFakeTimers({now: new Date(2024, 4, 6, 13, 0)});
  actions = [];
  const created = createTestStore({saga: function* idle() {}, middlewares: [record]});
  store = created.store;
  await created.restored;
  store.dispatch(
    coreActions.currentUser.get.success({vantrelUuid: 'user-0001', firstname: 'Alex'}),
  );
  fakeHost().recorder.clearCalls();
});
// Gives the real clock back, so the frozen time does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('the periods the daily card shows', () => {
  // At most two periods are expected, the current and the next. At 7 nothing has started, so the
  // first two show; at 17 the last one is running with none after it, so the one before it fills
  // the pair. One period or none gives a shorter list.
  it.each([
    ['before the first has started', THREE, 7, ['Morning', 'Noon']],
    ['during the second', THREE, 13, ['Noon', 'Afternoon']],
    ['once the last has started', THREE, 17, ['Noon', 'Afternoon']],
    ['a day of one period', THREE.slice(0, 1), 17, ['Morning']],
    ['a day without periods', [], 9, []],
  ])('%s', (_, periods, hour, labels) => {
    const shown = shownPeriods(periods, new Date(2024, 4, 6, hour, 0));
    expect(shown.map(p => p.label)).toEqual(labels);
  });

  it.each([['Europe/Berlin'], [WEST_OF_UTC]])('reads the times as clock readings in %s', zone => {
    // "…T12:00:00Z" is 12:00 wherever the phone is: at 12:30 local "Noon" has started.
    const labels = inTimeZone(zone, () =>
      shownPeriods(THREE, new Date(2024, 4, 6, 12, 30)).map(p => p.label),
    );
    // Read as an instant, Noon would start at 14:00 in Berlin's summer time and Morning at 10:00,
    // so at 12:30 the pair would be Morning and Noon. This result proves that the Z is not
    // converted.
    expect(labels).toEqual(['Noon', 'Afternoon']);
  });
});

describe('the daily-shift card', () => {
  it("asks for today's day and shows its current and next period with the load time", async () => {
    await draw(<DailyShiftCard id={CARD_ID} />);
    // Exactly one load is expected, and with useCache off, so the card asks for a fresh day
    // instead of settling for a stored one.
    expect(ofType('entities/load')).toEqual([{href: TODAY, useCache: false}]);
    await cached(TODAY, makeShiftDay({periods: THREE}));
    expect(screen.getByText('Your schedule today')).toBeOnTheScreen();
    // At 13:00 Morning is over, so the pair is Noon and Afternoon, the latter with its times from
    // 16 to 19. The update time is the fixed clock's.
    expect(screen.queryByText('Morning')).toBeNull();
    expect(screen.getByText('Noon')).toBeOnTheScreen();
    expect(screen.getByText('16:00 - 19:00')).toBeOnTheScreen();
    expect(screen.getByText('Updated at 13:00')).toBeOnTheScreen();
  });

  it('a day without periods shows the title and the update time only', async () => {
    await draw(<DailyShiftCard id={CARD_ID} />);
    await cached(TODAY, makeShiftDay({periods: []}));
    // The pattern matches any non-empty text, so this list covers all the card shows and would
    // catch a stray period or error line.
    expect(screen.getAllByText(/.+/).map(node => node.props.children)).toEqual([
      'Your schedule today',
      'Updated at 13:00',
    ]);
  });

  // Shaped like axios errors. The lost connection has no response, which is what sets it apart
  // from an answer with a status.
  const NOT_FOUND = {isAxiosError: true, response: {status: 404}};
  const SERVER = {isAxiosError: true, response: {status: 500}};
  const OFFLINE = {isAxiosError: true, message: 'Network Error'};
  // The answers are functions because the table is built before beforeEach has made the store. A
  // free day and a 404 both mean that there is no shift today, so the card is dismissed; the other
  // failures say nothing about the shift and must leave it.
  it.each([
    ['a free day', true, () => cached(TODAY, makeShiftDay({type: 'free', periods: []}))],
    ['a 404', true, () => failing(TODAY, NOT_FOUND)],
    ['a server error', false, () => failing(TODAY, SERVER)],
    // Stored for the whole day: a start while offline must not lose today's shift.
    ['a lost connection', false, () => failing(TODAY, OFFLINE)],
  ])('%s: dismissed for the day, %s', async (_, dismissed, answer) => {
    await draw(<DailyShiftCard id={CARD_ID} />);
    await answer();
    expect(ofType('DISMISS_STATIC_FEED_CARD')).toEqual(dismissed ? [CARD_ID] : []);
    // The card is drawn directly and not from the list of static cards, so it stays on screen even
    // after its dismissal was dispatched.
    expect(screen.getByTestId('daily-shift-card')).toBeOnTheScreen();
  });

  // An array where a single day is expected has to be treated like a failed load, even though it
  // arrived as a success.
  it.each([
    ['a server error', () => failing(TODAY, SERVER)],
    ['a list for the day', () => cached(TODAY, [makeShiftDay({periods: THREE})])],
  ])('%s shows on the card with a retry that brings the day', async (_, answer) => {
    await draw(<DailyShiftCard id={CARD_ID} />);
    await answer();
    expect(screen.getByText('Unknown error')).toBeOnTheScreen();
    expect(screen.queryByText(/^Updated at/)).toBeNull();
    // Forgets the first load, so the check after the press sees the retry's load alone.
    actions = [];
    await fireEvent.press(screen.getByText('Try again'));
    expect(ofType('entities/load')).toEqual([{href: TODAY, useCache: false}]);
    await cached(TODAY, makeShiftDay({periods: THREE}));
    expect(screen.queryByText('Unknown error')).toBeNull();
    expect(screen.getByText('Noon')).toBeOnTheScreen();
    // Neither the failure nor the retry may dismiss the card, or the day's shift would be gone.
    expect(ofType('DISMISS_STATIC_FEED_CARD')).toEqual([]);
  });

  // The sheet is opened without an id, while the close passes the card's own id, which carries the
  // date and so dismisses this day alone.
  it('a press opens the daily-shift sheet; the close button dismisses its id', async () => {
    await draw(<DailyShiftCard id={CARD_ID} />);
    await fireEvent.press(screen.getByTestId('daily-shift-card'));
    expect(ofType('SHOW_BOTTOM_SHEET')).toEqual([{type: 'dailyShift'}]);
    await fireEvent.press(screen.getByTestId('daily-shift-card-close'));
    expect(ofType('DISMISS_STATIC_FEED_CARD')).toEqual([CARD_ID]);
  });
});

describe('the daily-shift card in the home list', () => {
  // The static cards' rows as the home list draws them.
  function StaticRows() {
    // Reads the cards from the store, so dismissing or adding one redraws the rows. The other
    // inputs are fixed and empty, which leaves the static cards as the feed content under test.
    const staticCards = useSelector(getStaticCards);
    const items = buildHomeRows({
      now: new Date(2024, 4, 6, 0, 1),
      user: null,
      isFeedReady: true,
      staticCards,
      isUpdatesFeedEmpty: true,
      isFeaturedFeedEmpty: true,
      communications: [],
      onOpenNewsArchive: () => undefined,
    });
    return <HomeRecyclerList items={items} />;
  }

  it("after midnight, today's card replaces yesterday's in one tick: today's day, time and id", async () => {
    const YESTERDAY = 'my_shift_daily_card:2024-05-05';
    // Moves the clock back before the card is added and drawn, so that its href and its update
    // time belong to 5 May.
    jest.setSystemTime(new Date(2024, 4, 5, 23, 58));
    store.dispatch(addStaticFeedCard({id: YESTERDAY, type: 'dailyShift'}));
    await draw(<StaticRows />);
    const yesterday = createHref('/users/user-0001/my-shift/shift-days/today', {
      date: '2024-05-05',
    });
    await cached(yesterday, makeShiftDay({periods: [period('Late', 20)]}));
    expect(screen.getByText('Updated at 23:58')).toBeOnTheScreen();

    jest.setSystemTime(new Date(2024, 4, 6, 0, 1));
    // Both actions go into one act, so the list passes from one card to the other with no check in
    // between. This is where a reused row could keep the old day, time or id.
    await act(async () => {
      store.dispatch(dismissStaticFeedCard(YESTERDAY));
      store.dispatch(addStaticFeedCard({id: CARD_ID, type: 'dailyShift'}));
    });
    // Looks for a match among several, since yesterday's load is in the record too.
    expect(ofType('entities/load')).toContainEqual({href: TODAY, useCache: false});
    await cached(TODAY, makeShiftDay({periods: THREE}));
    expect(screen.queryByText('Late')).toBeNull();
    // At 0:01 nothing has started, so the first period shows; the Late one was yesterday's and has
    // to be gone.
    expect(screen.getByText('Morning')).toBeOnTheScreen();
    expect(screen.getByText('Updated at 0:01')).toBeOnTheScreen();
    actions = [];
    await fireEvent.press(screen.getByTestId('daily-shift-card-close'));
    // The close has to send today's id; a card still holding the old one would dismiss yesterday
    // again.
    expect(ofType('DISMISS_STATIC_FEED_CARD')).toEqual([CARD_ID]);
  });
});

describe('the announcement card', () => {
  // The card takes no props here, so the id sent by its close button is its own constant.
  it('shows the announcement; a press opens its sheet, the close dismisses it', async () => {
    await draw(<DashboardAnnouncementCard />);
    expect(
      screen.getByText('An improved and redesigned home screen is ready for you to discover!'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Read more')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('highlight-card'));
    expect(ofType('SHOW_BOTTOM_SHEET')).toEqual([{type: 'dashboardAnnouncement'}]);
    await fireEvent.press(screen.getByTestId('highlight-card-close'));
    expect(ofType('DISMISS_STATIC_FEED_CARD')).toEqual(['dashboard_announcement']);
  });
});

describe('the featured carousel', () => {
  // Counts on across the tests, so each activity gets an id and an href of its own.
  let counter = 0;
  const activity = (type: string, fields: Record<string, unknown> = {}): FeedActivity => {
    counter += 1;
    return {
      type,
      id: `feat-${counter}`,
      additionalProperties: {href: `/news/items/${counter}`, featured: 1, ...fields},
      createdAt: new Date('2024-05-06T08:00:00Z'),
    };
  };
  // Enables the modules first, then delivers the cards in the feed's raw form, where the type is
  // called verb and the additional properties lie flat beside the id.
  const feature = (cards: FeedActivity[]) =>
    act(async () => {
      store.dispatch(
        coreActions.enabledModules.get.success([
          {id: 'module_companynews'},
          {id: 'module_emergency'},
        ]),
      );
      store.dispatch(
        refreshFeedSuccess({
          feed: EFeedName.featuredFeed,
          payload: cards.map(card => ({
            id: card.id,
            verb: card.type,
            time: '2024-05-06T08:00:00',
            ...card.additionalProperties,
          })),
        }),
      );
    });
  // Reads the right padding of each slide; a slide without that style counts as 0.
  const insets = () =>
    screen.getAllByTestId('featured-slide').map(slide => slide.props.style?.paddingRight ?? 0);

  it.each([
    [1, [0]],
    [2, [12, 12]],
    [3, [12, 12, 12]],
  ])('%s activities have right insets %j', async (count, expected) => {
    await feature(Array.from({length: count}, () => activity('news')));
    await draw(<FeaturedList />);
    expect(insets()).toEqual(expected);
    // With the test screen 750 wide, a step is 600 for the card plus a gap of 12, so 612. It is
    // expected for a single card too, although that one has no inset.
    expect(screen.getByTestId('featured-carousel').props.snapToInterval).toBe(0.8 * 750 + 12);
  });

  // The carousel counts both entries, but just one of them is a news card, so one loading square
  // appears for two slides.
  it('an activity of another type takes a slide and shows nothing', async () => {
    await feature([activity('news'), activity('emergency')]);
    await draw(<FeaturedList />);
    expect(screen.getAllByTestId('featured-slide')).toHaveLength(2);
    expect(screen.getAllByTestId('news-card-loading')).toHaveLength(1);
  });

  // Draws the card by itself, so no feed has to be filled; the article is cached under the href
  // its activity carries.
  it('shows the blank square until the article loads, then the article, which opens', async () => {
    const card = activity('news');
    await draw(<FeaturedNewsCard activity={card} />);
    expect(screen.getByTestId('news-card-loading')).toBeOnTheScreen();
    await cached(card.additionalProperties.href as string, {
      id: 7,
      title: 'Bread week',
      topics: [],
    });
    expect(screen.queryByTestId('news-card-loading')).toBeNull();
    expect(screen.getByText('Bread week')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('featured-news-card'));
    // The path is built from the loaded article's id, 7, and not from the id of the feed activity.
    expect(fakeHost().argsOf('VantrelNavigation', 'openPath')).toEqual([
      ['module_companynews/item_detail?news_item_id=7&is_public=1'],
    ]);
  });

  it('an article with a remoteUrl opens the browser, not the article', async () => {
    const card = activity('news');
    await draw(<FeaturedNewsCard activity={card} />);
    await cached(card.additionalProperties.href as string, {
      id: 8,
      title: 'Outside',
      remoteUrl: 'https://example.com/outside',
    });
    await fireEvent.press(screen.getByTestId('featured-news-card'));
    expect(fakeHost().argsOf('VantrelNavigation', 'presentWebsite')).toEqual([
      ['https://example.com/outside'],
    ]);
    // Checks the other way out as well: the in-app article must not open behind the browser.
    expect(fakeHost().argsOf('VantrelNavigation', 'openPath')).toEqual([]);
  });

  it('the sizes follow the screen width the module loaded with', () => {
    // The require sits inside the callback so that the module is evaluated under these dimensions;
    // an import at the top would have fixed its sizes earlier.
    const sizes = loadWithDimensions(
      {
        window: {width: 400, height: 800, scale: 2, fontScale: 1},
        screen: {width: 400, height: 800, scale: 2, fontScale: 1},
      },
      () => require('./featuredGeometry') as typeof import('./featuredGeometry'),
    );
    // 0.8 of 400 gives 320 for the card's width and height, and the list adds 32 to reach 352.
    expect(sizes).toMatchObject({
      FEATURED_CARD_WIDTH: 320,
      FEATURED_CARD_HEIGHT: 320,
      NEWS_CARD_SIZE: 320,
      FEATUREDLIST_HEIGHT: 352,
    });
  });
});
