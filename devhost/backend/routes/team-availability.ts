// The planning of the user's team for a range of days: one row per seeded user, each day worked
// out from its date. Weekdays are "at_work", weekends non-working, the 1st of a month a public
// holiday; some members are absent on Tuesdays, work from home on Thursdays or are at work in
// the morning and absent in the afternoon on Wednesdays, and one joined mid-week: their days
// start on the first Wednesday of the range.
import {dayTime} from '../dayTexts';
import {badRequest, notFound, ok, type Route, type RouteRequest} from '../http';

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_DAYS = 31;
const WEDNESDAY = 3;

type Pattern = {tuesdayAbsent?: boolean; thursdayHome?: boolean; wednesdaySplit?: boolean};

// By seat in the seeded users; the last one's days start on a Wednesday.
const PATTERNS: Pattern[] = [
  {},
  {tuesdayAbsent: true},
  {thursdayHome: true},
  {wednesdaySplit: true},
  {tuesdayAbsent: true, thursdayHome: true, wednesdaySplit: true},
  {},
];
const LATE_STARTER = PATTERNS.length - 1;

const whole = (availability: string) => ({availability, period: {type: 'am_and_pm'}});

function absencesOf(weekday: number, weekend: boolean, holiday: boolean, pattern: Pattern) {
  if (holiday) return [whole('public_holiday')];
  if (weekend) return [];
  if (weekday === 2 && pattern.tuesdayAbsent) return [whole('absent')];
  if (weekday === 4 && pattern.thursdayHome) return [whole('work_from_home')];
  if (weekday === WEDNESDAY && pattern.wednesdaySplit) {
    return [
      {availability: 'at_work', period: {type: 'am'}},
      {availability: 'absent', period: {type: 'pm'}},
    ];
  }
  return [whole('at_work')];
}

function dayOf(time: number, pattern: Pattern, includes: string[]) {
  const date = new Date(time).toISOString().slice(0, 10);
  const weekday = new Date(time).getUTCDay();
  const weekend = weekday === 0 || weekday === 6;
  const holiday = !weekend && date.endsWith('-01');
  const absences = absencesOf(weekday, weekend, holiday, pattern);
  return {
    date,
    ...(includes.includes('general')
      ? {general: {working_day: !weekend, public_holiday: holiday}}
      : {}),
    ...(includes.includes('absences') ? {absences} : {}),
  };
}

function rowsOf(request: RouteRequest, start: number, end: number) {
  const includes = request.query.getAll('includes[]');
  const times: number[] = [];
  for (let time = start; time <= end; time += DAY_MS) times.push(time);
  return request.data.users.map((user, seat) => {
    const pattern = PATTERNS[seat % PATTERNS.length];
    const firstWednesday = times.findIndex(time => new Date(time).getUTCDay() === WEDNESDAY);
    const own = seat === LATE_STARTER && firstWednesday >= 0 ? times.slice(firstWednesday) : times;
    return {
      user: {href: `/users/${encodeURIComponent(user.vantrel_uuid)}`},
      days: own.map(time => dayOf(time, pattern, includes)),
    };
  });
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/users/:uuid/planning/following-calendar',
    handle: request => {
      if (request.params.uuid !== request.userId) return notFound();
      const start = dayTime(request.query.get('start-date'));
      const end = dayTime(request.query.get('end-date'));
      if (start === undefined || end === undefined) {
        return badRequest('start-date and end-date must be days, yyyy-MM-dd');
      }
      if (end < start || (end - start) / DAY_MS >= MAX_DAYS) {
        return badRequest('The range must run forward, at most a month');
      }
      return ok({data: rowsOf(request, start, end)});
    },
  },
];
