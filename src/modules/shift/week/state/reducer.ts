// The week-based shift slice: the selected date, the planning weeks and shifts fetched so far,
// and the week counts the screen read from its configuration. Not persisted; the screen's close
// and "LOGOUT" put every key back to its initial value.
import {createReducer, type AwesomeVantrelError} from '../../../../packages/core';
import type {PlanningCalendar, PlanningShift} from '../../planning/types';
import {
  SHIFT_OVERVIEW_STATE_ERROR_CLEAR,
  SHIFT_OVERVIEW_STATE_ERROR_RECEIVED,
  SHIFT_WEEKS_IN_FUTURE_RECEIVED,
  SHIFT_WEEKS_IN_PAST_RECEIVED,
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

export type ShiftSelectedDateState = {
  value?: Date;
  /** No action sets it. */
  isLoading: boolean;
  error?: AwesomeVantrelError;
};

export type ShiftListState<T> = {list: T[]; isLoading: boolean; error?: AwesomeVantrelError};
export type ShiftWeekdaysState = ShiftListState<PlanningCalendar>;
export type ShiftShiftsState = ShiftListState<PlanningShift>;

const CLEAR = clearShiftOverviewStateAction.type;

const initialSelectedDate = (): ShiftSelectedDateState => ({isLoading: false});
// A fresh list each time, so nothing fetched before a reset is shared with the new state.
const initialList = <T>(): ShiftListState<T> => ({list: [], isLoading: false});

const starting = <T>(state: ShiftListState<T>): ShiftListState<T> => ({
  ...state,
  error: undefined,
  isLoading: true,
});
const received = <T>(state: ShiftListState<T>, list: T[]): ShiftListState<T> => ({
  ...state,
  list,
  isLoading: false,
});
const failed = <T>(state: ShiftListState<T>, error: AwesomeVantrelError): ShiftListState<T> => ({
  ...state,
  error,
  isLoading: false,
});

const shiftSelectedDate = createReducer<ShiftSelectedDateState>({}, initialSelectedDate())
  .on(selectShiftDateStartAction, (state, {date}) => ({...state, value: date, error: undefined}))
  .on(selectShiftDateFailAction, (state, error) => ({...state, error}))
  .on(CLEAR, () => initialSelectedDate());

const shiftWeekdays = createReducer<ShiftWeekdaysState>({}, initialList())
  .on(selectShiftDateStartAction, starting)
  .on(selectShiftDateSuccessAction, (state, {planning}) => received(state, planning))
  .on(selectShiftDateFailAction, failed)
  .on(fetchShiftWeekdaysStartAction, starting)
  .on(fetchShiftWeekdaysSuccessAction, received)
  .on(fetchShiftWeekdaysFailAction, failed)
  .on(CLEAR, () => initialList());

const shiftShifts = createReducer<ShiftShiftsState>({}, initialList())
  .on(selectShiftDateStartAction, starting)
  .on(selectShiftDateSuccessAction, (state, {shifts}) => received(state, shifts))
  .on(selectShiftDateFailAction, failed)
  .on(fetchShiftStartAction, starting)
  .on(fetchShiftSuccessAction, received)
  .on(fetchShiftFailAction, failed)
  .on(CLEAR, () => initialList());

const shiftWeeksInPast = createReducer<number>({}, 0)
  .on<number>(SHIFT_WEEKS_IN_PAST_RECEIVED, (_, weeks) => weeks)
  .on(CLEAR, () => 0);

const shiftWeeksInFuture = createReducer<number>({}, 0)
  .on<number>(SHIFT_WEEKS_IN_FUTURE_RECEIVED, (_, weeks) => weeks)
  .on(CLEAR, () => 0);

const shiftOverviewStateError = createReducer<AwesomeVantrelError | null>({}, null)
  .on<AwesomeVantrelError>(SHIFT_OVERVIEW_STATE_ERROR_RECEIVED, (_, error) => error)
  .on(SHIFT_OVERVIEW_STATE_ERROR_CLEAR, () => null)
  .on(CLEAR, () => null);

/** The slice's six keys, each with its reducer; the root reducer combines them. */
export const myShiftReducers = {
  shiftSelectedDate,
  shiftWeekdays,
  shiftShifts,
  shiftWeeksInPast,
  shiftWeeksInFuture,
  shiftOverviewStateError,
};

export type MyShiftState = {
  [K in keyof typeof myShiftReducers]: ReturnType<(typeof myShiftReducers)[K]>;
};
