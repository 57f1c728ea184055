// Swap request step 3: both days and the submission, over a scripted back end.
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../../devhost/fake';
import {openHosted} from '../../../../../test/hostedScreen';
import {makeShiftDay} from '../../../../../test/shiftFixtures';
import {shiftStore} from '../../../../../test/shiftStore';
import {WEST_OF_UTC} from '../../../../../test/timeZone';
import {axiosInstance} from '../../../core/http';
import {fetchShiftDaysSuccess} from '../state/actions';
import MyShiftRequestOverview from './MyShiftRequestOverview';

// Replaces the overlay with a plain text under a fixed test id, so tests can check whether it is
// up and what it says. The require sits inside because Jest lifts the call above the imports.
jest.mock('../../../vantrel-components/Overlay', () => {
  const {Text} = require('react-native');
  return {
    __esModule: true,
    default: ({text}: {text?: string}) => <Text testID="overlay">{text}</Text>,
  };
});

/**
 * The own day's id, 7, is part of the path, while the other day's id travels in the body.
 */
const SWAP = '/users/user-0001/my-shift/shift-days/7/swap';
const OWN = makeShiftDay({id: 7, date: '2024-05-07'});
const OTHER = makeShiftDay({id: 14, date: '2024-05-14'});
const DAYS = {shiftDate: '2024-05-07', secondShiftDate: '2024-05-14'};
const mock = new MockAdapter(axiosInstance);

/**
 * Waits through eight rounds of real timers, which lets chained promises and the renders after
 * them finish. It needs setTimeout to stay real.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });
const submit = () =>
  act(async () => {
    await fireEvent.press(screen.getByTestId('RequestOverview.submit'));
  });
/**
 * Keeps only the notification and the detail call, in the order they were made, and cuts each to
 * its first three arguments so that further ones do not affect the comparison.
 */
const navigation = () =>
  fakeHost()
    .recorder.calls.filter(
      made =>
        made.module === 'VantrelNavigation' &&
        ['showNotificationBar', 'presentDetail'].includes(made.method),
    )
    .map(made => [made.method, ...made.args.slice(0, 3)]);

/**
 * Puts the held days into the store before the screen opens, so it finds their records without any
 * request. Leaving a day out of held plays the case of a day that was never loaded.
 */
async function open(props: Record<string, unknown> = DAYS, held = [OWN, OTHER], uuid?: string) {
  const run = await shiftStore(uuid);
  run.store.dispatch(fetchShiftDaysSuccess({data: held}));
  await openHosted(MyShiftRequestOverview, props, run.store);
  await settle();
  return run;
}

beforeEach(() => {
  mock.reset();
  fakeHost().recorder.clearCalls();
});

it('submits under the overlay, then says so and opens the own day', async () => {
  // Filled in only once the request is made, so answer may be called after submit and not before.
  let answer!: (reply: [number, unknown]) => void;
  mock.onPost(SWAP).reply(() => new Promise(resolve => (answer = resolve)));
  await open();
  await submit();
  expect(screen.getByTestId('overlay')).toHaveTextContent('Submitting your request ...');
  expect(JSON.parse(mock.history.post[0].data as string)).toEqual({shiftDayId: 14});
  // While the request is open, neither the message nor the detail may appear.
  expect(navigation()).toEqual([]);
  answer([201, {}]);
  await settle();
  expect(screen.queryByTestId('overlay')).toBeNull();
  expect(navigation()).toEqual([
    ['showNotificationBar', 'Request successfully submitted.'],
    ['presentDetail', 'module_shift_v3_detail', 'module_shift_v3', {shiftDayId: 7}],
  ]);
});

it('offers a retry after a failure, which sends the same request again', async () => {
  // Fails once and then accepts, so the second answer can only be reached through the retry.
  mock.onPost(SWAP).replyOnce(500).onPost(SWAP).reply(201, {});
  await open();
  await submit();
  await settle();
  expect(screen.queryByTestId('overlay')).toBeNull();
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(navigation()).toEqual([]);
  await act(async () => {
    await fireEvent.press(screen.getByText('Try again'));
  });
  await settle();
  // Both bodies are the same, which shows that the retry keeps the chosen days.
  expect(mock.history.post.map(request => request.data)).toEqual([
    JSON.stringify({shiftDayId: 14}),
    JSON.stringify({shiftDayId: 14}),
  ]);
  expect(navigation().map(([method]) => method)).toEqual(['showNotificationBar', 'presentDetail']);
});

// The first case has both launch dates but only one record; the second has the records but no
// dates to look them up by. Either gap must block the submission.
it.each([
  ['a day without a record', DAYS, [OWN]],
  ['no launch properties', {}, [OWN, OTHER]],
])('keeps the submit button off with %s', async (_, props, held) => {
  await open(props, held);
  await submit();
  expect(mock.history.post).toEqual([]);
});

// Late in the evening the local date and the UTC date can differ. At 23:30 in Berlin it is 21:30
// UTC on the same day, while west of UTC the UTC date may already be 8 May; the row of 7 May must
// be marked in both.
it.each(['Europe/Berlin', WEST_OF_UTC])('marks the row of today (%s)', async zone => {
  // The zone is set before the clock, because new Date(2024, 4, 7, 23, 30) is read in the zone
  // then in force.
  const previous = setTimeZone(zone);
  // Fixes the date but leaves the listed timers real, since settle would otherwise wait forever.
  jest.useFakeTimers({
    now: new Date(2024, 4, 7, 23, 30),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
  });
  try {
    await open();
    const selected = (testID: string) =>
      (screen.getByTestId(testID).props.accessibilityState as {selected?: boolean}).selected;
    expect(selected('ShiftDay.2024-05-07')).toBe(true);
    expect(selected('ShiftDay.2024-05-14')).toBe(false);
  } finally {
    jest.useRealTimers();
    setTimeZone(previous);
  }
});
