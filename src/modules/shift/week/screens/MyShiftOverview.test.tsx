// The week-based shift screen as the host opens it, on a store running the module's task over a
// scripted back end.
import React, {createRef} from 'react';
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import type {Middleware} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {fork} from 'redux-saga/effects';
import {fakeHost, reject, value} from '../../../../../devhost/fake';
import {createTestStore} from '../../../../../test/createTestStore';
import {emptyStorage, hostedStore, openHosted} from '../../../../../test/hostedScreen';
import {renderWithProviders} from '../../../../../test/renderWithProviders';
import {WEST_OF_UTC} from '../../../../../test/timeZone';
import {CALENDAR, serveWeekShifts, weekShiftRequests} from '../../../../../test/weekShiftBackEnd';
import {entitySaga} from '../../../core/entities';
import {axiosInstance} from '../../../core/http';
import {coreActions} from '../../../core/state/core';
import {myShiftRootSaga} from '../../index';
import {MyShiftOverview} from './MyShiftOverview';
import MyShiftOverviewContainer from './MyShiftOverviewContainer';

/**
 * A Monday, 09:00 local time. Bounds derived from it keep the 09:00, which is why expected bounds
 * below carry an hour while picked days do not.
 */
const NOW = new Date(2024, 4, 6, 9, 0);
/**
 * With NOW these counts give a range from Monday 22 April to Monday 3 June 2024.
 */
const CONFIG = {
  number_of_weeks_past: 2,
  number_of_weeks_future: 4,
  allow_date_jump: true,
  show_week_view: true,
};
const PICKER = 'VantrelDialogPresenter';
const mock = new MockAdapter(axiosInstance);
/**
 * Replaced by an empty array at each open(), so the log holds one opening and what follows it.
 */
let actions: {type: string; payload?: unknown}[] = [];

/**
 * Logs an action before passing it on, so the log keeps the order of arrival even if a reducer
 * further down throws.
 */
const recorder: Middleware = () => next => action => {
  actions.push(action as {type: string; payload?: unknown});
  return next(action);
};

/**
 * Lets promise chains and saga steps run out: ten turns of a zero timeout inside act. It depends
 * on setTimeout staying real under the fake clock; a faked one would never fire here and the await
 * would hang.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });

/**
 * Both sagas are forked, so the second starts without waiting for the first to end.
 */
function* tasks(): SagaIterator {
  yield fork(entitySaga);
  yield fork(myShiftRootSaga);
}

/**
 * Starts a fresh store and log, waits for the restore, signs in a user and only then opens the
 * screen. It does not settle, so a test can still look at the loading state before calling
 * settle().
 */
async function open(moduleConfig: Record<string, unknown> = CONFIG) {
  actions = [];
  const {store, restored} = createTestStore({
    saga: tasks,
    middlewares: [recorder],
    storage: emptyStorage(),
  });
  await restored;
  store.dispatch(coreActions.currentUser.get.success({vantrelUuid: 'user-0001'}));
  store.dispatch(coreActions.isAppReady.ready.success(true));
  await openHosted(MyShiftOverviewContainer, {moduleConfig}, store);
  return store;
}

/**
 * The dates of the selections started, oldest first. The opening itself adds one, so a length of 1
 * means that nothing was selected afterwards.
 */
const selections = () =>
  actions
    .filter(action => action.type === 'SELECT_SHIFT_DATE_START')
    .map(action => (action.payload as {date: Date}).date);

// Fixes the clock at NOW for the bounds and "today", but leaves the schedulers listed here real,
// because settle() and the promise-based code need them to fire. The mock's handlers and history
// are reset too, so request lists start empty.
beforeEach(() => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
  });
  mock.reset();
  fakeHost().recorder.clearCalls();
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('shows today loading, then its shift; closing empties the slice', async () => {
    // Holds the calendar request open: the reply is a promise whose resolver is kept in `answer`.
    // It is registered before the general handlers, so it takes the first calendar request.
    let answer!: (reply: [number, unknown]) => void;
    mock.onGet(CALENDAR).replyOnce(() => new Promise(resolve => (answer = resolve)));
    serveWeekShifts(mock);
    const store = await open();
    expect(screen.getByTestId('MyShiftDayDetail.loading')).toBeOnTheScreen();
    expect(screen.getByText('Monday 6 May')).toBeOnTheScreen();

    const {calendarAnswer} = jest.requireActual<
      typeof import('../../../../../test/weekShiftBackEnd')
    >('../../../../../test/weekShiftBackEnd');
    // Sunday 5 to Saturday 11 May, the week that holds NOW.
    answer([200, calendarAnswer('2024-05-05', '2024-05-11')]);
    await settle();
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(screen.getAllByText('Break')).toHaveLength(2);
    expect(screen.getByText('End')).toBeOnTheScreen();
    // Checks the order as well as the content: the week is requested first, then the shift of the
    // selected day.
    expect(weekShiftRequests(mock)).toEqual([
      'calendar 2024-05-05..2024-05-11',
      'shift 2024-05-06',
    ]);
    expect(store.getState().myShift).toMatchObject({shiftWeeksInPast: 2, shiftWeeksInFuture: 4});

    // Unmounting dispatches the clear action, so the list and the counts must be back at their
    // initial values.
    await act(async () => screen.unmount());
    expect(store.getState().myShift.shiftWeekdays.list).toEqual([]);
    expect(store.getState().myShift.shiftWeeksInPast).toBe(0);
  });

  // Missing switches must behave like false ones, since the screen compares each with true.
  it.each([
    ['both off', {allow_date_jump: false, show_week_view: false}, false, false],
    ['both missing', {}, false, false],
    ['both on', CONFIG, true, true],
  ])('offers the date jump and the week strip as configured: %s', async (_, config, jump, week) => {
    serveWeekShifts(mock);
    await open(config);
    await settle();
    // The jump is a named button, so a screen reader can offer it.
    expect(screen.queryByRole('button', {name: 'Date'}) !== null).toBe(jump);
    expect(screen.queryByTestId('WeekCalendar.list') !== null).toBe(week);
    expect(screen.getByText('Start')).toBeOnTheScreen();
  });

  it('counts missing week counts as 0, so the range is today alone', async () => {
    serveWeekShifts(mock);
    const store = await open({show_week_view: true});
    await settle();
    // With both counts 0 the two bounds fall on 6 May, so even Tuesday 7 May, a working day in the
    // first week, is disabled.
    expect(store.getState().myShift).toMatchObject({shiftWeeksInPast: 0, shiftWeeksInFuture: 0});
    expect(screen.getByTestId('WeekCalendar.day_2024-05-07').props.accessibilityState).toEqual(
      expect.objectContaining({disabled: true}),
    );
  });
});

describe('the week strip', () => {
  it('disables non-working days and jumps to a tapped day', async () => {
    serveWeekShifts(mock);
    await open();
    await settle();
    const saturday = screen.getByTestId('WeekCalendar.day_2024-05-11');
    expect(saturday.props.accessibilityState).toEqual(expect.objectContaining({disabled: true}));
    // A tap goes through jumpToDate, so the selection and the pager's heading must both end on
    // Tuesday.
    await fireEvent.press(screen.getByTestId('WeekCalendar.day_2024-05-07'));
    await settle();
    expect(screen.getByText('You have an absence planned this morning.')).toBeOnTheScreen();
    expect(screen.getByText('Tuesday 7 May')).toBeOnTheScreen();
  });
});

describe('week paging', () => {
  // Renders the inner screen without its container and calls loadNewWeek through the ref. The
  // actions are mocks, so no callback runs and nothing is loaded; only the payloads count.
  it('fetches the week and selects its first day, but not one before the lower bound', async () => {
    const selectShiftDateStartAction = jest.fn();
    const fetchShiftWeekdaysStartAction = jest.fn();
    const view = createRef<MyShiftOverview>();
    const empty = {list: [], isLoading: false};
    await renderWithProviders(
      <Provider store={await hostedStore()}>
        <MyShiftOverview
          ref={view}
          moduleConfig={CONFIG}
          shiftSelectedDate={{isLoading: false}}
          weekdays={empty}
          shifts={empty}
          selectShiftDateStartAction={selectShiftDateStartAction}
          fetchShiftWeekdaysStartAction={fetchShiftWeekdaysStartAction}
          refresh={jest.fn()}
        />
      </Provider>,
    );
    // Weeks begin on Sunday (en-US); the lower bound is Monday 22 April, 09:00.
    await act(async () => view.current?.loadNewWeek(new Date(2024, 4, 15)));
    // The week of 23 April begins on Sunday 21 April, a day before the bound, so Monday 22 April
    // at 00:00 is expected. For 15 May the week's first day, 12 May, lies inside the range and
    // stays.
    await act(async () => view.current?.loadNewWeek(new Date(2024, 3, 23)));
    expect(fetchShiftWeekdaysStartAction.mock.calls).toEqual([
      [{date: new Date(2024, 4, 15)}],
      [{date: new Date(2024, 3, 23)}],
    ]);
    // Compares the dates alone, because each payload also carries a callback function.
    expect(selectShiftDateStartAction.mock.calls.map(([payload]) => payload.date)).toEqual([
      new Date(2024, 4, 12),
      new Date(2024, 3, 22),
    ]);
  });
});

describe('the date jump', () => {
  it('asks the host within the bounds, from the selected day', async () => {
    serveWeekShifts(mock);
    await open();
    await settle();
    fakeHost().answerOnce(PICKER, 'presentDatePickerDialog', value(''));
    await fireEvent.press(screen.getByTestId('MyShiftOverview.dateJump'));
    await settle();
    // The arguments are the lower bound, the selected day and the upper bound, as ISO text. The
    // bounds are two weeks before and four weeks after NOW.
    expect(fakeHost().argsOf(PICKER, 'presentDatePickerDialog')).toEqual([
      [
        new Date(2024, 3, 22, 9).toISOString(),
        NOW.toISOString(),
        new Date(2024, 5, 3, 9).toISOString(),
      ],
    ]);
    // Cancelled: nothing selected after the opening.
    expect(selections()).toHaveLength(1);
  });

  // The host answers with midnight UTC. West of UTC that instant is still the evening of 9 May, so
  // the day has to come from the date text for 10 May to be selected in both zones.
  it.each([
    ['Europe/Berlin', undefined],
    [WEST_OF_UTC, WEST_OF_UTC],
  ])('jumps to the picked calendar day in %s', async (_, zone) => {
    const previous = zone ? setTimeZone(zone) : undefined;
    try {
      serveWeekShifts(mock);
      await open();
      await settle();
      fakeHost().answerOnce(PICKER, 'presentDatePickerDialog', value('2024-05-10T00:00:00.000Z'));
      await fireEvent.press(screen.getByTestId('MyShiftOverview.dateJump'));
      await settle();
      expect(selections().at(-1)).toEqual(new Date(2024, 4, 10));
      expect(screen.getByText('Friday 10 May')).toBeOnTheScreen();
    } finally {
      // In a finally block, so a failed assertion does not leave the changed zone to later tests.
      if (zone) setTimeZone(previous);
    }
  });

  it('swallows a failing host', async () => {
    serveWeekShifts(mock);
    await open();
    await settle();
    // The rejection must end inside the button's handler: no further selection, and the shift
    // stays on screen.
    fakeHost().answerOnce(PICKER, 'presentDatePickerDialog', reject(new Error('no picker')));
    await fireEvent.press(screen.getByTestId('MyShiftOverview.dateJump'));
    await settle();
    expect(selections()).toHaveLength(1);
    expect(screen.getByText('Start')).toBeOnTheScreen();
  });
});

describe('failures', () => {
  it('show the error view, whose retry selects today again', async () => {
    // Fails once only, so the retry's calendar request reaches the general handlers and succeeds.
    mock.onGet(CALENDAR).replyOnce(500);
    serveWeekShifts(mock);
    await open();
    await settle();
    expect(screen.queryByText('Start')).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Start')).toBeOnTheScreen();
    // The opening and the retry each select the current time, which is the same instant under the
    // fixed clock.
    expect(selections()).toEqual([NOW, NOW]);
  });
});
