/*
 * Drives the calendar screen in the fake host against a store running the illness sagas, with a
 * mock adapter as the back end. The launch properties, together with the period loaded for them,
 * decide which of four steps is shown, and the tests follow a step from the chosen day to the
 * request and the native calls after it. A wrapper around the calendar records its last
 * properties, so that day ranges and highlights can be compared as dates. A typical test stubs its
 * answers, calls open, which waits out the render delay, then presses days and buttons and settles
 * before looking at the outcome.
 */
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {addYears} from 'date-fns/addYears';
import {format} from 'date-fns/format';
import {startOfDay} from 'date-fns/startOfDay';
import {fakeHost} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {appRestored, emptyStorage, openHosted} from '../../../../test/hostedScreen';
import {WEST_OF_UTC} from '../../../../test/timeZone';
import {coreActions, logoutAction, type AppStore} from '../../core';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import type {LaunchProps} from '../../core/screen';
import type {MonthPagingCalendarProps} from '../../vantrel-components/MonthPagingCalendar';
import {getIllnessPeriodHref} from '../model/illnessUtils';
import {generateIllnessSagas} from '../state';
import type {IllnessPeriod} from '../state/types';
import CalendarScreen, {CALENDAR_RENDER_DELAY} from './IllnessPeriodCalendar';

// The calendar as drawn, with the properties it was last given; the host's overlay as a text.
let mockCalendarProps: MonthPagingCalendarProps | undefined;
// The properties are recorded and passed on to the real calendar, so its days can still be found
// and pressed. The requires sit inside the factory because jest.mock is hoisted above the imports.
jest.mock('../../vantrel-components/MonthPagingCalendar', () => {
  const React = require('react') as typeof import('react');
  const actual = jest.requireActual('../../vantrel-components/MonthPagingCalendar');
  return {
    __esModule: true,
    default: (props: MonthPagingCalendarProps) => {
      mockCalendarProps = props;
      return React.createElement(actual.default, props);
    },
  };
});
jest.mock('../../vantrel-components/Overlay', () => {
  const {Text} = require('react-native') as typeof import('react-native');
  const React = require('react') as typeof import('react');
  return {
    __esModule: true,
    default: () => React.createElement(Text, {testID: 'overlay'}, 'overlay'),
  };
});

const UUID = 'user-0001';
const LIST = `/users/${UUID}/illness/illness-periods`;
/**
 * The full address of a period: the key it has in the store's illnessPeriods and the one its
 * answers are stubbed under. A recorded request may carry only the path, as the PUT further down
 * does; the adapter matches it together with the client's base URL.
 */
const href = (id: string | number) => getIllnessPeriodHref(API_BASE_URL, UUID, id);
const day = (date: Date) => format(date, 'yyyy-MM-dd');

let store: AppStore;
let mock: MockAdapter;
let actions: string[];

const calls = (name: string) => fakeHost().argsOf('VantrelNavigation', name);
/**
 * Waits the given time, then gives pending work five more turns, since an answer, the saga and the
 * redraw finish one after another. It needs real timers: with faked ones the awaited setTimeout
 * would not fire by itself.
 */
const settle = (ms = 0) =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
    for (let i = 0; i < 5; i++) await new Promise(resolve => setTimeout(resolve, 0));
  });
/**
 * The calendar is drawn only after CALENDAR_RENDER_DELAY; the additional 20 ms keep the wait from
 * ending right on that boundary.
 */
const open = async (props: LaunchProps = {}) => {
  await openHosted(CalendarScreen, {safeAreaBottomInset: 34, ...props}, store);
  await settle(CALENDAR_RENDER_DELAY + 20);
};
/**
 * Call it anew after each press, as every draw replaces the recorded properties, and only once the
 * calendar has been drawn: the ! does not check that.
 */
const calendar = () => mockCalendarProps!;
const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressDay = (date: Date) =>
  fireEvent.press(screen.getByTestId(`MonthPagingCalendar.day_${day(date)}`));
const isDisabled = (text: string) =>
  screen.getByRole('button', {name: text}).props.accessibilityState?.disabled === true;

/**
 * Counts on through all tests, so that two periods built without an id of their own never share
 * one, nor a href. The ids 77 to 81 given by hand stay below it.
 */
let nextId = 500;
const period = (overrides: Partial<IllnessPeriod> = {}): IllnessPeriod => ({
  id: nextId++,
  state: 'current',
  startDate: '2024-05-06',
  actions: [],
  ...overrides,
});

beforeAll(appRestored);

beforeEach(async () => {
  fakeHost().recorder.clearCalls();
  mock = new MockAdapter(axiosInstance);
  actions = [];
  const created = createTestStore({
    saga: generateIllnessSagas({axiosInstance}),
    storage: emptyStorage(),
    middlewares: [
      () => next => action => {
        actions.push((action as {type: string}).type);
        return next(action);
      },
    ],
  });
  store = created.store;
  // The restore has to finish first, so that it cannot replace the user set next.
  await created.restored;
  store.dispatch(coreActions.currentUser.get.success({vantrelUuid: UUID, firstname: 'Alex'}));
  store.dispatch(coreActions.isAppReady.ready.success(true));
});
afterEach(() => {
  mock.restore();
  // One test fakes the timers; left on, they would keep settle waiting in the tests after it.
  jest.useRealTimers();
});

describe('the period calendar’s steps', () => {
  const ended = period({endDate: '2024-05-10'});
  const open_ = period();
  // Each row holds the launch properties, the title, the buttons with their disabled state, and
  // whether a back button shows. Without properties the start day is asked for; a start day alone
  // leads to the end day; the id of an open period sets its end, and that of an ended one extends
  // it. canGoBack is true in all four rows, so a false in the last column comes from the step.
  it.each([
    [
      'createSetStartDate',
      {},
      'Select the first day of your absence',
      [
        ['Set end date', true],
        ['Confirm', true],
      ],
      false,
    ],
    [
      'createSetEndDate',
      {startDate: '2024-05-06'},
      "Do you know until when you'll be absent?",
      [
        ['Do this later', false],
        ['Confirm', true],
      ],
      true,
    ],
    [
      'editSetEndDate',
      {illnessPeriodId: open_.id, startDate: '2024-05-06'},
      'Until when will you be absent?',
      [
        ['Cancel', false],
        ['Confirm end date', true],
      ],
      true,
    ],
    [
      'extend',
      {illnessPeriodId: ended.id, startDate: '2024-05-11'},
      'Enter the new end date of your illness period',
      [
        ['Cancel', false],
        ['Confirm', true],
      ],
      false,
    ],
  ] as const)('%s: title, buttons and back button', async (_, props, title, buttons, back) => {
    mock.onGet(href(open_.id)).reply(200, open_);
    mock.onGet(href(ended.id)).reply(200, ended);
    await open({...props, canGoBack: true});
    expect(screen.getByText(title)).toBeTruthy();
    expect(buttons.map(([text]) => [text, isDisabled(text)])).toEqual(buttons);
    expect(screen.queryAllByLabelText('Back')).toHaveLength(back ? 1 : 0);
    expect(screen.getAllByLabelText('Close')).toHaveLength(1);
  });

  it('shows only the bar and a loader for the first 100 ms', async () => {
    // Faked before the screen mounts, so that its delay timer is caught. openHosted is called
    // directly because open would wait on a timer that no one advances. One millisecond short of
    // the delay the title is still absent, and the last one brings it.
    jest.useFakeTimers();
    await openHosted(CalendarScreen, {}, store);
    expect(screen.getByTestId('IllnessPeriodCalendarLoader')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(CALENDAR_RENDER_DELAY - 1));
    expect(screen.queryByText('Select the first day of your absence')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.getByText('Select the first day of your absence')).toBeTruthy();
    expect(screen.queryByTestId('IllnessPeriodCalendarLoader')).toBeNull();
  });

  it('lets today up to the same day a year on be chosen when reporting sick', async () => {
    await open();
    const today = startOfDay(new Date());
    expect(calendar()).toMatchObject({
      minDate: today,
      maxDate: addYears(today, 1),
      initialDate: today,
    });
    expect(calendar().focusedDays).toEqual([]);
    await pressDay(today);
    expect(calendar().activeDay).toEqual(today);
    // A chosen start day is only the active day; there is no range to highlight yet.
    expect(calendar().focusedDays).toEqual([]);
    expect(isDisabled('Confirm')).toBe(false);

    // Opens the calendar a second time with the start day as a yyyy-MM-dd text. With a start day
    // and no id, that screen asks for the end day.
    await press('Set end date');
    expect(calls('presentAction')).toEqual([
      [
        'module_illness_calendar',
        'module_illness',
        {illnessPeriodId: undefined, startDate: day(today), endDate: undefined},
        true,
      ],
    ]);
  });

  it('focuses the start day, then every day through the chosen one', async () => {
    await open({startDate: '2024-05-06'});
    // Months count from 0 in Date, so 4 is May. The range runs from the start day to the same day
    // a year on, and pressing 8 May focuses 6, 7 and 8 May.
    const start = new Date(2024, 4, 6);
    expect(calendar()).toMatchObject({minDate: start, maxDate: new Date(2025, 4, 6)});
    expect(calendar().focusedDays).toEqual([start]);
    await pressDay(new Date(2024, 4, 8));
    expect(calendar().focusedDays).toEqual([start, new Date(2024, 4, 7), new Date(2024, 4, 8)]);
  });

  it('in the extend step focuses only the day after the old end before a choice', async () => {
    const old = period({endDate: '2024-05-10'});
    mock.onGet(href(old.id)).reply(200, old);
    // The old period ends on 10 May, so 11 May is the first day of the extension and the earliest
    // that can be chosen.
    await open({illnessPeriodId: old.id, startDate: '2024-05-11'});
    expect(calendar().focusedDays).toEqual([new Date(2024, 4, 11)]);
    expect(calendar().minDate).toEqual(new Date(2024, 4, 11));
  });
});

describe('creating a period', () => {
  // Status, body and headers, in the order the adapter's reply takes them; the location header
  // carries the new period's href.
  const answer = (id: number) => [201, period({id}), {location: href(id)}] as const;

  // The days sent have to be the local ones. In Berlin, midnight of 8 May is 22:00 UTC on 7 May,
  // so a day taken from the UTC time would post 2024-05-07. West of UTC the trap lies in reading:
  // 2024-05-06 taken as UTC midnight is still 5 May there.
  it.each([['Europe/Berlin'], [WEST_OF_UTC]])(
    'in %s posts the local days, stores the period and opens its detail',
    async zone => {
      const previous = setTimeZone(zone);
      // The zone is put back in finally, so that a failed expectation does not leave it to later
      // tests.
      try {
        mock.onPost(LIST).reply(...answer(77));
        await open({startDate: '2024-05-06'});
        await pressDay(new Date(2024, 4, 8));
        await press('Confirm');
        expect(screen.getByText('Confirm your absence')).toBeTruthy();
        expect(mock.history.post).toHaveLength(0);
        await press('Submit');
        await settle();
        expect(mock.history.post.map(r => JSON.parse(r.data))).toEqual([
          {startDate: '2024-05-06', endDate: '2024-05-08'},
        ]);
        expect(store.getState().illness.illnessPeriods[href(77)]?.data?.id).toBe(77);
        expect(actions).toContain('ILLNESS_PERIOD_CREATE_SUCCESS');
        expect(calls('presentAction')).toEqual([
          [
            'module_illness_detail',
            'module_illness',
            {illnessPeriodId: 77, forceRefresh: true},
            true,
          ],
        ]);
        expect(calls('close')).toEqual([]);
        expect(screen.queryByTestId('overlay')).toBeNull();
      } finally {
        setTimeZone(previous);
      }
    },
  );

  it('"Do this later" clears the end day and creates an open period', async () => {
    mock.onPost(LIST).reply(...answer(78));
    await open({startDate: '2024-05-06'});
    await pressDay(new Date(2024, 4, 9));
    // Leaves the end open: the chosen 9 May is cleared, and the body then has no endDate key at
    // all rather than a null one.
    await press('Do this later');
    expect(calendar().activeDay).toBeUndefined();
    await press('Submit');
    await settle();
    expect(mock.history.post.map(r => JSON.parse(r.data))).toEqual([{startDate: '2024-05-06'}]);
  });

  // Extending creates a second period from 11 to 14 May and skips the confirmation dialog, so one
  // press posts it and no PUT touches the old one.
  it('extends at once with the day after the old end, leaving the old period alone', async () => {
    const old = period({endDate: '2024-05-10'});
    mock.onGet(href(old.id)).reply(200, old);
    mock.onPost(LIST).reply(...answer(79));
    await open({illnessPeriodId: old.id, startDate: '2024-05-11'});
    await pressDay(new Date(2024, 4, 14));
    await press('Confirm');
    await settle();
    expect(screen.queryByText('Confirm your absence')).toBeNull();
    expect(mock.history.post.map(r => JSON.parse(r.data))).toEqual([
      {startDate: '2024-05-11', endDate: '2024-05-14'},
    ]);
    expect(mock.history.put).toHaveLength(0);
  });

  // A 201 without a body counts as a failure too: the location header is there, but no period that
  // could be stored.
  it.each([
    ['a failed request', () => mock.onPost(LIST).reply(500)],
    ['an answer without data', () => mock.onPost(LIST).reply(201, '', {location: href(80)})],
  ])('on %s shows the failure, dispatches and opens nothing, keeps the day', async (_, serve) => {
    serve();
    await open({startDate: '2024-05-06'});
    await pressDay(new Date(2024, 4, 8));
    await press('Confirm');
    await press('Submit');
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
    expect(actions).not.toContain('ILLNESS_PERIOD_CREATE_SUCCESS');
    expect(calls('presentAction')).toEqual([]);
    expect(screen.queryByTestId('overlay')).toBeNull();
    await press('Ok');
    expect(calendar().activeDay).toEqual(new Date(2024, 4, 8));
    expect(isDisabled('Confirm')).toBe(false);
  });

  it('covers the screen while the request runs, and after "LOGOUT" drops its answer', async () => {
    // Keeps the request open until the test answers it. The variable is assigned only when the
    // request reaches the adapter, so the test has to settle before calling it.
    let reply: (answer: [number, unknown, Record<string, string>]) => void = () => undefined;
    mock.onPost(LIST).reply(() => new Promise(resolve => (reply = resolve)));
    await open({startDate: '2024-05-06'});
    await pressDay(new Date(2024, 4, 8));
    await press('Confirm');
    await press('Submit');
    await settle();
    expect(screen.getByTestId('overlay')).toBeTruthy();

    await act(async () => void store.dispatch(logoutAction()));
    // Arrives after the logout; a period stored now would end up in the state of a user who has
    // already left.
    reply([201, period({id: 81}), {location: href(81)}]);
    await settle();
    expect(actions).not.toContain('ILLNESS_PERIOD_CREATE_SUCCESS');
    expect(calls('presentAction')).toEqual([]);
  });
});

describe('setting the end day of an open period', () => {
  it('puts the end day, reloads the period, confirms and goes back', async () => {
    const open_ = period();
    mock.onGet(href(open_.id)).reply(200, open_);
    mock.onPut(href(open_.id)).reply(200, {});
    await open({illnessPeriodId: open_.id, startDate: '2024-05-06', canGoBack: true});
    expect(mock.history.get).toHaveLength(1);
    await pressDay(new Date(2024, 4, 9));
    await press('Confirm end date');
    await press('Submit');
    await settle();
    expect(mock.history.put.map(r => [r.url, JSON.parse(r.data)])).toEqual([
      [`${LIST}/${open_.id}`, {endDate: '2024-05-09'}],
    ]);
    // The second GET is the reload after the PUT, whose empty answer brings no period data of its
    // own.
    expect(mock.history.get).toHaveLength(2);
    expect(calls('showNotificationBar')).toEqual([['End date is confirmed']]);
    expect(calls('goBack')).toEqual([[]]);
    expect(mock.history.post).toHaveLength(0);
  });

  it('loads a period it does not hold, showing the loader, and retries a failed load', async () => {
    const open_ = period();
    let reply: (answer: [number, unknown]) => void = () => undefined;
    // While this answer is pending the screen holds no period, so the loader stays although open
    // has already waited out the render delay.
    mock.onGet(href(open_.id)).replyOnce(() => new Promise(resolve => (reply = resolve)));
    await open({illnessPeriodId: open_.id, startDate: '2024-05-06'});
    expect(screen.getByTestId('IllnessPeriodCalendarLoader')).toBeTruthy();
    expect(screen.queryByTestId('MonthPagingCalendar')).toBeNull();
    reply([500, {}]);
    await settle();
    expect(screen.getByText('Try again')).toBeTruthy();

    mock.onGet(href(open_.id)).reply(200, open_);
    await press('Try again');
    await settle();
    expect(screen.getByText('Until when will you be absent?')).toBeTruthy();
    expect(mock.history.get).toHaveLength(2);
  });
});
