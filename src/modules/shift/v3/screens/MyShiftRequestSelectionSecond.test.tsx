// Swap request step 2 on a store running the schedule's task, over a scripted back end.
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {fakeHost} from '../../../../../devhost/fake';
import {openHosted} from '../../../../../test/hostedScreen';
import {makeShiftDay} from '../../../../../test/shiftFixtures';
import {shiftStore} from '../../../../../test/shiftStore';
import {axiosInstance} from '../../../core/http';
import {fetchAvailableSwapDaysSuccess, fetchShiftDaysSuccess} from '../state/actions';
import MyShiftRequestSelectionSecond from './MyShiftRequestSelectionSecond';

/**
 * Mounts the screen on a store and checks the visible rows together with the actions and requests
 * behind them. A test scripts its answers on the HTTP mock first, then calls open, which seeds the
 * slice, mounts the screen and waits for the first requests to finish. The mock and the fake host
 * are shared by the tests, so both are cleared before each one.
 */
const OFFERS = '/users/user-0001/my-shift/shift-days/7/available-swaps';
/**
 * The question mark ties this to the page request with its query; the offers path has "/7" after
 * "shift-days" and doesn't match.
 */
const DAYS = /\/my-shift\/shift-days\?/;
/**
 * Its id is the 7 in OFFERS, so the two have to change together.
 */
const OWN = makeShiftDay({id: 7, date: '2024-05-07'});
const mock = new MockAdapter(axiosInstance);

/**
 * Each zero timeout lets waiting promise callbacks run, and act applies the React updates they
 * cause.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });
const press = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
const presented = () => fakeHost().argsOf('VantrelNavigation', 'presentAction');

/**
 * By default the slice already holds the own day, so the screen asks for offers at once; an empty
 * list leaves it without a record.
 */
async function open(props: Record<string, unknown>, held = [OWN]) {
  const run = await shiftStore();
  run.store.dispatch(fetchShiftDaysSuccess({data: held}));
  await openHosted(MyShiftRequestSelectionSecond, props, run.store);
  await settle();
  return run;
}

beforeEach(() => {
  mock.reset();
  fakeHost().recorder.clearCalls();
});

it('asks for the own day’s offers and lists them in order; a chosen one leads on', async () => {
  mock.onGet(OFFERS).reply(200, {
    data: [makeShiftDay({date: '2024-05-21'}), makeShiftDay({date: '2024-05-14'})],
  });
  // Months count from zero here, so 4 is May; other tests pass the same day as text.
  const run = await open({date: new Date(2024, 4, 7)});
  expect(run.typesOf('FETCH_AVAILABLE_SWAP_DAYS_START').map(action => action.payload)).toEqual([7]);
  expect(screen.getByText('Selected day')).toBeOnTheScreen();
  // The own day's row in the list header matches the pattern too and comes first; 21 May before 14
  // May shows that the offers aren't sorted.
  const rows = screen.getAllByTestId(/^ShiftDay\.\d{4}-\d{2}-\d{2}$/).map(row => row.props.testID);
  expect(rows).toEqual(['ShiftDay.2024-05-07', 'ShiftDay.2024-05-21', 'ShiftDay.2024-05-14']);
  expect(screen.queryByTestId('RequestSelectionSecond.next')).toBeNull();

  // The own day can be pressed but not picked, so no next button may appear.
  await press('ShiftDay.2024-05-07');
  expect(screen.queryByTestId('RequestSelectionSecond.next')).toBeNull();
  await press('ShiftDay.2024-05-14');
  await press('RequestSelectionSecond.next');
  expect(presented().at(-1)?.slice(0, 3)).toEqual([
    'module_shift_v3_request_overview',
    'module_shift_v3',
    {shiftDate: '2024-05-07', secondShiftDate: '2024-05-14'},
  ]);
});

it('writes the month on an offered day of another month than the own day, or year', async () => {
  // The offers cover the same month, the next month and the same month a year later; comparing
  // month numbers alone would miss the last.
  mock.onGet(OFFERS).reply(200, {
    data: ['2024-05-28', '2024-06-04', '2025-05-06'].map(date => makeShiftDay({date})),
  });
  await open({date: new Date(2024, 4, 7)});
  // Collects the three-letter capitals in a row: the weekday and, if shown, the month after it.
  const months = (day: string) =>
    within(screen.getByTestId(`ShiftDay.${day}`))
      .queryAllByText(/^[A-Z]{3}$/)
      .map(t => [t.props.children].flat()[0]);
  expect(months('2024-05-07')).toEqual(['TUE']);
  expect(months('2024-05-28')).toEqual(['TUE']);
  expect(months('2024-06-04')).toEqual(['TUE', 'JUN']);
  expect(months('2025-05-06')).toEqual(['TUE', 'MAY']);
});

it('shows the loading row, then the empty row and no next button without offers', async () => {
  // Set when the mock handler runs, so it can be called only after open has sent the request.
  let answer!: (reply: [number, unknown]) => void;
  mock.onGet(OFFERS).reply(() => new Promise(resolve => (answer = resolve)));
  await open({date: '2024-05-07'});
  expect(screen.getByText('Loading all options ...')).toBeOnTheScreen();
  answer([200, {data: []}]);
  await settle();
  expect(screen.getByText('No days found to swap this day with.')).toBeOnTheScreen();
  expect(screen.queryByTestId('RequestSelectionSecond.next')).toBeNull();
});

it('shows a failed load with a retry that asks again', async () => {
  mock
    .onGet(OFFERS)
    .replyOnce(500)
    .onGet(OFFERS)
    .reply(200, {data: [makeShiftDay({date: '2024-05-14'})]});
  const run = await open({date: '2024-05-07'});
  await act(async () => {
    await fireEvent.press(screen.getByText('Try again'));
  });
  await settle();
  // One start comes from opening the screen, the other from the retry.
  expect(run.typesOf('FETCH_AVAILABLE_SWAP_DAYS_START')).toHaveLength(2);
  expect(screen.getByTestId('ShiftDay.2024-05-14')).toBeOnTheScreen();
});

it('loads an own day the slice lacks first, never showing another day’s offers', async () => {
  mock.onGet(DAYS).reply(200, {data: [OWN]});
  mock.onGet(OFFERS).reply(200, {data: [makeShiftDay({date: '2024-05-14'})]});
  const run = await shiftStore();
  // Leaves offers in the slice that belong to no own day, as no start came before them.
  run.store.dispatch(fetchAvailableSwapDaysSuccess([makeShiftDay({date: '2024-06-30'})]));
  await openHosted(MyShiftRequestSelectionSecond, {date: '2024-05-07'}, run.store);
  // Checked before settling, while the own day's id is still unknown and the old offers are in the
  // slice.
  expect(screen.queryByTestId('ShiftDay.2024-06-30')).toBeNull();
  await settle();
  const [start] = run.typesOf('FETCH_SHIFT_DAYS_START');
  expect(start.payload).toEqual({startDate: new Date(2024, 4, 7), limit: 1});
  expect(screen.queryByTestId('ShiftDay.2024-06-30')).toBeNull();
  expect(screen.getByTestId('ShiftDay.2024-05-14')).toBeOnTheScreen();
});

it('asks for nothing and offers nothing without launch properties', async () => {
  await open({}, []);
  // Without a date there is neither a day to load nor an id to ask offers with.
  expect(mock.history.get).toEqual([]);
  expect(screen.getByText('No days found to swap this day with.')).toBeOnTheScreen();
});
