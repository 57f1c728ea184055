// The slice walked through realistic action sequences.
import {AwesomeVantrelError} from '../../../../packages/core';
import {makeShiftDay} from '../../../../../test/shiftFixtures';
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
import {myShiftNextReducer, type MyShiftNextState} from './reducer';

/**
 * Feeds lists of actions to the reducer and compares the resulting slice, without a store or
 * requests. A test can stop at a state, inspect it and walk on from there. Checks with toBe matter
 * beside those on values, since they show whether a day kept its old object or was replaced.
 */
type Action = {type: string; payload?: unknown};
/**
 * Without a starting state, an action the reducer doesn't know yields the initial one. The reducer
 * builds new objects, so one state can start several walks.
 */
const walk = (actions: Action[], from?: MyShiftNextState) =>
  actions.reduce<MyShiftNextState>(
    (state, action) => myShiftNextReducer(state, action),
    from ?? myShiftNextReducer(undefined, {type: '@@init'}),
  );

const failure = new AwesomeVantrelError(new Error('offline'));
/**
 * The reducer ignores this payload and only sets the loading flag, so one action serves all the
 * tests.
 */
const start = fetchShiftDaysStart({startDate: new Date(2024, 4, 6), limit: 10});

describe('shift days', () => {
  it('keeps a shallowly equal day, replaces a changed one, and lets the later of a page win', () => {
    const monday = makeShiftDay({date: '2024-05-06'});
    const tuesday = makeShiftDay({date: '2024-05-07'});
    const first = walk([start, fetchShiftDaysSuccess({data: [monday, tuesday]})]);

    // A new object with equal fields; the merge has to keep the old one.
    const sameMonday = {...monday};
    const renamed = {...tuesday, label: 'Warehouse'};
    const later = {...tuesday, label: 'Office'};
    // Two records share 7 May; they are merged in order, so "Office" replaces "Warehouse".
    const second = walk(
      [start, fetchShiftDaysSuccess({data: [sameMonday, renamed, later]})],
      first,
    );
    expect(second.shiftDays.data['2024-05-06']).toBe(monday);
    expect(second.shiftDays.data['2024-05-07']).toBe(later);

    // A nested list counts as the same only when it is the same list.
    const copiedPeriods = {...monday, periods: [...(monday.periods ?? [])]};
    const third = walk([fetchShiftDaysSuccess({data: [copiedPeriods]})], second);
    expect(third.shiftDays.data['2024-05-06']).toBe(copiedPeriods);
    // This page has no Tuesday, and a page only adds or replaces days.
    expect(third.shiftDays.data['2024-05-07']).toBe(later);
  });

  it('keeps every day through a failed page; the error stays until a page or swap list lands', () => {
    const monday = makeShiftDay({date: '2024-05-06'});
    const failed = walk([
      start,
      fetchShiftDaysSuccess({data: [monday]}),
      start,
      fetchShiftDaysFail(failure),
    ]);
    expect(failed.shiftDays).toEqual({
      isLoading: false,
      data: {'2024-05-06': monday},
      error: failure,
    });

    const restarted = walk([start, fetchSwapRequestsSuccess([])], failed);
    // A start sets only the loading flag, so the old error stands beside it.
    expect(restarted.shiftDays.error).toBe(failure);
    expect(restarted.shiftDays.isLoading).toBe(true);

    // Even an empty page clears the error, because the merge returns a new object without one.
    expect(walk([fetchShiftDaysSuccess({data: []})], restarted).shiftDays).toEqual({
      isLoading: false,
      data: {'2024-05-06': monday},
    });
    // Swap candidates pass through the same merge as a page, so they join the days and clear the
    // error too.
    const candidate = makeShiftDay({date: '2024-05-13'});
    const bySwaps = walk([fetchAvailableSwapDaysSuccess([candidate])], restarted).shiftDays;
    expect(bySwaps.error).toBeUndefined();
    expect(bySwaps.data['2024-05-13']).toBe(candidate);
  });

  it('drops records without a date text', () => {
    // A record without a date has no key to be stored under; it is skipped and the rest of the
    // page still lands.
    const state = walk([
      fetchShiftDaysSuccess({data: [{id: 3} as never, makeShiftDay({date: '2024-05-08'})]}),
    ]);
    expect(Object.keys(state.shiftDays.data)).toEqual(['2024-05-08']);
  });
});

describe('available swap days', () => {
  it('empty at once on a start, and list the dates in the order received', () => {
    // The later date comes first, so sorting anywhere would show up.
    const days = [makeShiftDay({date: '2024-05-20'}), makeShiftDay({date: '2024-05-13'})];
    const listed = walk([fetchAvailableSwapDaysStart(1), fetchAvailableSwapDaysSuccess(days)]);
    expect(listed.availableSwapDays).toEqual({
      isLoading: false,
      dates: ['2024-05-20', '2024-05-13'],
      shiftDayId: 1,
    });

    const restarted = walk([fetchAvailableSwapDaysStart(2)], listed);
    // The dates found for 1 must not appear under 2, while their day records stay in the map.
    expect(restarted.availableSwapDays).toEqual({isLoading: true, dates: [], shiftDayId: 2});
    expect(restarted.shiftDays.data['2024-05-20']).toBe(days[0]);

    // The id 2 survives the failure, which lets the screen match the error to its own day.
    expect(walk([fetchAvailableSwapDaysFail(failure)], restarted).availableSwapDays).toEqual({
      isLoading: false,
      dates: [],
      error: failure,
      shiftDayId: 2,
    });
  });
});

describe('swap requests', () => {
  it('clear the error on a start and keep the list through a failure', () => {
    const requests = [{from: '2024-05-07', to: '2024-05-14', state: 'pending'}];
    const state = walk([
      fetchSwapRequestsStart(),
      fetchSwapRequestsSuccess(requests),
      fetchSwapRequestsStart(),
      fetchSwapRequestsFail(failure),
    ]);
    expect(state.swapRequests).toEqual({isLoading: false, data: requests, error: failure});
    // Unlike shift days, a start drops the old error here; the list stays available while the new
    // request runs.
    expect(walk([fetchSwapRequestsStart()], state).swapRequests).toEqual({
      isLoading: true,
      data: requests,
    });
  });
});
