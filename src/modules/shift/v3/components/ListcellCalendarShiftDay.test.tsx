// The schedule's day cell over the slice: box style, content, swap tag and presses.
import React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../../devhost/fake';
import {renderWithProviders} from '../../../../../test/renderWithProviders';
import {makeShiftDay} from '../../../../../test/shiftFixtures';
import {shiftStore} from '../../../../../test/shiftStore';
import {WEST_OF_UTC} from '../../../../../test/timeZone';
import {StyleSheet, type ViewStyle} from 'react-native';
import {themeOf} from '../../../../../test/themeProbe';
import {getDayItemStyles} from '../../../vantrel-components/ListcellCalendarDay/styles';
import {tagPillStyle} from '../../../vantrel-components/Tag/styles';
import type {TagStyle} from '../../../vantrel-components';
import type {ShiftDay, ShiftSwapRequest} from '../api/types';
import {fetchShiftDaysSuccess, fetchSwapRequestsSuccess} from '../state/actions';
import ListcellCalendarShiftDay, {
  type ListcellCalendarShiftDayProps,
} from './ListcellCalendarShiftDay';

/**
 * Draws the day cell for 2024-05-06 over a fresh store filled through the success actions, so the
 * cell reads its day and swap requests from state just as it would after a fetch. Props given by a
 * test override the defaults, including the day. The tests then look at the flattened styles, the
 * visible texts and the calls recorded by the fake host, which stands for native navigation.
 */
async function draw(
  days: ShiftDay[],
  props: Partial<ListcellCalendarShiftDayProps> = {},
  requests: ShiftSwapRequest[] = [],
) {
  const {store} = await shiftStore();
  store.dispatch(fetchShiftDaysSuccess({data: days}));
  store.dispatch(fetchSwapRequestsSuccess(requests));
  await renderWithProviders(
    <Provider store={store}>
      <ListcellCalendarShiftDay day="2024-05-06" isToday={false} {...props} />
    </Provider>,
  );
}

/**
 * Flattening merges a possible style array into one object, so colours can be compared whatever
 * the nesting.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
const boxColours = () => {
  const {backgroundColor, borderColor} = flat('ShiftDay.2024-05-06.box');
  return {backgroundColor, borderColor};
};
const presented = () => fakeHost().argsOf('VantrelNavigation', 'presentDetail');
/**
 * The press is awaited inside `act`, so that state updates it causes are finished before the test
 * goes on.
 */
const press = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });

// The fake host's record outlives a single test; without clearing, `presented()` could still hold
// an earlier navigation.
beforeEach(() => fakeHost().recorder.clearCalls());

// Only the type 'work' gets the focus box; unknown types and days not in the store fall back to
// normal. The highlight takes precedence over the normal box of a free day.
it.each([
  ['a work day', [makeShiftDay({type: 'work'})], {}, 'focus'],
  ['a free day', [makeShiftDay({type: 'free'})], {}, 'normal'],
  ['a day of another type', [makeShiftDay({type: 'holiday'})], {}, 'normal'],
  ['a day not fetched', [], {}, 'normal'],
  ['a highlighted free day', [makeShiftDay({type: 'free'})], {isHighlighted: true}, 'highlight'],
])('draws %s in the %s box', async (_, days, props, styleName) => {
  const theme = await themeOf();
  await draw(days, props);
  expect(boxColours()).toEqual(getDayItemStyles(theme, styleName));
});

// The bullet belongs to the shift name: when the name is undefined or empty, the label stands
// alone without a dangling separator.
it.each([
  [{shiftDayName: 'Morning shift'}, 'Store  •  Morning shift'],
  [{shiftDayName: undefined}, 'Store'],
  [{shiftDayName: ''}, 'Store'],
])('shows a work day %j as "%s" over its times', async (name, title) => {
  await draw([makeShiftDay(name)]);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText('08:00 - 16:30')).toBeOnTheScreen();
});

it('shows a free day as such, and a day not fetched empty, without icon or press', async () => {
  await draw([makeShiftDay({type: 'free', date: '2024-05-07'})], {day: '2024-05-07'});
  expect(screen.getByText('Free day')).toBeOnTheScreen();
  // The first tree is removed before the second draw, so that the queries below see only the cell
  // without data.
  await screen.unmount();

  await draw([]);
  expect(screen.queryByLabelText('Show details')).toBeNull();
  // The cell can still be pressed in the test, but with no day in the store there is no id to
  // open, so no navigation is recorded.
  await press('ShiftDay.2024-05-06');
  expect(presented()).toEqual([]);
  expect(screen.queryByText(/Store|Free day/)).toBeNull();
});

it.each([
  ['declined', 'Request rejected', 'error'],
  ['pending', 'Pending request', 'warning'],
  ['approved', 'Request approved', 'success'],
])('tags a day of a %s request "%s"', async (state, name, styleName) => {
  const theme = await themeOf();
  // The drawn day is the request's `to` here, so a request tags the day on either side of the
  // swap, not only its `from`.
  await draw([makeShiftDay()], {}, [{from: '2024-05-13', to: '2024-05-06', state}]);
  expect(screen.getByText(name.toUpperCase())).toBeOnTheScreen();
  expect(flat('ShiftDay.2024-05-06.tag')).toEqual(
    StyleSheet.flatten(tagPillStyle(theme, styleName as TagStyle)),
  );
});

// The first request names neither side of 6 May and is passed over. The second matches by `from`
// and wins over the third, which matches by `to` but comes later.
it('takes the first request that names the day, and none of an unknown state', async () => {
  await draw([makeShiftDay()], {}, [
    {from: '2024-05-01', to: '2024-05-02', state: 'approved'},
    {from: '2024-05-06', to: '2024-05-13', state: 'pending'},
    {from: '2024-05-20', to: '2024-05-06', state: 'declined'},
  ]);
  expect(screen.getByText('PENDING REQUEST')).toBeOnTheScreen();
  expect(screen.queryByText('REQUEST APPROVED')).toBeNull();
  await screen.unmount();
  // This request does name the day, so the missing tag is due to its state alone.
  await draw([makeShiftDay()], {}, [{from: '2024-05-06', to: '2024-05-13', state: 'cancelled'}]);
  expect(screen.queryByTestId('ShiftDay.2024-05-06.tag')).toBeNull();
});

it('opens the detail by the day id, or hands the id to the callers', async () => {
  const day = makeShiftDay();
  await draw([day]);
  await press('ShiftDay.2024-05-06');
  // Only the last call and its first three arguments are compared; anything passed after the
  // parameters is left open.
  expect(presented().at(-1)?.slice(0, 3)).toEqual([
    'module_shift_v3_detail',
    'module_shift_v3',
    {shiftDayId: day.id},
  ]);
  await screen.unmount();

  const onPress = jest.fn();
  const onIconPress = jest.fn();
  // With callbacks given, the icon and the cell each report the day's id to their own handler.
  await draw([day], {onPress, onIconPress, showInfoIcon: true});
  await act(async () => {
    await fireEvent.press(screen.getByLabelText('Show details'));
  });
  await press('ShiftDay.2024-05-06');
  expect(onIconPress).toHaveBeenCalledWith(day.id);
  expect(onPress).toHaveBeenCalledWith(day.id);
});

// 6 May 2024 is a Monday. Read as UTC midnight, the text would fall on Sunday the 5th west of UTC,
// so "MON" and "6" prove the local reading.
it.each(['Europe/Berlin', WEST_OF_UTC])('reads a day text as its local day (%s)', async zone => {
  const previous = setTimeZone(zone);
  try {
    await draw([makeShiftDay()]);
    expect(screen.getByText('MON')).toBeOnTheScreen();
    expect(screen.getByText('6')).toBeOnTheScreen();
  } finally {
    setTimeZone(previous);
  }
});
