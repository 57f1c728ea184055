// Reading the date values the date and time cells are given, and the host dialogs' answers.
import {isValid} from 'date-fns/isValid';
import {parseISO} from 'date-fns/parseISO';
import type {DateValue} from '../../core/date';

/** The date a cell value names; none for an absent or unreadable one. */
export function dateOf(value: DateValue | null | undefined): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date =
    value instanceof Date ? value : typeof value === 'number' ? new Date(value) : parseISO(value);
  return isValid(date) ? date : undefined;
}

/**
 * The day the date dialog answered, at local midnight: its calendar date is the part before
 * "T", read as a local day, never as an instant (which would shift it a day west of UTC).
 */
export function pickedDayOf(answer: unknown): Date | undefined {
  if (typeof answer !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(answer.split('T')[0]);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // Rejects days the calendar lacks ("2024-02-31").
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** The moment the time dialog answered; none for an empty or unreadable answer. */
export const pickedTimeOf = (answer: unknown): Date | undefined =>
  typeof answer === 'string' && answer !== '' ? dateOf(answer) : undefined;
