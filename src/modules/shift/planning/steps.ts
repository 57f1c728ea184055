// The week-based module's task steps over the planning requests.
import {AwesomeVantrelError} from '../../../packages/core';
import {DATE_FORMAT_SERVER} from '../../core/constants';
import {formatDate, parseDate} from '../../core/date';
import {myShiftAPI} from './myShiftAPI';
import {PlanningField} from './types';
import type {PlanningCalendar, PlanningDay, PlanningShift} from './types';

const INCLUDES = [PlanningField.absences, PlanningField.general, PlanningField.shifts];

function localDate(text: unknown): Date {
  if (typeof text !== 'string') {
    throw new AwesomeVantrelError(new Error('A planning date is not a date text'));
  }
  return parseDate(text);
}

/** The planning calendar from `start` to `end`, its dates read as local days. */
export async function getPlanning(uuid: string, start: Date, end: Date): Promise<PlanningCalendar> {
  const answer = await myShiftAPI.getUserPlanningCalendar(uuid, {
    startDate: formatDate(start, DATE_FORMAT_SERVER),
    endDate: formatDate(end, DATE_FORMAT_SERVER),
    includes: INCLUDES,
  });
  if (!answer || !Array.isArray(answer.days)) {
    throw new AwesomeVantrelError(new Error('The planning calendar holds no days'));
  }
  return {
    ...answer,
    startDate: localDate(answer.startDate),
    endDate: localDate(answer.endDate),
    days: answer.days.map((day): PlanningDay => ({...day, date: localDate(day.date)})),
  };
}

/** A planned day's shift, from its `shift.href`. */
export const getShift = (href: string): Promise<PlanningShift> =>
  myShiftAPI.getShiftSwapDetailsFromURL<PlanningShift>(href);
