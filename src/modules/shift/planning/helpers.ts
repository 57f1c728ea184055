// Finding a date's planned day and reading whether it is a working day.
import {isSameDay} from 'date-fns/isSameDay';
import type {PlanningCalendar, PlanningDay} from './types';

/** The first planned day on the calendar day of `date`, the earlier week winning; else none. */
export function getWeekdayFromPlanningList(
  weeks: readonly PlanningCalendar[],
  date: Date,
): PlanningDay | undefined {
  for (const week of weeks) {
    const day = week.days.find(candidate => isSameDay(candidate.date, date));
    if (day) return day;
  }
  return undefined;
}

/** Whether the user works that day; none when the day or its `general` record is missing. */
export const isWorkingDay = (day?: PlanningDay<unknown>): boolean | undefined =>
  day?.general?.workingDay;
