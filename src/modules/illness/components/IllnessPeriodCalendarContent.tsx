// The calendar body: the step's title above a year of month pages from the first day on.
import React, {useMemo} from 'react';
import Header from '../../vantrel-components/Header';
import MonthPagingCalendar from '../../vantrel-components/MonthPagingCalendar';
import type {IllnessPeriodEntry} from '../state/types';
import {focusedDaysOf, selectableRange} from './calendarDays';
import {Wrap} from './layout';

export type IllnessPeriodCalendarContentProps = {
  illnessPeriod?: IllnessPeriodEntry;
  startDate?: Date;
  endDate?: Date;
  selectedDay?: Date;
  title: string;
  onPressDay: (day: Date) => void;
};

export default function IllnessPeriodCalendarContent({
  startDate,
  endDate,
  selectedDay,
  title,
  onPressDay,
}: IllnessPeriodCalendarContentProps) {
  // Dates are compared by identity in a dependency list, so the memos depend on the time in
  // milliseconds; a new `Date` for the same moment then causes no recalculation.
  const startTime = startDate?.getTime();
  const {minDate, maxDate} = useMemo(
    () => selectableRange(startTime === undefined ? undefined : new Date(startTime)),
    [startTime],
  );
  // The day just picked wins over the stored end. With a start on 5 March, an end on the 8th and
  // the 10th picked, the focused days are worked out from the 5th and the 10th.
  const end = selectedDay ?? endDate;
  const endTime = end?.getTime();
  // One list per start and end, as the calendar asks.
  const focusedDays = useMemo(
    () =>
      focusedDaysOf(
        startTime === undefined ? undefined : new Date(startTime),
        endTime === undefined ? undefined : new Date(endTime),
      ),
    [startTime, endTime],
  );
  // The calendar opens at the first selectable day, not at the picked one, which is passed
  // separately as `activeDay`.
  return (
    <Wrap>
      <Header title={title} />
      <MonthPagingCalendar
        minDate={minDate}
        maxDate={maxDate}
        initialDate={minDate}
        activeDay={selectedDay}
        focusedDays={focusedDays}
        onPressDay={onPressDay}
      />
    </Wrap>
  );
}
