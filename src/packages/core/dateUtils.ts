// Date texts that name days for people, in a date locale the caller gives.
import type {Locale} from 'date-fns';
import {format} from 'date-fns/format';
import {isValid} from 'date-fns/isValid';
import {parseISO} from 'date-fns/parseISO';

const DAY = 'EEEE d MMMM';
const PERIOD_END = 'd MMMM';
const YEAR = ' yyyy';

/** A "yyyy-MM-dd" text as its local day; none for no text or one that is no date. */
function dayOf(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  const day = parseISO(text.trim());
  return isValid(day) ? day : undefined;
}

/**
 * The days of a period from its start and end date texts (local days): one day as
 * "Wednesday 1 May", a period as "1 May - 3 May"; the year follows each date when the period
 * reaches outside the current year. No end, or an end that is no date, names the start alone;
 * a start that is no date gives the empty text. Callers capitalise the first letter.
 */
function humanifyDatePeriod(
  start: string | null | undefined,
  end?: string | null,
  locale?: Locale,
): string {
  const first = dayOf(start);
  if (!first) {
    return '';
  }
  const last = dayOf(end);
  const thisYear = new Date().getFullYear();
  const otherYear = [first, last].some(day => day && day.getFullYear() !== thisYear);
  const withYear = (pattern: string) => (otherYear ? pattern + YEAR : pattern);
  if (!last || format(first, 'yyyy-MM-dd') === format(last, 'yyyy-MM-dd')) {
    return format(first, withYear(DAY), {locale});
  }
  return `${format(first, withYear(PERIOD_END), {locale})} - ${format(last, withYear(PERIOD_END), {locale})}`;
}

export const dateUtils = {humanifyDatePeriod};
