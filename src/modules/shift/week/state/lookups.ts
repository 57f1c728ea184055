// Finding a date's week and shift in the slice's lists, and placing a fetched one into a list.
import {isSameDay} from 'date-fns/isSameDay';
import {isSameWeek} from 'date-fns/isSameWeek';
import {getLocale, parseDate} from '../../../core/date';
import type {PlanningCalendar, PlanningShift} from '../../planning/types';

/** The entry whose week (as the current date locale counts weeks) holds `date`. */
export const weekIndexOf = (weeks: readonly PlanningCalendar[], date: Date): number =>
  weeks.findIndex(week => isSameWeek(week.startDate, date, getLocale()));

// A shift's date text names a local day, whatever time or offset follows it.
const shiftDayOf = (shift: PlanningShift): Date | undefined =>
  typeof shift?.date === 'string' ? parseDate(shift.date) : undefined;

/** The entry whose date falls on the calendar day of `date`. */
export const shiftIndexOf = (shifts: readonly PlanningShift[], date: Date): number =>
  shifts.findIndex(shift => {
    const day = shiftDayOf(shift);
    return day !== undefined && isSameDay(day, date);
  });

export const shiftOfDate = (
  shifts: readonly PlanningShift[],
  date: Date,
): PlanningShift | undefined => shifts[shiftIndexOf(shifts, date)];

/** A new list with `entry` in place of the one at `index`, or appended when there is none. */
export function placed<T>(list: readonly T[], index: number, entry: T): T[] {
  if (index < 0) return [...list, entry];
  const next = [...list];
  next[index] = entry;
  return next;
}
