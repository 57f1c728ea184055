// The months a calendar pages through and the marks of one month's days.
import {addMonths} from 'date-fns/addMonths';
import {differenceInCalendarDays} from 'date-fns/differenceInCalendarDays';
import {differenceInCalendarMonths} from 'date-fns/differenceInCalendarMonths';
import {getDaysInMonth} from 'date-fns/getDaysInMonth';
import {startOfMonth} from 'date-fns/startOfMonth';

/** The first day of `minDate`'s month and of every month after it up to `maxDate`'s. */
export function monthsBetween(minDate: Date, maxDate: Date): Date[] {
  const count = differenceInCalendarMonths(maxDate, minDate) + 1;
  // An unreadable bound counts as no months at all rather than breaking the screen.
  if (!Number.isFinite(count) || count <= 0) {
    return [];
  }
  const first = startOfMonth(minDate);
  return Array.from({length: count}, (_, index) => addMonths(first, index));
}

/** Where a calendar over `months` opens for `date`: the nearest page, and whether it was in range. */
export function initialPageOf(
  months: readonly Date[],
  date: Date,
): {page: number; inRange: boolean} {
  if (months.length === 0) {
    return {page: 0, inRange: false};
  }
  const wanted = differenceInCalendarMonths(date, months[0]);
  if (!Number.isFinite(wanted)) {
    return {page: 0, inRange: false};
  }
  const page = Math.min(Math.max(wanted, 0), months.length - 1);
  return {page, inRange: page === wanted};
}

/**
 * The day number (1 for the first) that `date` falls on within `month`'s days, counted in local
 * calendar days, so a 23- or 25-hour day between them shifts nothing. Outside the month it is
 * below 1 or above the month's length.
 */
export const dayNumberIn = (month: Date, date: Date): number =>
  differenceInCalendarDays(date, month) + 1;

export type MonthMarks = {
  /** The number of the active day, when it lies in the month. */
  active?: number;
  focused: ReadonlySet<number>;
  /** Days below `first` or above `last` cannot be picked. */
  first: number;
  last: number;
};

export type MarkInputs = {
  minDate: Date;
  maxDate: Date;
  activeDay?: Date | null;
  focusedDays?: readonly Date[] | null;
};

export function monthMarks(
  month: Date,
  {minDate, maxDate, activeDay, focusedDays}: MarkInputs,
): MonthMarks {
  const length = getDaysInMonth(month);
  const inMonth = (number: number) => number >= 1 && number <= length;
  const active = activeDay ? dayNumberIn(month, activeDay) : NaN;
  const focused = new Set<number>();
  for (const day of focusedDays ?? []) {
    const number = dayNumberIn(month, day);
    if (inMonth(number)) {
      focused.add(number);
    }
  }
  // An unreadable bound leaves no day to pick on that side.
  const first = dayNumberIn(month, minDate);
  const last = dayNumberIn(month, maxDate);
  return {
    active: inMonth(active) ? active : undefined,
    focused,
    first: Number.isNaN(first) ? Infinity : first,
    last: Number.isNaN(last) ? -Infinity : last,
  };
}
