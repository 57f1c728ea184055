// Readers of the `myShiftNext` slice, shared by the schedule's screens.
import {createSelector} from 'reselect';
import type {ShiftDay, ShiftSwapRequest} from '../api/types';
import type {MyShiftNextState} from './reducer';

type WithShift = {myShiftNext: MyShiftNextState};

export const getShiftDaysState = (state: WithShift) => state.myShiftNext.shiftDays;

export const getAvailableSwapDaysState = (state: WithShift) => state.myShiftNext.availableSwapDays;

/** The shift days' flag: the swap list's own one stays up wherever swaps are off. */
export const isSwapRequestsLoading = (state: WithShift): boolean =>
  state.myShiftNext.shiftDays.isLoading;

const noDay = (): undefined => undefined;

/**
 * A reader of the day stored under a "yyyy-MM-dd" text. A plain read: a memoised selector kept
 * per text would stay for every day the schedule ever drew (731 over one scroll).
 */
export function getShiftDaysItem(date?: string | null): (state: WithShift) => ShiftDay | undefined {
  if (!date) return noDay;
  return state => getShiftDaysState(state).data[date];
}

/** The first swap request in list order whose `from` or `to` is the date text. */
export const getSwapRequestForDate: (
  state: WithShift,
  date: string | undefined,
) => ShiftSwapRequest | undefined = createSelector(
  [
    (state: WithShift) => state.myShiftNext.swapRequests.data,
    (_: WithShift, date?: string) => date,
  ],
  (requests, date) =>
    date ? requests.find(request => request.from === date || request.to === date) : undefined,
);
