// Stand-in for the two shift modules' state until they land: the slices' initial values and
// tasks that only wait.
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

export type MyShiftNextState = {
  shiftDays: Loaded<{data: Record<string, unknown>}>;
  availableSwapDays: Loaded<{dates: string[]}>;
  swapRequests: Loaded<{data: unknown[]}>;
};

export const myShiftNextReducer = createReducer<MyShiftNextState>(
  {},
  {
    shiftDays: {isLoading: true, data: {}},
    availableSwapDays: {isLoading: true, dates: []},
    swapRequests: {isLoading: true, data: []},
  },
);

export const myShiftRootSaga = waitForever;
export const myShiftNextSaga = waitForever;
