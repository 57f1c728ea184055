// The week-based shift task: each start action keeps only its latest run, fetches a week or a
// shift only when the slice lacks it (or when asked again), and hands the grown list back.
// A run is dropped as a whole when the screen closes or the user logs out, so nothing it
// fetched lands in the fresh slice or in the next user's state.
import {endOfWeek} from 'date-fns/endOfWeek';
import {startOfWeek} from 'date-fns/startOfWeek';
import type {SagaIterator} from 'redux-saga';
import {call, fork, put, race, select, take, takeLatest} from 'redux-saga/effects';
import {AwesomeVantrelError} from '../../../../packages/core';
import {getLocale} from '../../../core/date';
import {LOGOUT} from '../../../core/state/actions';
import {getVantrelUuid} from '../../../core/state/selectors';
import {getWeekdayFromPlanningList} from '../../planning/helpers';
import {getPlanning, getShift} from '../../planning/steps';
import type {PlanningCalendar, PlanningShift} from '../../planning/types';
import {
  type FetchByDatePayload,
  clearShiftOverviewStateAction,
  fetchShiftFailAction,
  fetchShiftStartAction,
  fetchShiftSuccessAction,
  fetchShiftWeekdaysFailAction,
  fetchShiftWeekdaysStartAction,
  fetchShiftWeekdaysSuccessAction,
  selectShiftDateFailAction,
  selectShiftDateStartAction,
  selectShiftDateSuccessAction,
} from './actions';
import {placed, shiftIndexOf, weekIndexOf} from './lookups';
import type {MyShiftState} from './reducer';

type WithMyShift = {myShift: MyShiftState};

const weekList = (state: WithMyShift) => state.myShift.shiftWeekdays.list;
const shiftList = (state: WithMyShift) => state.myShift.shiftShifts.list;

/** The week list with the week of `date` in it, fetched when missing or when forced. */
export function* ensureWeekOfDate(date: Date, forceUpdate?: boolean): SagaIterator {
  const weeks: PlanningCalendar[] = yield select(weekList);
  if (!forceUpdate && weekIndexOf(weeks, date) >= 0) return weeks;
  const uuid: string | undefined = yield select(getVantrelUuid);
  if (!uuid) throw new Error('No user is signed in');
  const week: PlanningCalendar = yield call(
    getPlanning,
    uuid,
    startOfWeek(date, getLocale()),
    endOfWeek(date, getLocale()),
  );
  // Placed into the list as it is now: another run may have added weeks meanwhile.
  const current: PlanningCalendar[] = yield select(weekList);
  return placed(current, weekIndexOf(current, date), week);
}

/** The shift list with the shift of `date` in it, when the date's planned day links one. */
export function* ensureShiftOfDate(
  date: Date,
  forceUpdate: boolean | undefined,
  weeks: readonly PlanningCalendar[],
): SagaIterator {
  const shifts: PlanningShift[] = yield select(shiftList);
  if (!forceUpdate && shiftIndexOf(shifts, date) >= 0) return shifts;
  const href = getWeekdayFromPlanningList(weeks, date)?.shift?.href;
  if (!href) return shifts;
  const shift: PlanningShift = yield call(getShift, href);
  const current: PlanningShift[] = yield select(shiftList);
  return placed(current, shiftIndexOf(current, date), shift);
}

function* fetchShiftWeekdaysTask({payload}: {payload: FetchByDatePayload}): SagaIterator {
  try {
    const weeks: PlanningCalendar[] = yield call(
      ensureWeekOfDate,
      payload.date,
      payload.forceUpdate,
    );
    yield put(fetchShiftWeekdaysSuccessAction(weeks));
  } catch (error) {
    yield put(fetchShiftWeekdaysFailAction(new AwesomeVantrelError(error)));
  }
}

function* fetchShiftTask({payload}: {payload: FetchByDatePayload}): SagaIterator {
  try {
    const weeks: PlanningCalendar[] = yield select(weekList);
    const shifts: PlanningShift[] = yield call(
      ensureShiftOfDate,
      payload.date,
      payload.forceUpdate,
      weeks,
    );
    yield put(fetchShiftSuccessAction(shifts));
  } catch (error) {
    yield put(fetchShiftFailAction(new AwesomeVantrelError(error)));
  }
}

function* selectShiftDateTask({
  payload,
}: ReturnType<typeof selectShiftDateStartAction>): SagaIterator {
  try {
    const planning: PlanningCalendar[] = yield call(ensureWeekOfDate, payload.date);
    const shifts: PlanningShift[] = yield call(ensureShiftOfDate, payload.date, false, planning);
    yield put(selectShiftDateSuccessAction({planning, shifts}));
    // The success has been applied: the callback sees the loaded day.
    if (payload.callback) yield call(payload.callback);
  } catch (error) {
    yield put(selectShiftDateFailAction(new AwesomeVantrelError(error)));
  }
}

const RESETS = [clearShiftOverviewStateAction.type, LOGOUT];

// The core's `untilLogout` races "LOGOUT" alone; the screen's close resets the slice as well.
const untilReset = <A>(task: (action: A) => SagaIterator) =>
  function* untilResetTask(action: A): SagaIterator {
    yield race({done: call(task, action), reset: take(RESETS)});
  };

export function* shiftSaga(): SagaIterator {
  yield takeLatest(fetchShiftWeekdaysStartAction, untilReset(fetchShiftWeekdaysTask));
  yield takeLatest(fetchShiftStartAction, untilReset(fetchShiftTask));
  yield takeLatest(selectShiftDateStartAction, untilReset(selectShiftDateTask));
}

export function* myShiftRootSaga(): SagaIterator {
  yield fork(shiftSaga);
}
