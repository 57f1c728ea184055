// Dates as texts, in the date locale of the current language.
import {format} from 'date-fns/format';
import {formatDistanceStrict} from 'date-fns/formatDistanceStrict';
import {formatDistanceToNow} from 'date-fns/formatDistanceToNow';
import {isToday as isTodayDate} from 'date-fns/isToday';
import {isYesterday} from 'date-fns/isYesterday';
import {DATE_FORMAT_DEFAULT, DATE_FORMAT_SERVER} from '../constants';
import I18n from '../i18n';
import {getLocale} from './dateLocale';
import {rememberPerDay} from './dayStore';
import {isValidDate, toDate, type DateValue} from './parsing';

/**
 * The date moved so that its local clock reads what its UTC clock read: back-end times of shifts
 * and time entries are written as UTC clock readings ("…T08:00:00Z" is shown as 08:00), on every
 * device and on either side of a change to summer time.
 */
export function dateWithTimezone(date: Date): Date {
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}

/**
 * The inverse of `dateWithTimezone`: the instant whose UTC clock reads what the date's local clock
 * reads (08:00 local gives "…T08:00:00.000Z"), the form back-end times of that kind are written in.
 */
export function dateWithoutTimezone(date: Date): Date {
  return new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ),
  );
}

// The local readers and writers of a date, each with its UTC twin.
const UTC_TWINS = [
  ['getFullYear', 'getUTCFullYear'],
  ['getMonth', 'getUTCMonth'],
  ['getDate', 'getUTCDate'],
  ['getDay', 'getUTCDay'],
  ['getHours', 'getUTCHours'],
  ['getMinutes', 'getUTCMinutes'],
  ['getSeconds', 'getUTCSeconds'],
  ['getMilliseconds', 'getUTCMilliseconds'],
  ['setFullYear', 'setUTCFullYear'],
  ['setMonth', 'setUTCMonth'],
  ['setDate', 'setUTCDate'],
  ['setHours', 'setUTCHours'],
  ['setMinutes', 'setUTCMinutes'],
  ['setSeconds', 'setUTCSeconds'],
  ['setMilliseconds', 'setUTCMilliseconds'],
] as const;

// date-fns clones a date through this key when the date has it, so a clone reads in UTC as well.
const CONSTRUCT_FROM = Symbol.for('constructDateFrom');

/**
 * A date whose calendar and clock are read in UTC: a back-end clock reading written as UTC keeps
 * its reading when formatted, also at an hour the device's zone skips when summer time starts.
 * A plain date with its readers swapped rather than a subclass of Date: a replaced global Date
 * (a test clock) makes instances of its own and loses a subclass.
 */
function utcClock(time: number): Date {
  const date = new Date(time);
  for (const [local, utc] of UTC_TWINS) {
    Object.defineProperty(date, local, {value: date[utc]});
  }
  Object.defineProperty(date, 'getTimezoneOffset', {value: () => 0});
  Object.defineProperty(date, CONSTRUCT_FROM, {
    value: (value: Date | number | string) => utcClock(new Date(value).getTime()),
  });
  return date;
}

/**
 * The UTC clock reading of the local calendar day `day` at the local hours and minutes of `time`
 * (a picked time on a form's day, written the way the back end writes its clock readings).
 */
export function clockReadingOn(day: Date, time: Date): Date {
  return new Date(
    Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes()),
  );
}

/**
 * `value` in `pattern` (date-fns letters). An empty value (absent, "", 0, false) and a value
 * that names no valid date give "", so a bad date leaves a blank instead of breaking a screen.
 */
export function formatDate(
  value: DateValue | null | undefined | false,
  pattern: string = DATE_FORMAT_DEFAULT,
  withTimezone: boolean | number = false,
): string {
  if (!value) {
    return '';
  }
  const date = toDate(value);
  if (!isValidDate(date)) {
    return '';
  }
  if (withTimezone === true || withTimezone === 1) {
    // The UTC reading itself, never moved into the local zone (which skips an hour a year).
    return format(utcClock(date.getTime()), pattern, getLocale());
  }
  return format(date, pattern, getLocale());
}

/** The "yyyy-MM-dd" text the back end takes, remembered per argument. */
export const formatServerDateMem = rememberPerDay((value: DateValue) =>
  formatDate(value, DATE_FORMAT_SERVER),
);

/** "Today, 9:05", "Yesterday, 9:05", "1 May, 9:05", or with the year when it is not this one. */
export const formatDateTime = rememberPerDay((value: DateValue): string => {
  const date = toDate(value);
  if (!isValidDate(date)) {
    return '';
  }
  const time = format(date, 'H:mm');
  if (isTodayDate(date)) {
    return `${I18n.t('core_general_today')}, ${time}`;
  }
  if (isYesterday(date)) {
    return `${I18n.t('core_general_yesterday')}, ${time}`;
  }
  const pattern = date.getFullYear() === new Date().getFullYear() ? 'd MMMM' : 'd MMMM yyyy';
  return `${format(date, pattern, getLocale())}, ${time}`;
});

/** A back-end time of day "HH:mm:ss" as "HH:mm". */
export const formatTimeString = (time: string): string => time.slice(0, 5);

/**
 * A duration in words, in the one unit that fits it best ("2 hours", "30 minutes"); "" for a
 * length that is no number or beyond what a date can hold.
 */
export const formatTimeLength = (milliseconds: number): string =>
  isValidDate(new Date(milliseconds)) ? formatDistanceStrict(0, milliseconds, getLocale()) : '';

/** How long ago (or how far ahead) `value` is, in words of the current language. */
export function formatTimeAgo(value: DateValue): string {
  const date = toDate(value);
  return isValidDate(date) ? formatDistanceToNow(date, {...getLocale(), addSuffix: true}) : '';
}

/** The day, seconds and milliseconds of `date` with the hours and minutes of `time`. */
export function combineDateTime(date: Date, time?: Date | null | ''): Date {
  const combined = new Date(date);
  if (time) {
    combined.setHours(time.getHours(), time.getMinutes());
  }
  return combined;
}

/** Whether `value` falls on the current local day. */
export const isToday = (value: DateValue): boolean => isTodayDate(toDate(value));
