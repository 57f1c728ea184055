// The week-based shift slice's actions: the screen dispatches the starts and the week counts,
// the task the rest.
import {createAction, type AwesomeVantrelError} from '../../../../packages/core';
import type {PlanningCalendar, PlanningShift} from '../../planning/types';

/**
 * These four types belong to the hand-written creators below, and the reducers register them by
 * this text. The other actions carry their type on the creator.
 */
export const SHIFT_WEEKS_IN_PAST_RECEIVED = 'SHIFT_WEEKS_IN_PAST_RECEIVED';
export const SHIFT_WEEKS_IN_FUTURE_RECEIVED = 'SHIFT_WEEKS_IN_FUTURE_RECEIVED';
export const SHIFT_OVERVIEW_STATE_ERROR_RECEIVED = 'SHIFT_OVERVIEW_STATE_ERROR_RECEIVED';
export const SHIFT_OVERVIEW_STATE_ERROR_CLEAR = 'SHIFT_OVERVIEW_STATE_ERROR_CLEAR';

export const createShiftWeeksInPastReceivedAction = (payload: number) => ({
  type: SHIFT_WEEKS_IN_PAST_RECEIVED,
  payload,
});

export const createShiftWeeksInFutureReceivedAction = (payload: number) => ({
  type: SHIFT_WEEKS_IN_FUTURE_RECEIVED,
  payload,
});

export const createShiftOverviewStateErrorReceivedAction = (payload: AwesomeVantrelError) => ({
  type: SHIFT_OVERVIEW_STATE_ERROR_RECEIVED,
  payload,
});

export const createShiftOverviewStateErrorClearAction = () => ({
  type: SHIFT_OVERVIEW_STATE_ERROR_CLEAR,
  payload: undefined,
});

/**
 * The reducers read only `date`. `callback` is a function, so this payload cannot be serialised.
 */
export type SelectShiftDatePayload = {date: Date; callback?: () => void};
export type FetchByDatePayload = {date: Date; forceUpdate?: boolean};
/**
 * Both lists are stored as they come, replacing the old ones, so they must also hold the earlier
 * entries that are to be kept.
 */
export type SelectShiftDateSuccessPayload = {
  planning: PlanningCalendar[];
  shifts: PlanningShift[];
};

/**
 * Each of the slice's reducers listens to it and returns to its initial value.
 */
export const clearShiftOverviewStateAction = createAction('CLEAR_SHIFT_OVERVIEW');

/**
 * Sets the date at once, before anything is loaded, marks both lists as loading and clears their
 * errors.
 */
export const selectShiftDateStartAction =
  createAction<SelectShiftDatePayload>('SELECT_SHIFT_DATE_START');
export const selectShiftDateSuccessAction = createAction<SelectShiftDateSuccessPayload>(
  'SELECT_SHIFT_DATE_SUCCESS',
);
/**
 * Its error lands on the selected date and on both lists, and ends their loading.
 */
export const selectShiftDateFailAction =
  createAction<AwesomeVantrelError>('SELECT_SHIFT_DATE_FAIL');

export const fetchShiftWeekdaysStartAction = createAction<FetchByDatePayload>(
  'FETCH_SHIFT_WEEKDAYS_START',
);
/**
 * The payload becomes the whole list of weeks, not an addition to it.
 */
export const fetchShiftWeekdaysSuccessAction = createAction<PlanningCalendar[]>(
  'FETCH_SHIFT_WEEKDAYS_SUCCESS',
);
// Lower case with blanks, unlike the others: its type text is kept as it has always been.
export const fetchShiftWeekdaysFailAction = createAction<AwesomeVantrelError>(
  'fetch shift weekdays fail',
);

/**
 * This trio touches the shifts alone; the selected date and the weeks stay as they are.
 */
export const fetchShiftStartAction = createAction<FetchByDatePayload>('FETCH_SHIFT_START');
export const fetchShiftSuccessAction = createAction<PlanningShift[]>('FETCH_SHIFT_SUCCESS');
export const fetchShiftFailAction = createAction<AwesomeVantrelError>('FETCH_SHIFT_FAIL');
