/*
 * Exercises the calendar list's row layout, opening position, reports of visible days and selector
 * with the recycling list mocked. Each test renders through `renderList`, moves the view with
 * `showRows` and reads back the scroll requests and the owner's callbacks. Time is faked and
 * starts at a fixed Wednesday, so today's row and the throttle and debounce delays are exact. The
 * locale and the mocked list's state are shared between tests and are therefore set again before
 * each one.
 */
import React from 'react';
import {StyleSheet, Text, type TextStyle, type ViewStyle} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {addDays} from 'date-fns/addDays';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {
  itemTypes,
  listProps,
  resetRecyclingList,
  scrollRequests,
  showRows,
} from '../../../../test/recyclingList';
import I18n from '../../core/i18n';
import CalendarList, {WEEK_HEADER_HEIGHT} from '.';

// The factory loads the helper with `require` because Jest hoists this call above the imports. It
// is the same module the helpers above come from, so they see the list that `CalendarList`
// renders.
jest.mock('@shopify/flash-list', () => require('../../../../test/recyclingList'));

const NOW = new Date(2025, 2, 12, 10, 30); // a Wednesday

type Setup = {start: Date; end: Date};

/**
 * Today's cell carries the suffix " today", which lets a test find it by text as well as through
 * the `isToday` argument of the mock.
 */
async function renderList({start, end}: Setup) {
  const onFetchDates = jest.fn();
  const renderRowDay = jest.fn((date: Date, isToday: boolean) => (
    <Text>{`${date.getDate()}.${date.getMonth() + 1}${isToday ? ' today' : ''}`}</Text>
  ));
  const view = await renderWithProviders(
    <CalendarList
      start={start}
      end={end}
      onFetchDates={onFetchDates}
      renderRowDay={renderRowDay}
    />,
  );
  return {onFetchDates, renderRowDay, view};
}

/**
 * Adding `from` turns a position within the queried range back into a row index; day rows map to
 * an empty array and drop out.
 */
const headerRows = (from: number, to: number) =>
  itemTypes(from, to).flatMap((type, k) => (type === 'firstWeekDay' ? [from + k] : []));

// The offset of a row from the rows' fixed sizes, counted row by row.
const expectedOffset = (index: number) =>
  itemTypes(0, index - 1).reduce<number>(
    (sum, type) => sum + (type === 'firstWeekDay' ? 152 : 108),
    0,
  );

/**
 * The throttled title update sets React state from a timer, so the clock is moved inside `act` to
 * have the render finished before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Must come before the render: the list fixes today's row when it is created and takes its first
  // title from the current day.
  jest.useFakeTimers({now: NOW});
  I18n.setLocale('en-US');
  resetRecyclingList();
});
afterEach(() => jest.useRealTimers());

describe('CalendarList rows', () => {
  it('puts the first German week header on the Monday after a Wednesday start', async () => {
    I18n.setLocale('de-DE');
    await renderList({start: new Date(2025, 2, 5), end: new Date(2025, 3, 30)});
    // 5 March is two days into a week that starts on Monday, so the first header is at row 7 - 2 =
    // 5, which is 10 March, and then every seventh row.
    expect(headerRows(0, 20)).toEqual([5, 12, 19]);
  });

  it('puts English headers on Sundays, from row 0 when the start is one', async () => {
    await renderList({start: new Date(2025, 2, 2), end: new Date(2025, 3, 30)});
    expect(headerRows(0, 15)).toEqual([0, 7, 14]);
  });

  it('names the week across a year end by the locale week and both months', async () => {
    // Makes 29 December, row 28 from 1 December, today's row and so the one the list opens at. Its
    // week holds 1 January, which makes it week 1 in the en-US locale.
    jest.setSystemTime(new Date(2024, 11, 29, 9));
    await renderList({start: new Date(2024, 11, 1), end: new Date(2025, 0, 31)});
    const row = screen.getByTestId('row.28');
    // "Week 1, 29 Dec – 4 Jan", drawn in the capitals of its text style.
    expect(within(row).getByText('WEEK 1, 29 DEC – 4 JAN')).toBeOnTheScreen();
  });

  it('gives a header row 152 and a day row 108', async () => {
    await renderList({start: new Date(2025, 2, 2), end: new Date(2025, 3, 30)});
    const height = (index: number) => {
      // The row's first child is the view that `CalendarList` gives its fixed height; the string
      // check narrows the type, since a child may also be plain text.
      const [wrapper] = screen.getByTestId(`row.${index}`).children;
      if (typeof wrapper === 'string') throw new Error('a row holds a view');
      return StyleSheet.flatten<ViewStyle>(wrapper.props.style).height;
    };
    expect(WEEK_HEADER_HEIGHT).toBe(44);
    // Row 14 is Sunday 16 March and has a header, 108 + 44 = 152; row 10 is Wednesday 12 March and
    // has none.
    expect(height(14)).toBe(152);
    expect(height(10)).toBe(108);
  });

  it('has no rows when the end lies before the start', async () => {
    // An end one day before the start is the nearest empty case: the count is -1 + 1 = 0.
    const {renderRowDay} = await renderList({start: NOW, end: addDays(NOW, -1)});
    expect(listProps().data).toHaveLength(0);
    expect(renderRowDay).not.toHaveBeenCalled();
  });
});

describe('CalendarList opening', () => {
  it("opens at today's row, the only one drawn as today", async () => {
    const start = new Date(2024, 2, 12);
    const {renderRowDay} = await renderList({start, end: new Date(2026, 2, 12)});
    expect(listProps().data).toHaveLength(731);
    expect(listProps().initialScrollIndex).toBe(365);
    // The load handler asks for the exact offset. The first header is at row 5, so 52 headers
    // stand above row 365: 365 × 108 + 52 × 44 = 41708.
    expect(scrollRequests()).toEqual([{offset: expectedOffset(365), animated: false}]);
    const todays = renderRowDay.mock.calls.filter(([, isToday]) => isToday);
    // Without this check the `every` below would also pass on an empty array. A day may be drawn
    // more than once, so the calls are compared by date and not counted.
    expect(todays.length).toBeGreaterThan(0);
    expect(todays.every(([date]) => date.getTime() === addDays(start, 365).getTime())).toBe(true);
    expect(screen.getByText('12.3 today')).toBeOnTheScreen();
  });

  // The opening row is clamped but today's index is not. With the end on 28 February today would
  // be row 70, so the list opens at row 58 and no row matches today.
  it.each([
    ['before the start', new Date(2025, 3, 1), new Date(2025, 5, 1), 0],
    ['after the end', new Date(2025, 0, 1), new Date(2025, 1, 28), 58],
  ])('with today %s opens at the nearest row, none drawn as today', async (_, start, end, row) => {
    const {renderRowDay} = await renderList({start, end});
    expect(listProps().initialScrollIndex).toBe(row);
    expect(renderRowDay.mock.calls.some(([, isToday]) => isToday)).toBe(false);
  });
});

describe('CalendarList following the visible rows', () => {
  const setup = {start: new Date(2025, 0, 1), end: new Date(2025, 11, 31)};
  // Row 31 is 1 February, row 59 is 1 March.

  it('brings the month title along at once, then at most every 300 ms', async () => {
    await renderList(setup);
    await showRows(31, 36);
    expect(screen.getByText('February')).toBeOnTheScreen();
    await advance(100);
    // Falls inside the 300 ms window opened by the first report, so the title waits for the
    // trailing call at 100 + 200 ms.
    await showRows(59, 64);
    expect(screen.getByText('February')).toBeOnTheScreen();
    await advance(200);
    expect(screen.getByText('March')).toBeOnTheScreen();
  });

  it('asks for the first days in view at once, later ones once a burst has rested for 400 ms', async () => {
    const {onFetchDates} = await renderList(setup);
    await showRows(31, 36);
    expect(onFetchDates.mock.calls).toEqual([[new Date(2025, 1, 1), 6]]);
    await advance(100);
    await showRows(40, 45);
    await advance(100);
    // Restarts the 400 ms wait begun by rows 40 to 45, whose days are therefore not asked for. The
    // call comes 400 ms after this report with 65 - 59 + 1 = 7 days.
    await showRows(59, 65);
    await advance(399);
    expect(onFetchDates).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(onFetchDates.mock.calls.at(-1)).toEqual([new Date(2025, 2, 1), 7]);
    expect(onFetchDates).toHaveBeenCalledTimes(2);
  });

  it('calls nothing more after it is gone', async () => {
    const {onFetchDates, view} = await renderList(setup);
    await showRows(31, 36);
    // Leaves both a throttled title update and a debounced fetch pending, which unmounting has to
    // cancel; the one call counted below is the immediate first fetch.
    await showRows(59, 64);
    await view.unmount();
    await advance(1000);
    expect(onFetchDates).toHaveBeenCalledTimes(1);
  });
});

describe('CalendarList with the selector', () => {
  const setup = {start: new Date(2025, 0, 1), end: new Date(2025, 11, 31)};

  it('scrolls to today without animation and shows the current moment on "TODAY"', async () => {
    await renderList(setup);
    await showRows(31, 36);
    // Lets the throttle window run out, so no pending title update can overwrite the date set by
    // the press.
    await advance(400);
    await fireEvent.press(screen.getByText('TODAY'));
    // Row 70 is 12 March. Ten headers stand above it, the first at row 4, which gives 70 × 108 +
    // 10 × 44 = 8000.
    expect(scrollRequests().at(-1)).toEqual({offset: expectedOffset(70), animated: false});
    expect(screen.getByText('March')).toBeOnTheScreen();
  });

  it('with today after the end scrolls "TODAY" to the last row', async () => {
    await renderList({start: new Date(2025, 0, 1), end: new Date(2025, 1, 28)});
    await fireEvent.press(screen.getByText('TODAY'));
    expect(scrollRequests().at(-1)).toEqual({offset: expectedOffset(58), animated: false});
  });

  it('opens the month calendar over the list and closes it when the overlay is touched', async () => {
    await renderList(setup);
    await fireEvent.press(screen.getByText('March'));
    expect(screen.getByTestId('WixCalendar')).toBeOnTheScreen();
    await fireEvent.press(
      screen.getByTestId('WixCalendar.day_2025-03-20', {includeHiddenElements: true}),
    );
    expect(scrollRequests().at(-1)).toEqual({offset: expectedOffset(78), animated: false});
    // Choosing a day scrolls the list but leaves the open state alone; the overlay already closes
    // the calendar on `pressIn`, before the press is complete.
    expect(screen.getByTestId('WixCalendar')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('CalendarList.overlay'), 'pressIn');
    expect(screen.queryByTestId('WixCalendar')).toBeNull();
    expect(screen.queryByTestId('CalendarList.overlay')).toBeNull();
  });

  it('marks the chosen date in the month calendar', async () => {
    await renderList(setup);
    await fireEvent.press(screen.getByText('March'));
    await fireEvent.press(
      screen.getByTestId('WixCalendar.day_2025-03-20', {includeHiddenElements: true}),
    );
    // The calendar is still open after the choice, so this press closes it and the next one opens
    // it afresh with the chosen date passed down.
    await fireEvent.press(screen.getByText('March'));
    await fireEvent.press(screen.getByText('March'));
    const color = (day: number) =>
      StyleSheet.flatten<TextStyle>(
        screen.getByTestId(`WixCalendar.day_2025-03-${day}.text`, {includeHiddenElements: true})
          .props.style,
      ).color;
    // Days 19 and 21 serve as unmarked neighbours. Neither is today, the 12th, whose own colour
    // could blur the comparison.
    expect(color(20)).not.toBe(color(21));
    expect(color(21)).toBe(color(19));
  });
});
