/*
 * Drives WeekCalendar as its owner would: it hands over weeks, taps days, pages by ending a scroll
 * and jumps through the reference, then looks at the callbacks, the selected day and the list's
 * scroll calls. The list holds one extra page before the given weeks and one after, so the first
 * given week is page 1. The clock and locale are fixed before each test, since dates and week
 * starts depend on them. A short second group checks the day names of CalendarHeader.
 */
import React, {createRef} from 'react';
import {Dimensions, FlatList} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {addDays} from 'date-fns/addDays';
import {addWeeks} from 'date-fns/addWeeks';
import {startOfWeek} from 'date-fns/startOfWeek';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import I18n from '../../core/i18n';
import {getLocale} from '../../core/date';
import CalendarHeader from '../CalendarHeader';
import WeekCalendar, {type Week, type WeekCalendarHandle} from '.';

/**
 * Months count from 0, so 2 is March. The time of day is deliberate input: a reported day must
 * come back at 00:00, and the bounds carry 10:30 as well.
 */
const NOW = new Date(2025, 2, 12, 10, 30); // a Wednesday
const MIN = new Date(2025, 1, 12, 10, 30);
const MAX = new Date(2025, 3, 12, 10, 30);

// The owner's weeks: every day a working day but Sunday.
const weekOf = (date: Date): Week => {
  // The first day follows the locale: in en-US the week of March 12 runs from Sunday the 9th to
  // Saturday the 15th.
  const week = startOfWeek(date, getLocale());
  return {
    week,
    days: Array.from({length: 7}, (_, index) => {
      const day = addDays(week, index);
      return {date: day, disabled: day.getDay() === 0};
    }),
  };
};

/**
 * Finds a day by its date, written as year-month-day, and throws if that day is not rendered.
 */
const day = (text: string) => screen.getByTestId(`WeekCalendar.day_${text}`);

/**
 * Returns the mocked callbacks along with the reference and the view, so a test can render again
 * with the same callbacks.
 */
async function renderWeeks(weeks: Week[], selectedDate: Date | null = NOW, isLoading = false) {
  const calls = {selectDate: jest.fn(), loadNext: jest.fn(), loadPrev: jest.fn()};
  const ref = createRef<WeekCalendarHandle>();
  const view = await renderWithProviders(
    <WeekCalendar
      ref={ref}
      weeks={weeks}
      minDate={MIN}
      maxDate={MAX}
      selectedDate={selectedDate}
      isLoading={isLoading}
      {...calls}
    />,
  );
  return {...calls, ref, view};
}

/**
 * Paging is simulated by the offset where the scroll comes to rest: page 2 lies two window widths
 * from the start.
 */
const pageTo = async (page: number) =>
  fireEvent(screen.getByTestId('WeekCalendar.list'), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x: page * Dimensions.get('window').width, y: 0}},
  });

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  I18n.setLocale('en-US');
});
// The scroll spies sit on the prototype shared by every FlatList, so they must be taken off before
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WeekCalendar', () => {
  it('reports a tapped day at 00:00 and ignores days that are off or out of bounds', async () => {
    const {selectDate} = await renderWeeks([weekOf(NOW)]);
    await fireEvent.press(day('2025-03-13'));
    expect(selectDate.mock.calls).toEqual([[new Date(2025, 2, 13)]]);
    // This day lies within the bounds, so only its `disabled` flag can stop the tap.
    await fireEvent.press(day('2025-03-09')); // a Sunday, not a working day
    expect(selectDate).toHaveBeenCalledTimes(1);
  });

  it('offers no day before minDate', async () => {
    const {selectDate} = await renderWeeks([weekOf(MIN)], MIN);
    // February 11 is a working Tuesday, so only the lower bound rules it out. The 12th is allowed
    // although its 00:00 is earlier than the 10:30 of `minDate`: the bound works by whole days.
    await fireEvent.press(day('2025-02-11'));
    await fireEvent.press(day('2025-02-12'));
    expect(selectDate.mock.calls).toEqual([[new Date(2025, 1, 12)]]);
  });

  // With one week given there are three pages: 0 before it, 1 the week itself, 2 after it. The
  // expected dates are the Sundays that open the neighbouring weeks.
  it.each([
    ['next', 2, 'loadNext', new Date(2025, 2, 16)],
    ['previous', 0, 'loadPrev', new Date(2025, 2, 2)],
  ])('asks for the %s week with a date inside it', async (_, page, callback, date) => {
    const calls = await renderWeeks([weekOf(NOW)]);
    await pageTo(page);
    const called = calls[callback as 'loadNext' | 'loadPrev'];
    expect(called.mock.calls).toEqual([[date]]);
    // Adding both counts shows that the other direction was not asked for as well.
    expect(calls.loadNext.mock.calls.length + calls.loadPrev.mock.calls.length).toBe(1);
  });

  it('marks the selected day and, after a jump, the day jumped to', async () => {
    const {ref} = await renderWeeks([weekOf(NOW), weekOf(addWeeks(NOW, 1))]);
    expect(day('2025-03-12')).toBeSelected();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    // March 18 falls in the second given week, the 16th to the 22nd, which is page 2.
    await act(async () => ref.current?.jumpToDay(new Date(2025, 2, 18)));
    // Pages: the week before, the two weeks given, the week after.
    expect(scroll).toHaveBeenLastCalledWith({index: 2, animated: false});
    expect(day('2025-03-18')).toBeSelected();
    expect(day('2025-03-12')).not.toBeSelected();
  });

  it.each([
    // Pages after the load: the week before, the two weeks given, the week after.
    ['next', 2, [weekOf(NOW), weekOf(addWeeks(NOW, 1))], []],
    // The paged-to week now stands second, behind a new week before it: keep it on show.
    ['previous', 0, [weekOf(addWeeks(NOW, -1)), weekOf(NOW)], [[{index: 1, animated: false}]]],
  ])(
    'stays on the %s week after the owner hands back the loaded weeks',
    async (_, page, loaded, scrolls) => {
      // `ref` is taken out so that only the callbacks are left to spread into the new render.
      const {view, ref: _ref, ...calls} = await renderWeeks([weekOf(NOW)]);
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockClear();
      await pageTo(page);
      const again = (weeks: Week[]) =>
        view.rerender(
          <WeekCalendar weeks={weeks} minDate={MIN} maxDate={MAX} selectedDate={NOW} {...calls} />,
        );
      await again(loaded);
      // A new array with the same weeks must not scroll a second time.
      await again([...loaded]);
      expect(scroll.mock.calls).toEqual(scrolls);
    },
  );

  it('moves to the marked week again on a jump to the same day', async () => {
    const {ref} = await renderWeeks([weekOf(NOW), weekOf(addWeeks(NOW, 1))]);
    // Page 3 is the one after both given weeks, while the selection stays on March 12. The jump
    // changes no date, yet it has to scroll back to page 1.
    await pageTo(3);
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockClear();
    await act(async () => ref.current?.jumpToDay(NOW));
    expect(scroll.mock.calls).toEqual([[{index: 1, animated: false}]]);
  });

  it('follows a new selection from the owner', async () => {
    const weeks = [weekOf(NOW)];
    const {view, ...calls} = await renderWeeks(weeks);
    await view.rerender(
      <WeekCalendar
        weeks={weeks}
        minDate={MIN}
        maxDate={MAX}
        selectedDate={new Date(2025, 2, 14)}
        {...calls}
      />,
    );
    // March 14 is in the week already shown, so the mark alone has to move.
    expect(day('2025-03-14')).toBeSelected();
  });

  it('shows a spinner while loading', async () => {
    await renderWeeks([], null, true);
    expect(screen.getByTestId('WeekCalendar.loader')).toBeOnTheScreen();
  });
});

describe('CalendarHeader', () => {
  it.each([
    ['en-US', 'SUNMONTUEWEDTHUFRISAT'],
    ['de-DE', /^MO\.DI\.MI\./],
  ])('in %s names the days of the locale week', async (locale, names) => {
    // Set before rendering, as the names and their order come from the locale: Sunday first in
    // en-US, Monday first in de-DE.
    I18n.setLocale(locale);
    await renderWithProviders(<CalendarHeader />);
    expect(screen.getByTestId('CalendarHeader')).toHaveTextContent(names);
  });
});
