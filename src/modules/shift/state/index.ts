// Stand-in for the week-based shift module's state until it lands: the slice's initial values
// and a task that only waits.
import {createReducer, waitForever} from '../../../packages/core';

type Loaded<T> = {isLoading: boolean; error?: unknown} & T;

export const myShiftReducers = {
  shiftOverviewStateError: createReducer<unknown>({}, null),
  shiftSelectedDate: createReducer<Loaded<{value?: Date}>>({}, {isLoading: false}),
  shiftShifts: createReducer<Loaded<{list: unknown[]}>>({}, {list: [], isLoading: false}),
  shiftWeekdays: createReducer<Loaded<{list: unknown[]}>>({}, {list: [], isLoading: false}),
  shiftWeeksInFuture: createReducer<number>({}, 0),
  shiftWeeksInPast: createReducer<number>({}, 0),
};

export const myShiftRootSaga = waitForever;
