// The week-based shift slice through the screen's own action sequences.
import {combineReducers} from 'redux';
import {AwesomeVantrelError} from '../../../../packages/core';
import {makePlanningShift} from '../../../../../test/shiftFixtures';
import {
  clearShiftOverviewStateAction,
  createShiftOverviewStateErrorClearAction,
  createShiftOverviewStateErrorReceivedAction,
  createShiftWeeksInFutureReceivedAction,
  createShiftWeeksInPastReceivedAction,
  fetchShiftWeekdaysFailAction,
  fetchShiftWeekdaysStartAction,
  selectShiftDateStartAction,
  selectShiftDateSuccessAction,
} from './actions';
import {myShiftReducers} from './reducer';

/**
 * Combined under the slice's own keys, so the tests see the same shape as `state.myShift`.
 */
const reducer = combineReducers(myShiftReducers);
/**
 * Folds the actions over the initial state, which comes from an undefined state and a type that no
 * reducer handles.
 */
const run = (actions: {type: string; payload?: unknown}[]) =>
  actions.reduce(reducer, reducer(undefined, {type: '@@init'}));

describe('the week-based shift slice', () => {
  it('walks an opening, a week page failure and the close back to its initial values', () => {
    const initial = reducer(undefined, {type: '@@init'});
    const date = new Date(2024, 4, 6, 9);
    const week = {startDate: new Date(2024, 4, 5), endDate: new Date(2024, 4, 11), days: []};
    const error = new AwesomeVantrelError(new Error('offline'));
    // The order matters: the successful selection fills both lists before the paging fails, so the
    // failure meets data that it must keep.
    const opened = run([
      createShiftWeeksInPastReceivedAction(2),
      createShiftWeeksInFutureReceivedAction(4),
      selectShiftDateStartAction({date}),
      selectShiftDateSuccessAction({planning: [week], shifts: [makePlanningShift()]}),
      fetchShiftWeekdaysStartAction({date: new Date(2024, 4, 12)}),
      fetchShiftWeekdaysFailAction(error),
      createShiftOverviewStateErrorReceivedAction(error),
    ]);
    // The failed fetch records its error and ends the loading, but the week loaded earlier stays
    // in the list.
    expect(opened).toMatchObject({
      shiftWeeksInPast: 2,
      shiftWeeksInFuture: 4,
      shiftSelectedDate: {value: date, isLoading: false},
      shiftWeekdays: {list: [week], isLoading: false, error},
      shiftShifts: {isLoading: false},
      shiftOverviewStateError: error,
    });
    expect(opened.shiftShifts.list).toHaveLength(1);
    // A failed week fetch marks only the weeks; the selected date has no error of its own.
    expect(opened.shiftSelectedDate.error).toBeUndefined();
    // Clears this one key; the error on the weekdays is separate.
    expect(
      reducer(opened, createShiftOverviewStateErrorClearAction()).shiftOverviewStateError,
    ).toBe(null);
    // Starts from `opened` again, which works because the reducers return new state instead of
    // changing the old.
    expect(reducer(opened, clearShiftOverviewStateAction())).toEqual(initial);
  });
});
