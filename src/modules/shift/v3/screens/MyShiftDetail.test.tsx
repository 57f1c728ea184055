// The shift day detail on a store running the schedule's task, over a scripted back end.
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost, reject, value} from '../../../../../devhost/fake';
import {openHosted} from '../../../../../test/hostedScreen';
import {makeShiftDay, makeShiftDayPeriod} from '../../../../../test/shiftFixtures';
import {shiftStore} from '../../../../../test/shiftStore';
import {measureBar} from '../../../../../test/navigationBar';
import {WEST_OF_UTC} from '../../../../../test/timeZone';
import {axiosInstance} from '../../../core/http';
import type {ShiftDay} from '../api/types';
import MyShiftDetail from './MyShiftDetail';

const API = 'http://127.0.0.1:4010/api';
const DAY = '/users/user-0001/my-shift/shift-days/7';
const SWAPS = '/users/user-0001/my-shift/swaps';
/**
 * The requests' urls are compared with this whole text, so the encoded brackets and the order of
 * the parameters count. Start and end are the same day.
 */
const PLANNING =
  `${API}/users/user-0001/planning/calendar` +
  '?includes%5B%5D=absences&includes%5B%5D=general&start-date=2024-05-06&end-date=2024-05-06';
/**
 * Passed as a launch property; without it the screen neither fetches swaps nor offers one.
 */
const SWAP_ON = {companyConfig: {extensions: ['swap']}};
const mock = new MockAdapter(axiosInstance);

/**
 * Eight timer turns, each letting the promise callbacks queued so far finish, carry a chain of
 * requests and renders to its end. It needs the real `setTimeout`, which is why the clock set up
 * below leaves that one alone.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });

/**
 * Overrides come after the id, so a test can change any field. The reply stays in place for
 * repeated loads.
 */
const serve = (day: Partial<ShiftDay> = {}) => {
  const record = makeShiftDay({id: 7, ...day});
  mock.onGet(DAY).reply(200, record);
  return record;
};

/**
 * Replies must be registered before this call, since it already lets the first load settle. Giving
 * props replaces the default ones, so a test that adds a configuration has to repeat the
 * `shiftDayId`.
 */
async function open(props: Record<string, unknown> = {shiftDayId: 7}) {
  const run = await shiftStore();
  await openHosted(MyShiftDetail, props, run.store);
  await settle();
  await act(() => measureBar('MyShiftDetail.bar'));
  return run;
}

beforeEach(() => {
  // Fixes the date at Monday 6 May 2024, 09:00 local time (month 4 is May). The listed functions
  // stay real so that promises and `settle` still advance.
  jest.useFakeTimers({
    now: new Date(2024, 4, 6, 9, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
  });
  // Drops the replies and the request history, so the counts in each test start from zero; the
  // defaults have to be registered after it.
  mock.reset();
  mock.onGet(SWAPS).reply(200, {data: []});
  fakeHost().recorder.clearCalls();
  // Absences are off unless a test turns them on, which spares the others a planning request.
  fakeHost().answer('NativeCoreFunctions', 'isModuleEnabled', value(false));
});
afterEach(() => jest.useRealTimers());

describe('the body', () => {
  it('shows the empty state without an id, asking nothing', async () => {
    await open({});
    expect(screen.getByText("Can't find a schedule")).toBeOnTheScreen();
    expect(mock.history.get).toEqual([]);
  });

  it('shows the loader until the day arrives, then its date as the title', async () => {
    // Assigned only when the request reaches the mock, so it can be called after `open` but not
    // before.
    let answer!: (reply: [number, unknown]) => void;
    mock.onGet(DAY).reply(() => new Promise(resolve => (answer = resolve)));
    await open();
    expect(screen.getByTestId('MyShiftDetail.loading')).toBeOnTheScreen();
    expect(screen.queryByText("Can't find a schedule")).toBeNull();
    answer([200, makeShiftDay({id: 7, shiftDayName: 'MORNING shift'})]);
    await settle();
    // The small "m" is expected: `capitalize` lowers all letters but the first, turning "Monday 6
    // May" into this text.
    expect(screen.getByText('Monday 6 may')).toBeOnTheScreen();
    expect(screen.getByText('Morning shift')).toBeOnTheScreen();
  });

  // A 404 takes the screen's ROUTE_NOT_FOUND branch, which shows the empty state and has no retry
  // to offer.
  it('shows a missing day as empty, with no retry', async () => {
    mock.onGet(DAY).reply(404);
    await open();
    expect(screen.getByText("Can't find a schedule")).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('shows other failures with a retry that loads the day again', async () => {
    // The single 500 is used up by the first load, so the retry gets the lasting reply registered
    // by `serve`.
    mock.onGet(DAY).replyOnce(500);
    serve();
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByText('Try again'));
    });
    await settle();
    expect(screen.getByText('Monday 6 may')).toBeOnTheScreen();
    // One request from opening and one from the press; a third would mean the screen loads by
    // itself.
    expect(mock.history.get.filter(request => request.url === DAY)).toHaveLength(2);
  });
});

describe('a loaded day', () => {
  // 510 minutes are 8 × 60 + 30, hence 8 hours 30. Zero and a missing total both leave the row
  // out.
  it.each([
    [{totalWorkMinutes: 510}, "You're supposed to work 8 hours 30 minutes."],
    [{totalWorkMinutes: 0}, null],
    [{totalWorkMinutes: undefined}, null],
  ])('with %j shows the work time row %j', async (minutes, text) => {
    serve(minutes);
    await open();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByTestId('MyShiftDetail.workTime')).toBeNull();
  });

  it('shows the name or the fixed heading, and the periods of a work day', async () => {
    serve({
      shiftDayName: null,
      periods: [
        makeShiftDayPeriod({
          label: 'Morning',
          startTime: '2024-05-06T08:00:00.000Z',
          endTime: '2024-05-06T12:00:00.000Z',
        }),
        makeShiftDayPeriod({
          label: 'Afternoon',
          startTime: '2024-05-06T12:30:00.000Z',
          endTime: '2024-05-06T16:30:00.000Z',
        }),
      ],
    });
    await open();
    expect(screen.getByText('Your schedule')).toBeOnTheScreen();
    expect(screen.getByText('Your planned day')).toBeOnTheScreen();
    expect(screen.getByText('08:00 - 12:00')).toBeOnTheScreen();
    expect(screen.getByText('12:30 - 16:30')).toBeOnTheScreen();
  });

  it('shows a free day as non-working, without its periods', async () => {
    serve({type: 'free'});
    await open();
    expect(screen.getByText('This is a non-working day.')).toBeOnTheScreen();
    expect(screen.queryByTestId('MyShiftDetail.period.0')).toBeNull();
  });

  // The heading and the box depend on there being periods, so a missing list must not leave an
  // empty box behind.
  it('shows a work day without periods with neither heading nor box', async () => {
    serve({periods: undefined});
    await open();
    expect(screen.queryByText('Your planned day')).toBeNull();
    expect(screen.queryByTestId('ScheduleBound')).toBeNull();
  });
});

describe('absences', () => {
  it('are asked for once the host says the module is on, in their order', async () => {
    fakeHost().answer('NativeCoreFunctions', 'isModuleEnabled', value(true));
    serve();
    // The numbers in the row ids are not the indexes of this list: homeworking is at index 3 but
    // its row is number 2, so one of the two entries without a row is left out of the count.
    mock.onGet(PLANNING).reply(200, {
      days: [
        {
          date: '2024-05-06',
          general: {public_holiday: true},
          absences: [
            {availability: 'absent', period: {type: 'am'}},
            null,
            {availability: 'non_working_day', period: {type: 'am_and_pm'}},
            {
              availability: 'work_from_home',
              period: {type: 'partial', start_time: '13:00:00', end_time: '17:00:00'},
            },
          ],
        },
      ],
    });
    await open();
    expect(fakeHost().argsOf('NativeCoreFunctions', 'isModuleEnabled')).toContainEqual([
      'module_absences',
    ]);
    // In this order; the empty entry and the non-working day give no row.
    expect(
      screen.getAllByTestId(/^AbsencesDayAlert\.(holiday|\d+)$/).map(row => row.props.testID),
    ).toEqual(['AbsencesDayAlert.holiday', 'AbsencesDayAlert.0', 'AbsencesDayAlert.2']);
    expect(screen.getByText('This is a public holiday.')).toBeOnTheScreen();
    expect(screen.getByText('You have an absence planned this morning.')).toBeOnTheScreen();
    expect(
      screen.getByText('You have homeworking planned from 13:00 until 17:00.'),
    ).toBeOnTheScreen();
  });

  // A failing host counts as a module that is off. The title is checked first, so the day has
  // loaded by the time no planning request is found.
  it.each([
    ['off', value(false)],
    ['failing', reject(new Error('no host'))],
  ])('are not asked for while the module is %s', async (_, answer) => {
    fakeHost().answer('NativeCoreFunctions', 'isModuleEnabled', answer);
    serve();
    await open();
    expect(screen.getByText('Monday 6 may')).toBeOnTheScreen();
    expect(mock.history.get.filter(request => request.url === PLANNING)).toEqual([]);
  });
});

describe('swaps', () => {
  // The day shown is 6 May: the first request has it as `to` and must name its `from`, the second
  // the other way round. A declined request gives no alert.
  it.each([
    [
      {from: '2024-05-13', to: '2024-05-06', state: 'pending'},
      'Pending request to swap schedule with Mon 13 May.',
    ],
    [
      {from: '2024-05-06', to: '2024-05-20', state: 'approved'},
      'Approved scheduleswap with Mon 20 May.',
    ],
    [{from: '2024-05-06', to: '2024-05-20', state: 'declined'}, null],
  ])('show a request %j as %j', async (request, text) => {
    serve();
    mock.onGet(SWAPS).reply(200, {data: [request]});
    const run = await open({shiftDayId: 7, ...SWAP_ON});
    expect(run.typesOf('FETCH_SWAP_REQUESTS_START')).toHaveLength(1);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByTestId('SwapRequestAlert')).toBeNull();
  });

  // Day texts must be handled as local days. Berlin is two hours ahead of UTC in May, so 6 May
  // 00:00 there is still 5 May in UTC, and a day taken from UTC would be one off.
  describe.each(['Europe/Berlin', WEST_OF_UTC])('the action in %s', zone => {
    let previous: string | undefined;
    beforeAll(() => {
      // Returns the zone that was set before, kept so that `afterAll` can put it back for the
      // tests that follow.
      previous = setTimeZone(zone);
    });
    afterAll(() => setTimeZone(previous));

    it.each([
      ['yesterday', '2024-05-05', false],
      ['today', '2024-05-06', true],
      ['tomorrow', '2024-05-07', true],
    ])('%s: shown %s', async (_, date, shown) => {
      // Half an hour before midnight today must still be swappable, because the limit is the start
      // of today and not the present moment. The clock is set before opening, as the screen reads
      // it while rendering.
      jest.setSystemTime(new Date(2024, 4, 6, 23, 30));
      serve({date});
      await open({shiftDayId: 7, ...SWAP_ON});
      expect(screen.queryByText('Swap this day') !== null).toBe(shown);
      // Yesterday has no action to press, so the navigation check applies to the other two days.
      if (!shown) return;
      await act(async () => {
        await fireEvent.press(screen.getByText('Swap this day'));
      });
      // Takes the latest call and only its first three arguments: the screen, the module and the
      // properties, where the date travels as text.
      expect(fakeHost().argsOf('VantrelNavigation', 'presentAction').at(-1)?.slice(0, 3)).toEqual([
        'module_shift_v3_request_selection_second',
        'module_shift_v3',
        {date},
      ]);
    });
  });

  // Tomorrow could be swapped by its date, so only the missing extension can be what hides the
  // action.
  it('are neither asked for nor offered without the extension', async () => {
    serve({date: '2024-05-07'});
    const run = await open({shiftDayId: 7, companyConfig: {}});
    expect(run.typesOf('FETCH_SWAP_REQUESTS_START')).toEqual([]);
    expect(screen.queryByText('Swap this day')).toBeNull();
  });
});
