// The week-based shift task on a real store over a scripted back end.
import MockAdapter from 'axios-mock-adapter';
import type {Middleware} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {fork} from 'redux-saga/effects';
import {installFakeHost} from '../../../../../devhost/fake';
import {createTestStore} from '../../../../../test/createTestStore';
import {emptyStorage} from '../../../../../test/hostedScreen';
import {WEST_OF_UTC} from '../../../../../test/timeZone';
import {
  CALENDAR,
  SHIFT,
  calendarAnswer,
  dayAt9,
  dayText,
  serveWeekShifts,
  weekShiftRequests,
} from '../../../../../test/weekShiftBackEnd';
import {AwesomeVantrelError, EAwesomeVantrelErrorType} from '../../../../packages/core';
import {axiosInstance} from '../../../core/http';
import I18n from '../../../core/i18n';
import {logoutAction} from '../../../core/state/actions';
import {coreActions} from '../../../core/state/core';
import type {AppStore} from '../../../core/state/store';
import {myShiftRootSaga} from '../../index';
import {
  clearShiftOverviewStateAction,
  fetchShiftStartAction,
  fetchShiftWeekdaysStartAction,
  selectShiftDateStartAction,
} from './actions';

/**
 * Replaced before each test, so the helpers below read it when they are called and not when they
 * are defined.
 */
let mock: MockAdapter;
let actions: {type: string; payload?: unknown}[];

/**
 * Notes an action before passing it on. What the sagas put goes through the same middleware chain,
 * so their success and fail actions are recorded next to the dispatched starts.
 */
const recorder: Middleware = () => next => action => {
  actions.push(action as {type: string; payload?: unknown});
  return next(action);
};

/**
 * Each zero timeout gives one macrotask turn, in which waiting promises and mocked answers move
 * on. One selection can need two requests in a row, so a single turn would not do; a held answer
 * stays pending through all ten.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
};

/**
 * Gives the matching actions themselves, so a test can count them or read a payload.
 */
const typesOf = (type: string) => actions.filter(action => action.type === type);

const day = dayAt9;
const text = dayText;
const serveBackEnd = () => serveWeekShifts(mock);
const requests = () => weekShiftRequests(mock);

/** An answer that waits until the test releases it. */
function held() {
  // The promise executor runs synchronously, so the function is assigned before held returns; the
  // exclamation mark tells the type checker so.
  let release!: (answer: [number, unknown?]) => void;
  const answer = new Promise<[number, unknown?]>(resolve => {
    release = resolve;
  });
  return {
    release: (status: number, body?: unknown) => release([status, body]),
    // Passed to the mock as a reply function. The adapter waits for the returned promise and reads
    // it as a pair of status and body.
    answer: () => answer,
  };
}

function* weekTask(): SagaIterator {
  yield fork(myShiftRootSaga);
}

/**
 * Empties the recorded actions before the store exists and waits for the restore before the user
 * signs in. Without a signed-in user getVantrelUuid finds no id, and fetching a missing week
 * throws.
 */
async function startStore(signedIn = true): Promise<AppStore> {
  installFakeHost();
  actions = [];
  const {store, restored} = createTestStore({
    saga: weekTask,
    middlewares: [recorder],
    storage: emptyStorage(),
  });
  await restored;
  if (signedIn) {
    store.dispatch(coreActions.currentUser.get.success({vantrelUuid: 'user-0001'}));
  }
  return store;
}

const slice = (store: AppStore) => store.getState().myShift;
/**
 * Keeps the list's own order, so a test that compares it also checks where a week was placed.
 */
const weekStarts = (store: AppStore) => slice(store).shiftWeekdays.list.map(w => text(w.startDate));
const shiftDates = (store: AppStore) => slice(store).shiftShifts.list.map(shift => shift.date);

async function select(store: AppStore, date: string, callback?: () => void) {
  store.dispatch(selectShiftDateStartAction({date: day(date), callback}));
  await settle();
}

beforeEach(() => {
  mock = new MockAdapter(axiosInstance);
});
afterEach(() => {
  // The axios instance and the locale are shared by all tests: the adapter has to come off before
  // the next one is put on, and a German locale left behind would move the week bounds of later
  // tests.
  mock.restore();
  I18n.setLocale('en-US');
});

describe('selecting a date', () => {
  // 6 May 2024 is a Monday. A US week starts on Sunday, so it runs from the 5th to the 11th; a
  // German week starts on that Monday and runs to the 12th.
  it.each([
    ['en-US', 'calendar 2024-05-05..2024-05-11'],
    ['de-DE', 'calendar 2024-05-06..2024-05-12'],
  ])('on an empty slice asks for the %s week and the day’s shift once', async (locale, week) => {
    I18n.setLocale(locale);
    const store = await startStore();
    serveBackEnd();
    await select(store, '2024-05-06');
    // The order is fixed: the shift's address comes from the planned day inside the fetched week,
    // so the calendar has to answer first.
    expect(requests()).toEqual([week, 'shift 2024-05-06']);
    const [success] = typesOf('SELECT_SHIFT_DATE_SUCCESS');
    const {planning, shifts} = success.payload as {planning: unknown[]; shifts: unknown[]};
    // The success carries the whole lists, not just what was added; from an empty slice that makes
    // one week and one shift.
    expect([planning.length, shifts.length]).toEqual([1, 1]);
    expect(slice(store).shiftSelectedDate.value).toEqual(day('2024-05-06'));
    expect(slice(store).shiftWeekdays.isLoading).toBe(false);
    expect(slice(store).shiftShifts.isLoading).toBe(false);
  });

  it('asks for nothing more than a missing shift within a fetched week', async () => {
    const store = await startStore();
    serveBackEnd();
    await select(store, '2024-05-06');
    await select(store, '2024-05-07');
    await select(store, '2024-05-06');
    // Saturday links no shift.
    await select(store, '2024-05-11');
    // Four selections make three requests. The 7th finds its week in the list, the second visit to
    // the 6th finds both week and shift, and Saturday ends at the missing link with the shift list
    // unchanged.
    expect(requests()).toEqual([
      'calendar 2024-05-05..2024-05-11',
      'shift 2024-05-06',
      'shift 2024-05-07',
    ]);
    expect(shiftDates(store)).toEqual(['2024-05-06', '2024-05-07']);
  });

  // A bare date such as 2024-05-07 parses as midnight UTC, which is still 6 May west of UTC. A
  // lookup comparing that instant's local day would miss the cached shift and ask for it again.
  it('finds a cached shift by its local day west of UTC too', async () => {
    const previous = setTimeZone(WEST_OF_UTC);
    try {
      const store = await startStore();
      serveBackEnd();
      await select(store, '2024-05-07');
      await select(store, '2024-05-07');
      expect(requests()).toEqual(['calendar 2024-05-05..2024-05-11', 'shift 2024-05-07']);
    } finally {
      // Runs even when an expectation throws, so the changed zone does not reach the tests that
      // follow.
      setTimeZone(previous);
    }
  });

  it('runs the callback once the success has been applied', async () => {
    const store = await startStore();
    serveBackEnd();
    const seen: string[][] = [];
    // The callback reads the slice at the moment it runs. It is called after the success has been
    // put, so the new shift is already there, and the single entry in seen shows it ran once.
    await select(store, '2024-05-06', () => seen.push(shiftDates(store)));
    expect(seen).toEqual([['2024-05-06']]);
  });

  it('keeps only the latest of two quick selections', async () => {
    const store = await startStore();
    const first = held();
    // Registered before the general handlers, so the first calendar request takes this held answer
    // and the next one falls through to the normal back end.
    mock.onGet(CALENDAR).replyOnce(first.answer);
    serveBackEnd();
    store.dispatch(selectShiftDateStartAction({date: day('2024-05-06')}));
    await settle();
    await select(store, '2024-05-14');
    // By now takeLatest has cancelled the first run, so this answer has nobody waiting for it.
    first.release(200, calendarAnswer('2024-05-05', '2024-05-11'));
    await settle();
    // Cancelling a saga ends its generator without entering the catch block, so the dropped
    // selection puts neither a success nor a fail. The remaining week starts on Sunday the 12th,
    // the week of the 14th.
    expect(typesOf('SELECT_SHIFT_DATE_SUCCESS')).toHaveLength(1);
    expect(typesOf('SELECT_SHIFT_DATE_FAIL')).toHaveLength(0);
    expect(weekStarts(store)).toEqual(['2024-05-12']);
    expect(slice(store).shiftSelectedDate.value).toEqual(day('2024-05-14'));
  });
});

describe('failures', () => {
  it('store the error in all three keys, keep the lists and the new date', async () => {
    const store = await startStore();
    serveBackEnd();
    await select(store, '2024-05-06');
    // Takes the calendar handler away as well. The 7th lies in the week already fetched, so the
    // shift is the one request this selection makes, and it fails.
    mock.reset();
    mock.onGet(SHIFT).reply(500);
    await select(store, '2024-05-07');
    const {shiftSelectedDate, shiftWeekdays, shiftShifts} = slice(store);
    expect(shiftSelectedDate.value).toEqual(day('2024-05-07'));
    // One fail action has to reach all three keys, each of which keeps its own error.
    for (const key of [shiftSelectedDate, shiftWeekdays, shiftShifts]) {
      expect(key.error).toBeInstanceOf(AwesomeVantrelError);
      expect(key.error?.type).toBe(EAwesomeVantrelErrorType.SERVER_ERROR);
    }
    expect([shiftWeekdays.isLoading, shiftShifts.isLoading]).toEqual([false, false]);
    expect(shiftDates(store)).toEqual(['2024-05-06']);

    // The retry's start clears all three.
    serveBackEnd();
    // The week and the shift of the 6th are still in the lists, so this selection succeeds without
    // a request.
    await select(store, '2024-05-06');
    const retried = slice(store);
    expect([
      retried.shiftSelectedDate.error,
      retried.shiftWeekdays.error,
      retried.shiftShifts.error,
    ]).toEqual([undefined, undefined, undefined]);
  });

  // The third column is a factory: calling it gives the callback to pass on, or undefined for
  // none. A throwing callback fails inside the same try block, after the success has already been
  // put, so that run puts a success and then a fail.
  it.each([
    [
      'a throwing callback',
      true,
      () => () => {
        throw new Error('gone');
      },
    ],
    ['no signed-in user', false, () => undefined],
  ])('fail the selection with %s', async (_, signedIn, callback) => {
    const store = await startStore(signedIn);
    serveBackEnd();
    await select(store, '2024-05-06', callback());
    expect(typesOf('SELECT_SHIFT_DATE_FAIL')).toHaveLength(1);
    expect(slice(store).shiftSelectedDate.error).toBeInstanceOf(AwesomeVantrelError);
    // The missing user id is noticed before getPlanning is called, so nothing goes out.
    if (!signedIn) expect(requests()).toEqual([]);
  });

  it.each([
    ['week', fetchShiftWeekdaysStartAction, 'fetch shift weekdays fail', CALENDAR],
    ['shift', fetchShiftStartAction, 'FETCH_SHIFT_FAIL', SHIFT],
  ] as const)('of a forced %s fetch put their own fail action', async (_, start, fail, path) => {
    const store = await startStore();
    serveBackEnd();
    // Fills the slice first: a forced shift fetch still takes the shift's address from the stored
    // week.
    await select(store, '2024-05-06');
    mock.reset();
    mock.onGet(path).networkError();
    // Without forceUpdate both tasks would find the date in the lists and succeed without asking
    // the back end.
    store.dispatch(start({date: day('2024-05-06'), forceUpdate: true}));
    await settle();
    const [failure] = typesOf(fail);
    // A network error brings no response at all, so it is told apart from the 500 above, which
    // counts as a server error.
    expect((failure.payload as AwesomeVantrelError).type).toBe(EAwesomeVantrelErrorType.CONNECTION);
  });
});

describe('week paging', () => {
  it('appends an unfetched week once, though both tasks fetch it', async () => {
    const store = await startStore();
    serveBackEnd();
    await select(store, '2024-05-06');
    // The week strip pages forward, then back before the first week.
    for (const date of ['2024-05-12', '2024-04-28']) {
      store.dispatch(fetchShiftWeekdaysStartAction({date: day(date)}));
      // Both starts run before either answer is in, so both tasks see the week missing and both
      // fetch it. The later one reads the list again after its answer, finds the week and puts its
      // own copy in that place.
      store.dispatch(selectShiftDateStartAction({date: day(date)}));
      await settle();
    }
    // Weeks stand in the order they were fetched, not by date, so the April week comes last.
    expect(weekStarts(store)).toEqual(['2024-05-05', '2024-05-12', '2024-04-28']);
    // One request for the first selection plus two for each of the two paged weeks makes five.
    expect(requests().filter(request => request.startsWith('calendar'))).toHaveLength(5);
  });

  it('keeps a week another task fetched meanwhile', async () => {
    const store = await startStore();
    serveBackEnd();
    await select(store, '2024-05-06');
    store.dispatch(fetchShiftWeekdaysStartAction({date: day('2024-05-12')}));
    // Two different weeks are under way at once. A task that added its week to the list as read at
    // its start would lose the other's; reading the list again after the answer keeps all three.
    store.dispatch(selectShiftDateStartAction({date: day('2024-05-19')}));
    await settle();
    expect(weekStarts(store)).toEqual(['2024-05-05', '2024-05-12', '2024-05-19']);
  });

  it('replaces a forced week in place', async () => {
    const store = await startStore();
    serveBackEnd();
    await select(store, '2024-05-06');
    await select(store, '2024-05-13');
    const before = slice(store).shiftWeekdays.list;
    // Wednesday the 8th falls in the first week, so index 0 is the one to replace.
    store.dispatch(fetchShiftWeekdaysStartAction({date: day('2024-05-08'), forceUpdate: true}));
    await settle();
    const after = slice(store).shiftWeekdays.list;
    expect(weekStarts(store)).toEqual(['2024-05-05', '2024-05-12']);
    // Compared by identity: the forced week is a new object, while its neighbour has to stay the
    // very same one.
    expect(after[0]).not.toBe(before[0]);
    expect(after[1]).toBe(before[1]);
  });
});

describe('resets', () => {
  it('empty the lists, so a cached shift is fetched again', async () => {
    const store = await startStore();
    serveBackEnd();
    await select(store, '2024-05-06');
    store.dispatch(clearShiftOverviewStateAction());
    // No settling is needed, as the reducer runs within the dispatch.
    expect(slice(store).shiftWeekdays.list).toEqual([]);
    expect(slice(store).shiftShifts.list).toEqual([]);
    expect(slice(store).shiftSelectedDate.value).toBeUndefined();
    await select(store, '2024-05-06');
    expect(requests()).toEqual([
      'calendar 2024-05-05..2024-05-11',
      'shift 2024-05-06',
      'calendar 2024-05-05..2024-05-11',
      'shift 2024-05-06',
    ]);
  });

  it.each([
    ['the screen closes', () => clearShiftOverviewStateAction()],
    ['the user logs out', () => logoutAction()],
  ])('drop a running task’s answer when %s', async (_, reset) => {
    const store = await startStore();
    const answers = [held(), held()];
    // One held answer for each of the two tasks, handed out in the order their requests arrive.
    mock.onGet(CALENDAR).replyOnce(answers[0].answer).onGet(CALENDAR).replyOnce(answers[1].answer);
    serveBackEnd();
    const called = jest.fn();
    store.dispatch(selectShiftDateStartAction({date: day('2024-05-06'), callback: called}));
    store.dispatch(fetchShiftWeekdaysStartAction({date: day('2024-05-06')}));
    // Lets both tasks get as far as their calendar request, so the reset meets them while they
    // wait.
    await settle();
    store.dispatch(reset());
    // The reset has won the race in untilReset and cancelled both tasks, so these answers come too
    // late to reach the slice.
    for (const answer of answers) answer.release(200, calendarAnswer('2024-05-05', '2024-05-11'));
    await settle();
    expect(slice(store).shiftWeekdays.list).toEqual([]);
    expect(typesOf('FETCH_SHIFT_WEEKDAYS_SUCCESS')).toEqual([]);
    expect(typesOf('SELECT_SHIFT_DATE_SUCCESS')).toEqual([]);
    expect(typesOf('SELECT_SHIFT_DATE_FAIL')).toEqual([]);
    // The callback comes after the success inside the cancelled task, so it is dropped along with
    // it.
    expect(called).not.toHaveBeenCalled();
  });
});
