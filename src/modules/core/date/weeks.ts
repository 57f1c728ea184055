// Weeks as the current date locale counts them (Monday or Sunday first).
import {addDays} from 'date-fns/addDays';
import {endOfWeek as endOfLocaleWeek} from 'date-fns/endOfWeek';
import {startOfWeek} from 'date-fns/startOfWeek';
import {getLocale} from './dateLocale';
import {formatDate} from './formatting';
import type {DateValue} from './parsing';

/** The last moment of the week that holds `date`. */
export const endOfWeek = (date: Date): Date => endOfLocaleWeek(date, getLocale());

/** The seven days of the current week, each at the start of its day. */
export function getThisWeek(): Date[] {
  const first = startOfWeek(new Date(), getLocale());
  return Array.from({length: 7}, (_, index) => addDays(first, index));
}

/** 1 for the locale's first day of the week, up to 7 for its last. */
export const getDayOfWeek = (value: DateValue): number => Number(formatDate(value, 'c'));
