// The schedule overview on a store running the schedule's task, over a scripted back end.
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../../devhost/fake';
import {openHosted} from '../../../../../test/hostedScreen';
import {listProps, resetRecyclingList, showRows} from '../../../../../test/recyclingList';
import {makeShiftDay} from '../../../../../test/shiftFixtures';
import {shiftStore} from '../../../../../test/shiftStore';
import {axiosInstance} from '../../../core/http';
import MyShiftOverview from './MyShiftOverview';

jest.mock('@shopify/flash-list', () => require('../../../../../test/recyclingList'));

/**
 * A pattern, because the address carries a query that differs with each range.
 */
const DAYS = /\/my-shift\/shift-days\?/;
const SWAPS = '/users/user-0001/my-shift/swaps';
const SWAP_ON = {companyConfig: {extensions: ['swap']}};
/**
 * Answers for the shared HTTP instance throughout this file, so handlers are cleared before each
 * test to keep one test's replies out of the next.
 */
const mock = new MockAdapter(axiosInstance);

/**
 * Lets pending promise callbacks run, six turns deep, and moves no clock. Timers are faked here,
 * so anything waiting on a delay needs advance as well.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
/**
 * Moves the fake clock inside act, so state changes caused by the timers are rendered before the
 * test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Reduces each request for days to its local calendar day and its limit, so the time of day in the
 * start date does not matter to the comparisons.
 */
const startsOf = (run: Awaited<ReturnType<typeof shiftStore>>) =>
  run.typesOf('FETCH_SHIFT_DAYS_START').map(action => {
    const {startDate, limit} = action.payload as {startDate: Date; limit: number};
    return [startDate.toDateString(), limit];
  });

/**
 * The store comes first because the screen dispatches and selects as soon as it mounts. The run is
 * handed back so tests can read the recorded actions.
 */
async function open(props = {}) {
  const run = await shiftStore();
  await openHosted(MyShiftOverview, props, run.store);
  await settle();
  return run;
}

beforeEach(() => {
  // Months count from 0, so this is 6 May 2024 at 09:00 local time. The clock must be fixed before
  // the screen opens, since the list's bounds are taken from today at mount.
  jest.useFakeTimers({now: new Date(2024, 4, 6, 9, 0)});
  mock.reset();
  resetRecyclingList();
  fakeHost().recorder.clearCalls();
});
// Puts the real clock back even when a test failed halfway.
afterEach(() => jest.useRealTimers());

it('lists a year back to a year ahead and asks for the days in view once they rest', async () => {
  mock.onGet(DAYS).reply(200, {data: [makeShiftDay({date: '2024-05-06'})]});
  const run = await open();
  const dates = listProps().data as Date[];
  expect(dates[0]).toEqual(new Date(2023, 4, 6));
  expect(dates[dates.length - 1]).toEqual(new Date(2025, 4, 6));

  // The list holds local midnights, so equal timestamps find the row of today.
  const today = dates.findIndex(date => date.getTime() === new Date(2024, 4, 6).getTime());
  // Both ends are in view: rows today to today + 5 are six days, which is the limit expected
  // below.
  await showRows(today, today + 5);
  // The request goes out only after the rows have rested, so without this step no action would be
  // recorded.
  await advance(400);
  await settle();
  expect(startsOf(run)).toEqual([[new Date(2024, 4, 6).toDateString(), 6]]);
  expect(await screen.findByText('Store  •  Morning shift')).toBeOnTheScreen();
  expect(screen.getByText('08:00 - 16:30')).toBeOnTheScreen();
});

it('shows the bar spinner while a page loads, swap lists aside', async () => {
  // A reply that never settles keeps the swap request pending for the whole test.
  mock.onGet(SWAPS).reply(() => new Promise(() => undefined));
  mock.onGet(DAYS).reply(200, {data: []});
  const run = await open(SWAP_ON);
  // Before any page was asked for, the slice starts loading.
  expect(screen.getByTestId('MyShiftOverview.spinner')).toBeOnTheScreen();
  await showRows(0, 3);
  await advance(400);
  await settle();
  expect(run.store.getState().myShiftNext.swapRequests.isLoading).toBe(true);
  expect(screen.queryByTestId('MyShiftOverview.spinner')).toBeNull();
});

describe('a failed page', () => {
  // The failing rows, 10 to 14, lie almost a year back. The retry does not repeat that range but
  // starts at today, which shows that it is independent of what was in view.
  it('shows the error screen, whose retry asks for today and 10 days', async () => {
    // The first request gets the 500 and later ones the 200, so the handlers must stay in this
    // order.
    mock
      .onGet(DAYS)
      .replyOnce(500)
      .onGet(DAYS)
      .reply(200, {data: [makeShiftDay()]});
    const run = await open();
    await showRows(10, 14);
    await advance(400);
    await settle();
    await act(async () => {
      await fireEvent.press(screen.getByText('Try again'));
    });
    await settle();
    expect(startsOf(run).at(-1)).toEqual([new Date(2024, 4, 6).toDateString(), 10]);
    // The list comes back with the page.
    expect(screen.queryByText('Try again')).toBeNull();
    // From 6 May 2023 to 6 May 2024 are 366 days, as 29 February 2024 lies between, and 365 more
    // lead to 6 May 2025. With both ends counted that makes 732 rows.
    expect(listProps().data).toHaveLength(732);
  });

  it('keeps the list when the back end refused the range (400)', async () => {
    mock
      .onGet(DAYS)
      .replyOnce(400)
      .onGet(DAYS)
      .reply(200, {data: [makeShiftDay()]});
    const run = await open();
    await showRows(0, 3);
    await advance(400);
    await settle();
    // The error is kept in the store all the same; only the screen treats this status differently
    // from the 500 above.
    expect(run.store.getState().myShiftNext.shiftDays.error?.status).toBe(400);
    expect(screen.queryByText('Try again')).toBeNull();
    const today = (listProps().data as Date[]).findIndex(
      d => d.getDate() === 6 && d.getMonth() === 4 && d.getFullYear() === 2024,
    );
    // Shows that the list still works after the refusal: a new range is asked for and its shift
    // appears.
    await showRows(today, today + 2);
    await advance(400);
    await settle();
    expect(await screen.findByText('08:00 - 16:30')).toBeOnTheScreen();
  });
});

describe('swaps', () => {
  it('on: fetches the requests, tags their days and offers the swap button', async () => {
    mock.onGet(DAYS).reply(200, {data: [makeShiftDay()]});
    // One request touches two days, the one given away and the one taken, so two tags are expected
    // from this single entry.
    mock
      .onGet(SWAPS)
      .reply(200, {data: [{from: '2024-05-06', to: '2024-05-13', state: 'pending'}]});
    const run = await open(SWAP_ON);
    const today = (listProps().data as Date[]).findIndex(
      d => d.getTime() === new Date(2024, 4, 6).getTime(),
    );
    await showRows(today, today + 1);
    await advance(400);
    await settle();
    expect(run.typesOf('FETCH_SWAP_REQUESTS_START')).toHaveLength(1);
    await screen.findByTestId('ShiftDay.2024-05-06.tag');
    expect(screen.getByTestId('ShiftDay.2024-05-13.tag')).toBeOnTheScreen();
    expect(screen.getAllByText('PENDING REQUEST')).toHaveLength(2);
    await act(async () => {
      await fireEvent.press(screen.getByText('Swap a day'));
    });
    // Takes the latest call and its first three arguments. The third is null because this step
    // starts without a chosen day.
    expect(fakeHost().argsOf('VantrelNavigation', 'presentAction').at(-1)?.slice(0, 3)).toEqual([
      'module_shift_v3_request_selection',
      'module_shift_v3',
      null,
    ]);
  });

  // Swaps need the 'swap' extension itself: a missing configuration, a missing list and a list
  // with other entries all count as off.
  it.each([
    ['no configuration', {}],
    ['no extensions', {companyConfig: {}}],
    ['other extensions', {companyConfig: {extensions: ['chat']}}],
  ])('off with %s: no fetch and no button', async (_, props) => {
    const run = await open(props);
    expect(run.typesOf('FETCH_SWAP_REQUESTS_START')).toEqual([]);
    expect(screen.queryByText('Swap a day')).toBeNull();
  });
});
