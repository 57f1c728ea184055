// The days the period calendar works with: calendar days of the device's zone, at 00:00.
import {addYears} from 'date-fns/addYears';
import {eachDayOfInterval} from 'date-fns/eachDayOfInterval';
import {isValid} from 'date-fns/isValid';
import {startOfDay} from 'date-fns/startOfDay';

/** A launch or period date as its local day; none for anything that is no valid date. */
export function dayOf(value: unknown): Date | undefined {
  return value instanceof Date && isValid(value) ? startOfDay(value) : undefined;
}

/** The earliest and latest day that can be chosen: the start day (today without one) and a year on. */
export function selectableRange(startDate: Date | undefined, now = new Date()) {
  const minDate = startDate ? startOfDay(startDate) : startOfDay(now);
  return {minDate, maxDate: addYears(minDate, 1)};
}

/**
 * The marked days: none without a start day; else the start day, and every day through the end
 * day when that lies on or after it.
 */
export function focusedDaysOf(startDate: Date | undefined, endDate: Date | undefined): Date[] {
  if (!startDate) {
    return [];
  }
  const start = startOfDay(startDate);
  if (!endDate || startOfDay(endDate) < start) {
    return [start];
  }
  return eachDayOfInterval({start, end: startOfDay(endDate)});
}
