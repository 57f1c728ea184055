// Reading the values the date helpers accept, and the back end's date texts.
import {isValid} from 'date-fns/isValid';
import {parseISO} from 'date-fns/parseISO';

/** A date, milliseconds since 1970-01-01 UTC, or an ISO 8601 text. */
export type DateValue = Date | number | string;

/**
 * The date a value names. ISO texts without an offset are local time, so a "yyyy-MM-dd" text is
 * that day's local midnight; an unreadable value gives an invalid date.
 */
export function toDate(value: DateValue): Date {
  if (value instanceof Date) {
    return value;
  }
  if (typeof value === 'number') {
    return new Date(value);
  }
  return typeof value === 'string' ? parseISO(value) : new Date(NaN);
}

export const isValidDate = (date: Date): boolean => isValid(date);

const count = (text: string, character: string): number => text.split(character).length - 1;

/** A "yyyy-MM-dd" day, or a UTC instant with milliseconds ("2024-05-01T10:00:00.000Z"). */
export function isDateString(value: unknown): value is string {
  if (typeof value !== 'string') {
    return false;
  }
  if (value.length === 10) {
    return count(value, '-') === 2;
  }
  return (
    value.length === 24 &&
    count(value, '-') === 2 &&
    count(value, ':') === 2 &&
    count(value, 'T') === 1 &&
    count(value, 'Z') === 1
  );
}

/**
 * A back-end day or date-time text as the local clock reading written in it: any "Z" or offset
 * is ignored, so "…T10:00:00Z" gives 10:00 local time.
 */
export function parseDate(text: string): Date {
  const [year, month = 1, day = 1, hours = 0, minutes = 0, seconds = 0] = text
    .split('+')[0]
    .split(/[-:T]/)
    .map(piece => parseInt(piece, 10));
  return new Date(year, month - 1, day, hours, minutes, seconds);
}
