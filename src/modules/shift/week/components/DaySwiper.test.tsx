// The day pager as the overview uses it: moves report their day, a bound day stays on its page,
// a jump moves the inner pager to the page that holds the day.
import React, {createRef} from 'react';
import {Dimensions, FlatList} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {format} from 'date-fns/format';
import {renderWithProviders} from '../../../../../test/renderWithProviders';
import {makePlanningDay, makePlanningShift} from '../../../../../test/shiftFixtures';
import type {PlanningCalendar} from '../../planning/types';
import DaySwiper from './DaySwiper';

/**
 * Offsets are whole multiples of this width: 0 is the left page, W the middle one and 2 * W the
 * right one.
 */
const W = Dimensions.get('window').width;
/**
 * Months count from 0, so 4 is May. The default hour matters: a reported day keeps the selected
 * day's time, so `may(6)` at 9:00 equals the day reported from `may(7)`.
 */
const may = (day: number, hour = 9) => new Date(2024, 4, day, hour);

const week: PlanningCalendar = {
  startDate: may(5, 0),
  endDate: may(11, 0),
  days: [5, 6, 7, 8, 9, 10, 11].map(day => makePlanningDay<Date>({date: may(day, 0)})),
};
/**
 * Only these three days have a shift, so the "*" mark can appear on no other day.
 */
const shifts = [6, 7, 8].map(day => makePlanningShift({date: `2024-05-0${day}`}));

const pageList = () => screen.getByTestId('DaySwiper.pages');
/**
 * Plays the end of a swipe without any real scrolling: the list reads the page from the offset, so
 * page 2 arrives as x = 2 * W.
 */
const swipeTo = (page: number) =>
  fireEvent(pageList(), 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: page * W, y: 0}}});
type Page = {props: {date: Date; loading: boolean; shift?: {date: string}}};

/** The three pages: each day, "…" when it shows its loading form, "*" when it has its shift. */
const pages = () =>
  (pageList().props.data as Page[])
    .map(({props}) => {
      // Loading wins over the shift: a placeholder for 6 May reads "6…" although its shift is
      // passed along. A page that is neither loading nor matched by a shift shows its bare number.
      const mark = props.loading
        ? '…'
        : props.shift?.date === format(props.date, 'yyyy-MM-dd')
          ? '*'
          : '';
      return `${props.date.getDate()}${mark}`;
    })
    .join(' ');

/**
 * Starts on 7 May with an upper bound of 20 May, which no test comes near; only `minDate` puts a
 * bound within reach. The returned mocks and ref let a test check the reports and call
 * `jumpToDay`.
 */
async function open(props: {isLoading?: boolean; minDate?: Date} = {}) {
  const loadPrev = jest.fn();
  const loadNext = jest.fn();
  const ref = createRef<DaySwiper>();
  await renderWithProviders(
    <DaySwiper
      ref={ref}
      weekdays={[week]}
      shifts={shifts}
      isLoading={props.isLoading ?? false}
      minDate={props.minDate}
      maxDate={may(20)}
      selectedDay={may(7)}
      loadPrev={loadPrev}
      loadNext={loadNext}
    />,
  );
  return {loadPrev, loadNext, ref};
}

describe('DaySwiper', () => {
  it('shows the selected day in the middle and placeholders beside it', async () => {
    await open();
    expect(pages()).toBe('6… 7* 8…');
    // The page content itself: the middle day with its shift rows.
    expect(screen.getByTestId('MyShiftDayDetail.start')).toBeTruthy();
  });

  it('shows every page loading while its owner loads', async () => {
    await open({isLoading: true});
    expect(pages()).toBe('6… 7… 8…');
  });

  it('reports a move onto the lower bound and shows that day on the left page', async () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // The bound is 10:00 while the day moved to is 9:00 on the same date, so this passes only when
    // bounds are compared by calendar day.
    const {loadPrev, loadNext} = await open({minDate: may(6, 10)});
    // Forgets the scrolling done while mounting, so that the check below sees just the swipe's own
    // calls.
    scrolled.mockClear();
    await swipeTo(0);
    expect(loadPrev).toHaveBeenCalledWith(may(6));
    expect(loadNext).not.toHaveBeenCalled();
    // The day stays on the left page, which now shows it.
    expect(scrolled).not.toHaveBeenCalledWith({offset: W, animated: true});
    expect(pages()).toBe('6* 7* 8…');

    // Moving back to the middle leaves the pages at 6, 7 and 8, but 6 May turns into a placeholder
    // again because the bound day is no longer selected.
    scrolled.mockClear();
    await swipeTo(1);
    expect(loadNext).toHaveBeenCalledWith(may(7));
    expect(pages()).toBe('6… 7* 8…');
    scrolled.mockRestore();
  });

  it('recentres after a move in the middle of the range', async () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const {loadNext} = await open();
    await swipeTo(2);
    expect(loadNext).toHaveBeenCalledWith(may(8));
    // The days shift by one, from 6 7 8 to 7 8 9, so the pager has to return to the middle page to
    // keep 8 May in view.
    expect(scrolled).toHaveBeenLastCalledWith({offset: W, animated: true});
    expect(pages()).toBe('7… 8* 9…');
    scrolled.mockRestore();
  });

  it('moves the inner pager to the page of the day it jumps to', async () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const {ref, loadPrev, loadNext} = await open({minDate: may(6, 10)});
    // `act` lets the state update and its callback finish; the scroll happens in that callback.
    await act(async () => ref.current?.jumpToDay(may(6)));
    expect(scrolled).toHaveBeenLastCalledWith({offset: 0, animated: true});
    expect(pages()).toBe('6* 7* 8…');
    await act(async () => ref.current?.jumpToDay(may(8)));
    expect(scrolled).toHaveBeenLastCalledWith({offset: W, animated: true});
    expect(pages()).toBe('7… 8* 9…');
    // Jumps come from the owner, which already knows the day, so neither callback may have run.
    expect([loadPrev.mock.calls, loadNext.mock.calls]).toEqual([[], []]);
    scrolled.mockRestore();
  });
});
