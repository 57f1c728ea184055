// The chat's own date texts, in the current language's date locale.
import {differenceInCalendarDays} from 'date-fns';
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
