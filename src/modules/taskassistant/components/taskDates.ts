// The period texts of the approval rows, in the current language.
import {isSameDay} from 'date-fns/isSameDay';
import {parseISO} from 'date-fns/parseISO';
import capitalize from 'lodash/capitalize';
import {TIME_FORMAT_DEFAULT} from '../../core/constants';
import {formatDate} from '../../core/date';
import type {PeriodType} from '../../shift';
import {approvalTypeFlag} from '../moduleConfig';

const DAY = 'EEE d MMM';
const DAY_IN_MONTH = 'EEE d';

/**
 * An absence's days: one day alone, else first and last day, the month written once when they
 * share it; with `withTimes` each day followed by its time of day.
 */
export function formatAbsencePeriod(start: string, end: string, withTimes: boolean): string {
  const from = parseISO(start);
  const to = parseISO(end);
  const time = (date: Date) => formatDate(date, TIME_FORMAT_DEFAULT);
  if (isSameDay(from, to)) {
    const day = formatDate(from, DAY);
    return withTimes ? `${day} ${time(from)} - ${time(to)}` : day;
  }
  const first = formatDate(from, from.getMonth() === to.getMonth() ? DAY_IN_MONTH : DAY);
  const last = formatDate(to, DAY);
  return withTimes ? `${first} ${time(from)} - ${last} ${time(to)}` : `${first} - ${last}`;
}

/** Whether an absence row shows times: a partial day of a type whose configuration asks so. */
export function showsTimes(
  moduleConfig: Record<string, unknown> | undefined,
  type: string,
  shift: PeriodType | string | undefined,
): boolean {
  return approvalTypeFlag(moduleConfig, type, 'show_start_and_end_date') && shift === 'partial';
}

/** The two days of a swap, local days, "Mon. 5 > mon. 12 apr". */
export function formatShiftSwapDates(date1: string, date2: string): string {
  const first = parseISO(date1);
  const second = parseISO(date2);
  const sameMonth = first.getMonth() === second.getMonth();
  return capitalize(
    `${formatDate(first, sameMonth ? 'EEE. d' : 'EEE. d MMM')} > ${formatDate(second, 'EEE. d MMM')}`,
  );
}
