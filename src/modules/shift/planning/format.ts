// The sentences the shift screens show for a shift, a break, hours to work and an absence.
import I18n from '../../core/i18n';
import {formatTimeString} from '../../core/date';
import {upperFirst} from '../../vantrel-components/utils/textUtils';
import type {Amount, PlanningBreak, PlanningPeriod, PlanningShift} from './types';

/** "between 08:00 and 09:00". */
export const formatRange = (start: string, end: string): string =>
  I18n.t('module_shift_overview_range', formatTimeString(start), formatTimeString(end));

/** "as of 17:00". */
export const formatRangeStart = (start: string): string =>
  I18n.t('module_shift_overview_range_start', formatTimeString(start));

/** "before 09:00". */
export const formatRangeEnd = (end: string): string =>
  I18n.t('module_shift_overview_range_end', formatTimeString(end));

/** The start line of a shift: a range, "Before …", or the bare earliest start. */
export function formatStart({earliestStartTime: earliest, latestStartTime: latest}: PlanningShift) {
  if (earliest && latest) return upperFirst(formatRange(earliest, latest));
  if (earliest) return formatTimeString(earliest);
  if (latest) return upperFirst(formatRangeEnd(latest));
  return '';
}

/** The end line of a shift: a range, "As of …", or the bare latest end. */
export function formatEnd({earliestEndTime: earliest, latestEndTime: latest}: PlanningShift) {
  if (earliest && latest) return upperFirst(formatRange(earliest, latest));
  if (earliest) return upperFirst(formatRangeStart(earliest));
  if (latest) return formatTimeString(latest);
  return '';
}

// Hours to minutes without the float noise of the multiplication (0.1 h is 6', not 6.000…1').
const minutesOf = (hours: number): number => Number((hours * 60).toFixed(9));

function lengthPrefix(length: Amount | undefined): string {
  if (length === undefined || length === null || length === 0 || length === '') return '';
  const hours = Number(length);
  return Number.isFinite(hours) ? `${minutesOf(hours)}' ` : '';
}

/** The line of a break: "30' between 12:00 and 14:00", "30' " or "Between 12:00 and 14:00". */
export function formatPause(pause: PlanningBreak): string {
  const prefix = lengthPrefix(pause.length);
  const {earliestStartTime: start, latestEndTime: end} = pause;
  if (start && end) return upperFirst(prefix + formatRange(start, end));
  if (start) return upperFirst(prefix + formatRangeStart(start));
  if (end) return upperFirst(prefix + formatRangeEnd(end));
  return prefix;
}

const numberOf = (amount: Amount | undefined | null): number =>
  amount === undefined || amount === null || amount === '' ? NaN : Number(amount);

/** The note under a break on the hours to work first; "" without a number of hours. */
export function formatPauseDescription({minimumWorkHours: hours}: PlanningBreak): string {
  const value = numberOf(hours);
  if (Number.isNaN(value) || value === 0) return '';
  const key =
    value === 1
      ? 'module_shift_overview_pause_annotation_hour'
      : 'module_shift_overview_pause_annotation_hours';
  return upperFirst(I18n.t(key, String(hours)));
}

/** "You're supposed to work 7.5 hours."; the amount is shown as it came. */
export function formatWorkingHours(hours: Amount): string {
  const key =
    numberOf(hours) === 1
      ? 'module_shift_overview_subtitle_work_hour'
      : 'module_shift_overview_subtitle_work_hours';
  return I18n.t(key, String(hours));
}

function periodSentence(period: PlanningPeriod, base: string): string {
  const {startTime, endTime, type} = period;
  if (startTime && endTime) {
    return I18n.t(`${base}_partial`, formatTimeString(startTime), formatTimeString(endTime));
  }
  if (type === 'am' || type === 'pm') return I18n.t(`${base}_${type}`);
  return I18n.t(base);
}

/** The absence sentence of a period (shown in an error alert). */
export const formatAbsence = (period: PlanningPeriod): string =>
  periodSentence(period, 'module_shift_overview_error_absence');

/** The home-working sentence of a period (shown in a warning alert). */
export const formatHomework = (period: PlanningPeriod): string =>
  periodSentence(period, 'module_shift_overview_warning_homework');
