// The `myShiftNext` slice: shift days by date, the current swap candidates, the swap requests.
import {shallowEqual} from 'react-redux';
import {createReducer, type AwesomeVantrelError} from '../../../../packages/core';
import type {ShiftDay, ShiftDayId, ShiftSwapRequest} from '../api/types';
import {
  fetchAvailableSwapDaysFail,
  fetchAvailableSwapDaysStart,
  fetchAvailableSwapDaysSuccess,
  fetchShiftDaysFail,
  fetchShiftDaysStart,
  fetchShiftDaysSuccess,
  fetchSwapRequestsFail,
  fetchSwapRequestsStart,
  fetchSwapRequestsSuccess,
} from './actions';

export type MyShiftNextState = {
  shiftDays: {
    /** A page request runs; falls at the first answer, also while others are in flight. */
    isLoading: boolean;
    /** Every day fetched so far, by its "yyyy-MM-dd" date. */
    data: Record<string, ShiftDay>;
    error?: AwesomeVantrelError;
  };
  availableSwapDays: {
    isLoading: boolean;
    dates: string[];
    error?: AwesomeVantrelError;
    /** The own day the running or last request is for. */
    shiftDayId?: ShiftDayId;
  };
  /** Stays loading until the first request ends, so for good where swaps are off. */
  swapRequests: {isLoading: boolean; data: ShiftSwapRequest[]; error?: AwesomeVantrelError};
};

const initialSwapDays: MyShiftNextState['availableSwapDays'] = {isLoading: true, dates: []};

export const initialMyShiftNextState: MyShiftNextState = {
  shiftDays: {isLoading: true, data: {}},
  availableSwapDays: initialSwapDays,
  swapRequests: {isLoading: true, data: []},
};

const hasDate = (day: unknown): day is ShiftDay =>
  typeof (day as {date?: unknown} | null)?.date === 'string';

/** The days read into the map by date: a later one wins; a shallowly equal one keeps the old. */
function mergeDays(
  shiftDays: MyShiftNextState['shiftDays'],
  days: readonly unknown[],
): MyShiftNextState['shiftDays'] {
  const data = {...shiftDays.data};
  for (const day of days) {
    if (!hasDate(day)) continue;
    const held = data[day.date];
    if (!held || !shallowEqual(held, day)) data[day.date] = day;
  }
  return {data, isLoading: false};
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const myShiftNextReducer = createReducer<MyShiftNextState>({}, initialMyShiftNextState)
  .on(fetchShiftDaysStart, state => ({
    ...state,
    shiftDays: {...state.shiftDays, isLoading: true},
  }))
  .on(fetchShiftDaysSuccess, (state, page) => ({
    ...state,
    shiftDays: mergeDays(state.shiftDays, listOf(page?.data)),
  }))
  .on(fetchShiftDaysFail, (state, error) => ({
    ...state,
    shiftDays: {...state.shiftDays, isLoading: false, error},
  }))
  .on(fetchAvailableSwapDaysStart, (state, shiftDayId) => ({
    ...state,
    availableSwapDays: {...initialSwapDays, shiftDayId},
  }))
  .on(fetchAvailableSwapDaysSuccess, (state, days) => {
    const list = listOf(days).filter(hasDate);
    return {
      ...state,
      shiftDays: mergeDays(state.shiftDays, list),
      availableSwapDays: {
        isLoading: false,
        dates: list.map(day => day.date),
        shiftDayId: state.availableSwapDays.shiftDayId,
      },
    };
  })
  .on(fetchAvailableSwapDaysFail, (state, error) => ({
    ...state,
    availableSwapDays: {...state.availableSwapDays, isLoading: false, error},
  }))
  .on(fetchSwapRequestsStart, state => ({
    ...state,
    swapRequests: {isLoading: true, data: state.swapRequests.data},
  }))
  .on(fetchSwapRequestsSuccess, (state, requests) => ({
    ...state,
    swapRequests: {isLoading: false, data: listOf(requests) as ShiftSwapRequest[]},
  }))
  .on(fetchSwapRequestsFail, (state, error) => ({
    ...state,
    swapRequests: {...state.swapRequests, isLoading: false, error},
  }));
