// The shift schedule slice's actions: screens dispatch the starts, the task the rest.
import {createAction, type AwesomeVantrelError} from '../../../../packages/core';
import type {ShiftDay, ShiftDayId, ShiftListPage, ShiftSwapRequest} from '../api/types';

/**
 * Each request follows one pattern: a start that says what to ask for, then a success with the
 * answer or a fail with the error. The reducer turns these into the slice's loading flags, data
 * and errors.
 */
export type FetchShiftDaysPayload = {startDate: Date; limit: number};

export const fetchShiftDaysStart = createAction<FetchShiftDaysPayload>('FETCH_SHIFT_DAYS_START');
export const fetchShiftDaysSuccess = createAction<ShiftListPage<ShiftDay>>(
  'FETCH_SHIFT_DAYS_SUCCESS',
);
export const fetchShiftDaysFail = createAction<AwesomeVantrelError>('FETCH_SHIFT_DAYS_FAIL');

/**
 * Takes the own day's id, which the reducer keeps so that a screen can tell whose offers are held.
 */
export const fetchAvailableSwapDaysStart = createAction<ShiftDayId>(
  'FETCH_AVAILABLE_SWAP_DAYS_START',
);
/**
 * Carries no own id; the reducer keeps the one from the latest start.
 */
export const fetchAvailableSwapDaysSuccess = createAction<ShiftDay[]>(
  'FETCH_AVAILABLE_SWAP_DAYS_SUCCESS',
);
export const fetchAvailableSwapDaysFail = createAction<AwesomeVantrelError>(
  'FETCH_AVAILABLE_SWAP_DAYS_FAIL',
);

export const fetchSwapRequestsStart = createAction('FETCH_SWAP_REQUESTS_START');
export const fetchSwapRequestsSuccess = createAction<ShiftSwapRequest[]>(
  'FETCH_SWAP_REQUESTS_SUCCESS',
);
export const fetchSwapRequestsFail = createAction<AwesomeVantrelError>('FETCH_SWAP_REQUESTS_FAIL');
