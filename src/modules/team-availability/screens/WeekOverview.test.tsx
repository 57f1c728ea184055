// The team week on a store whose entity cache runs, over a scripted back end.
import MockAdapter from 'axios-mock-adapter';
import {StyleSheet, type ViewStyle} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {hostedStore, openHosted} from '../../../../test/hostedScreen';
import {measureBar} from '../../../../test/navigationBar';
import {resetRecyclingList, scrollRequests} from '../../../../test/recyclingList';
import {createHref} from '../../core/entities';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import WeekOverview from './WeekOverview';

// Jest moves this call above the imports, so the factory has to use `require` itself. The
// replacement list records scroll requests, which the tests read back.
jest.mock('@shopify/flash-list', () => require('../../../../test/recyclingList'));

/**
 * The mock answers by exact URL, so the query has to match what the screen sends. Building it with
 * `createHref` gives both the same parameter format.
 */
const week = (start: string, end: string) =>
  createHref('/users/user-0001/planning/following-calendar', {
    'start-date': start,
    'end-date': end,
    'includes[]': ['absences', 'general'],
  });
/**
 * Weeks run from Sunday to Saturday, and this one contains the Wednesday on which the clock is
 * set.
 */
const THIS_WEEK = week('2024-05-05', '2024-05-11');
const NEXT_WEEK = week('2024-05-12', '2024-05-18');
/**
 * One adapter serves all tests in this file, so its replies and history are reset before each
 * test.
 */
const mock = new MockAdapter(axiosInstance);

/**
 * An absence covers the whole day unless a half is named; "am" and "pm" entries together make a
 * split day.
 */
const absence = (availability: string, type = 'am_and_pm') => ({availability, period: {type}});
const working = (date: string, absences: unknown[]) => ({
  date,
  general: {working_day: true},
  absences,
});
const member = (n: number, days: unknown[]) => ({user: {href: `/users/user-000${n}`}, days});
/**
 * The first member shows a different outcome on each of the seven days, the second has a single
 * known day, and the third has none and a record that fails to load.
 */
const TEAM = {
  data: [
    member(2, [
      {date: '2024-05-05', general: {working_day: false}, absences: []},
      working('2024-05-06', [absence('at_work')]),
      working('2024-05-07', [absence('absent')]),
      working('2024-05-08', [absence('at_work', 'am'), absence('absent', 'pm')]),
      working('2024-05-09', [absence('work_from_home')]),
      working('2024-05-10', [absence('public_holiday')]),
      working('2024-05-11', []),
    ]),
    member(3, [working('2024-05-08', [absence('at_work')])]),
    member(4, []),
  ],
};

/**
 * Waits a fixed eight turns for requests, entity loads and redraws. It needs the real
 * `setTimeout`, which is why the setup leaves that one unfaked.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });
const pressText = (text: string) =>
  act(async () => {
    await fireEvent.press(screen.getByText(text));
  });
/**
 * Merges nested styles into one object in which later entries win, so `undefined` means that no
 * style set the property.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
/**
 * Compares the whole URL, so only loads of that very week are counted and the members' own
 * requests are not.
 */
const gets = (href: string) => mock.history.get.filter(request => request.url === href).length;

async function open() {
  const store = await hostedStore();
  await openHosted(WeekOverview, {}, store);
  await settle();
  // No layout runs in a test, so the bar's measurement is reported by hand once the screen has
  // settled.
  await act(() => measureBar('WeekOverview.bar'));
  return store;
}

beforeEach(() => {
  // Fixes the current date but keeps the listed timers real, because promises and `settle` would
  // otherwise stand still. Months count from 0, so 4 is May.
  jest.useFakeTimers({
    now: new Date(2024, 4, 8, 10, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
  });
  I18n.setLocale('en-US');
  mock.reset();
  resetRecyclingList();
  fakeHost().recorder.clearCalls();
  mock
    .onGet('/users/user-0002')
    .reply(200, {vantrel_uuid: 'user-0002', firstname: 'Sanne', lastname: 'Peeters'});
  mock
    .onGet('/users/user-0003')
    .reply(200, {vantrel_uuid: 'user-0003', firstname: 'Jonas', lastname: 'Keller'});
  // This member's record cannot be read, which leaves that row empty without failing the list.
  mock.onGet('/users/user-0004').reply(500);
});
afterEach(() => jest.useRealTimers());

it('shows each member’s days under their own weekdays and opens a profile', async () => {
  mock.onGet(THIS_WEEK).reply(200, TEAM);
  await open();
  expect(screen.getByText('Sanne Peeters')).toBeOnTheScreen();
  expect(screen.getByText('Jonas Keller')).toBeOnTheScreen();
  // Takes the last part of the cell's test id for each weekday. The pattern allows no further dot,
  // so a split day matches as "split" and its ".split.am" and ".split.pm" halves are passed over.
  const cells = (row: number) =>
    Array.from({length: 7}, (_, day) =>
      screen
        .getAllByTestId(new RegExp(`^UserAvailabilityRow\\.${row}\\.day${day}\\.[a-z_]+$`))[0]
        .props.testID.split('.')
        .pop(),
    );
  // The fourth day is at work in the morning and absent in the afternoon, hence "split". The last
  // is a working day without any absence entry, and that counts as unknown, not as at work.
  expect(cells(0)).toEqual([
    'non_working_day',
    'at_work',
    'absent',
    'split',
    'work_from_home',
    'public_holiday',
    'unknown',
  ]);
  // Joined on Wednesday: only that day is known.
  expect(cells(1)).toEqual([
    'unknown',
    'unknown',
    'unknown',
    'at_work',
    'unknown',
    'unknown',
    'unknown',
  ]);
  // The member that could not be read leaves an empty row.
  expect(screen.queryByTestId('UserAvailabilityRow.2.day0.unknown')).toBeNull();

  // A known availability without a look of its own stays uncoloured, while an unknown day is
  // recognised by its border.
  expect(flat('UserAvailabilityRow.0.day5.public_holiday').backgroundColor).toBeUndefined();
  expect(flat('UserAvailabilityRow.0.day6.unknown').borderWidth).toBe(1);

  await pressText('Jonas Keller');
  expect(fakeHost().argsOf('VantrelNavigation', 'presentUserDetail')).toEqual([['user-0003']]);
});

it('covers the list while loading, when empty and on a failure, even over a cached week', async () => {
  let answer!: (reply: [number, unknown]) => void;
  // The reply is held back until the test calls `answer`, so the loading view can be checked.
  // `answer` is set only when the request arrives, so the screen has to be opened first.
  mock.onGet(THIS_WEEK).replyOnce(() => new Promise(resolve => (answer = resolve)));
  await open();
  expect(screen.getByTestId('WeekOverview.loading')).toBeOnTheScreen();
  answer([200, {data: []}]);
  await settle();
  expect(screen.getByText('No team members')).toBeOnTheScreen();

  // Two one-time replies queue for the same week: the first visit gets the team, the second a
  // failure. The rows of the first visit are then cached, yet the error has to be shown in their
  // place.
  mock.onGet(NEXT_WEEK).replyOnce(200, TEAM).onGet(NEXT_WEEK).replyOnce(500);
  await pressText('Next');
  await settle();
  expect(screen.getByText('Sanne Peeters')).toBeOnTheScreen();
  await pressText('Previous');
  await pressText('Next');
  await settle();
  expect(screen.getByText('Unknown error')).toBeOnTheScreen();
  // One request for each visit: a cached week is asked for again. The retry below makes it three.
  expect(gets(NEXT_WEEK)).toBe(2);
  mock.onGet(NEXT_WEEK).reply(200, TEAM);
  await pressText('Try again');
  await settle();
  expect(screen.queryByText('Unknown error')).toBeNull();
  expect(gets(NEXT_WEEK)).toBe(3);
});

it('moves a week at a time, keeping the weekday, and scrolls back to the top', async () => {
  // One reply for any week is enough, as this test looks at the requests and scrolls and not at
  // the cells.
  mock.onGet(/following-calendar/).reply(200, TEAM);
  await open();
  // Counted after opening, since the list also asks for a scroll when it first mounts.
  const before = scrollRequests().length;
  for (let i = 0; i < 3; i += 1) await pressText('Previous');
  await pressText('Next');
  await settle();
  const asked = mock.history.get
    .map(request => /start-date=([\d-]+)/.exec(request.url ?? '')?.[1])
    .filter(Boolean);
  // Counted from the current week, the requests are for weeks 0, -1, -2, -3 and then -2 again. The
  // members' requests carry no start date, so the filter drops them.
  expect(asked).toEqual(['2024-05-05', '2024-04-28', '2024-04-21', '2024-04-14', '2024-04-21']);
  // Three presses back and one forward make four changes of date, each with its own scroll.
  expect(scrollRequests().slice(before)).toHaveLength(4);
  expect(scrollRequests().at(-1)).toMatchObject({offset: 0});
});

it('shows the legend from the bar and hides it when closed', async () => {
  mock.onGet(THIS_WEEK).reply(200, TEAM);
  await open();
  await act(async () => {
    // The button is found by its accessibility label. The check after it looks for visible text,
    // which is the title of the opened sheet.
    await fireEvent.press(screen.getByLabelText('Availability'));
  });
  expect(screen.getByText('Availability')).toBeOnTheScreen();
  for (const text of ['At work', 'Absent', 'Working from home', 'Non-working day', 'Unknown']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  await act(async () => {
    await fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));
  });
  // Closing may take a few turns, so the absence of the legend's lines is checked only after
  // settling.
  await settle();
  expect(screen.queryByText('Working from home')).toBeNull();
});
