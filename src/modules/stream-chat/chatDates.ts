// The chat's own date texts, in the current language's date locale.
import {differenceInCalendarDays} from 'date-fns/differenceInCalendarDays';
import {formatDate} from '../core/date';

/** A message's time by its calendar day: today the time, the six days before day and month. */
export function formatChatMessageTime(value: string | Date, now: Date = new Date()): string {
  const date = typeof value === 'string' ? new Date(value) : value;
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  const days = differenceInCalendarDays(now, date);
  if (days === 0) {
    return formatDate(date, 'h:mm a');
  }
  // A time after today (a clock set apart) reads like an old one: with its year.
  return formatDate(date, days > 0 && days < 7 ? 'dd/MM' : 'dd/MM/yyyy');
}

const monthYear = (date: Date) => formatDate(date, 'MMM yyyy');

/** A month with its year ("Mar 2024"): the file sections' title. */
export function formatChatMonthYear(value: string | Date): string {
  const date = typeof value === 'string' ? new Date(value) : value;
  return Number.isNaN(date.getTime()) ? '' : monthYear(date);
}

/** A month alone in the current calendar year ("Mar"), else with its year. */
export function formatChatMonth(value: string | Date, now: Date = new Date()): string {
  const date = typeof value === 'string' ? new Date(value) : value;
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return date.getFullYear() === now.getFullYear() ? formatDate(date, 'MMM') : monthYear(date);
}

/** A file's size in whole kilobytes below a million bytes, else in whole megabytes; none for 0. */
export function formatChatFileSize(size: number | string | null | undefined): string {
  const bytes = typeof size === 'string' ? Number(size) : size;
  if (!bytes || !Number.isFinite(bytes)) {
    return '';
  }
  return bytes < 1_000_000
    ? `${Math.floor(bytes / 1000)} KB`
    : `${Math.floor(bytes / 1_000_000)} MB`;
}
