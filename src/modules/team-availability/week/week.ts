// The shown week, its cache address, and what each member's day cell shows.
import {eachDayOfInterval} from 'date-fns/eachDayOfInterval';
import {startOfWeek} from 'date-fns/startOfWeek';
import {encodeComponent} from '../../../packages/core/http';
import {endOfWeek, formatServerDateMem, getLocale} from '../../core/date';
import {createHref} from '../../core/entities';
import {EDayAvailability, type TeamDay} from './types';

/** The seven local days of the locale's week holding `date`. */
export const weekDaysOf = (date: Date): Date[] =>
  eachDayOfInterval({start: startOfWeek(date, getLocale()), end: endOfWeek(date)});

/** The cache address of the team's week holding `date`. */
export function teamWeekHref(uuid: string, date: Date): string {
  const days = weekDaysOf(date);
  return createHref(`/users/${encodeComponent(uuid)}/planning/following-calendar`, {
    'start-date': formatServerDateMem(days[0]),
    'end-date': formatServerDateMem(days[days.length - 1]),
    'includes[]': ['absences', 'general'],
  });
}

/** What one day cell shows. */
export type DayCell =
  | {kind: 'unknown'}
  | {kind: 'single'; availability: string}
  | {kind: 'split'; morning: string; afternoon: string};

const UNKNOWN: DayCell = {kind: 'unknown'};

/** The cell of a member's day; the first rule that holds decides. */
export function dayCellOf(day: TeamDay | undefined): DayCell {
  if (!day || (!day.general && !day.absences)) return UNKNOWN;
  if (day.general?.workingDay !== true) {
    return {kind: 'single', availability: EDayAvailability.nonworking};
  }
  const absences = Array.isArray(day.absences) ? day.absences.filter(Boolean) : [];
  if (absences.length === 0) return UNKNOWN;
  if (absences.length === 1) return {kind: 'single', availability: absences[0].availability};
  const morning = absences.find(absence => absence.period?.type === 'am');
  const afternoon = absences.find(absence => absence.period?.type === 'pm');
  return morning && afternoon
    ? {kind: 'split', morning: morning.availability, afternoon: afternoon.availability}
    : {kind: 'single', availability: absences[0].availability};
}

/**
 * The member's day of each of the week's dates, matched by its date text, so a member whose
 * days start late or skip a day keeps each under its own weekday.
 */
export function daysOfWeek(
  days: readonly TeamDay[] | undefined,
  week: readonly Date[],
): (TeamDay | undefined)[] {
  const byDate = new Map<string, TeamDay>();
  for (const day of Array.isArray(days) ? days : []) {
    if (day && typeof day.date === 'string' && !byDate.has(day.date)) byDate.set(day.date, day);
  }
  return week.map(date => byDate.get(formatServerDateMem(date)));
}
