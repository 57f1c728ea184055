// A scripted back end for the week-based shift module: the planning calendar of any range
// (weekdays work and link their shift, Tuesdays have a morning absence, weekends are free) and
// the shifts it links, on axios-mock-adapter.
import type MockAdapter from 'axios-mock-adapter';
import {addDays} from 'date-fns/addDays';
import {format} from 'date-fns/format';

export const CALENDAR = '/users/user-0001/planning/calendar';
export const SHIFT = /\/users\/user-0001\/planning\/shifts\/(\d{4}-\d{2}-\d{2})$/;

/** The local day of a "yyyy-MM-dd" text, at 09:00. */
export const dayAt9 = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, 9, 0);
};
export const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

/** The calendar answer of a range, as the back end sends it (snake_case). */
export function calendarAnswer(start: string, end: string) {
  const days = [];
  for (let date = dayAt9(start); dayText(date) <= end; date = addDays(date, 1)) {
    const weekend = date.getDay() === 0 || date.getDay() === 6;
    days.push({
      date: dayText(date),
      general: {working_day: !weekend, public_holiday: false},
      absences: date.getDay() === 2 ? [{availability: 'absent', period: {type: 'am'}}] : [],
      ...(weekend ? {} : {shift: {href: `/users/user-0001/planning/shifts/${dayText(date)}`}}),
    });
  }
  return {start_date: start, end_date: end, days};
}

/** A shift with two breaks. */
export const shiftAnswer = (date: string | undefined) => ({
  date,
  earliest_start_time: '08:00:00',
  latest_start_time: '09:00:00',
  earliest_end_time: '16:30:00',
  latest_end_time: '17:30:00',
  total_work_hours: 8,
  breaks: [
    {length: 0.5, earliest_start_time: '12:00:00', latest_end_time: '14:00:00'},
    {length: 0.25, earliest_start_time: '15:00:00', latest_end_time: '16:00:00'},
  ],
});

export function serveWeekShifts(mock: MockAdapter) {
  mock.onGet(CALENDAR).reply(config => {
    const params = config.params as Record<string, string>;
    return [200, calendarAnswer(params['start-date'], params['end-date'])];
  });
  mock.onGet(SHIFT).reply(config => [200, shiftAnswer(SHIFT.exec(config.url ?? '')?.[1])]);
}

/** The requests made so far: "calendar start..end" or "shift yyyy-MM-dd". */
export const weekShiftRequests = (mock: MockAdapter) =>
  mock.history.get.map(config => {
    const params = config.params as Record<string, string> | undefined;
    return config.url === CALENDAR
      ? `calendar ${params?.['start-date']}..${params?.['end-date']}`
      : `shift ${SHIFT.exec(config.url ?? '')?.[1]}`;
  });
