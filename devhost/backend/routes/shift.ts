// The shift schedule: the user's shift days from any date on, the days a day can be swapped with,
// swap requests, and the planning calendar with its shifts. Every day is computed from its date,
// so any clock works: Monday to Friday a store shift, weekends free. Ids are numbers counted from
// the date (never the date text). Times are clock readings written as UTC ("…T08:00:00.000Z").
import {
  badRequest,
  created,
  notFound,
  ok,
  type Route,
  type RouteAnswer,
  type RouteRequest,
} from '../http';
import {approvesFor} from './taskassistant';
import {dayTime, reading} from '../dayTexts';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Planning shift ids start here, so they never look like a shift day's id. */
const PLANNING_SHIFT_BASE = 500000;
const MAX_PAGE = 62;
const MAX_RANGE_DAYS = 366;

type SwapState = 'pending' | 'approved' | 'declined';
type StoredSwap = {from: string; to: string; state: SwapState};

/** `data.tables.shift`: per user, the swap requests, oldest first. */
export type ShiftTable = {swaps: Record<string, StoredSwap[]>};

/** The day number (days since 1970-01-01) of a "yyyy-MM-dd" text; none for no such day. */
function dayNumberOf(text: unknown): number | undefined {
  const time = dayTime(text);
  return time === undefined ? undefined : time / DAY_MS;
}

const dayText = (dayNumber: number): string =>
  new Date(dayNumber * DAY_MS).toISOString().slice(0, 10);

/** 0 Sunday … 6 Saturday. */
const weekdayOf = (dayNumber: number): number => new Date(dayNumber * DAY_MS).getUTCDay();

const isWeekend = (dayNumber: number): boolean => [0, 6].includes(weekdayOf(dayNumber));

const todayOf = (request: RouteRequest): number => Math.floor(request.now / DAY_MS);

/** The shift day of a day number, as the back end writes it. */
function shiftDayOf(dayNumber: number) {
  const date = dayText(dayNumber);
  if (isWeekend(dayNumber)) {
    return {
      id: dayNumber,
      date,
      type: 'free',
      label: 'Store',
      shift_day_name: null,
      total_work_minutes: 0,
      start_time: reading(date, '00:00'),
      periods: [],
    };
  }
  return {
    id: dayNumber,
    date,
    type: 'work',
    label: 'Store',
    shift_day_name: 'Morning shift',
    total_work_minutes: 480,
    start_time: reading(date, '08:00'),
    end_time: reading(date, '16:30'),
    periods: [
      {label: 'Morning', start_time: reading(date, '08:00'), end_time: reading(date, '12:00')},
      {label: 'Afternoon', start_time: reading(date, '12:30'), end_time: reading(date, '16:30')},
    ],
  };
}

/** The shift day an id names, or none for an id that is not a day's. */
function dayNumberOfId(id: unknown): number | undefined {
  const number = typeof id === 'number' ? id : typeof id === 'string' ? Number(id) : NaN;
  return Number.isSafeInteger(number) && number >= 0 && number < PLANNING_SHIFT_BASE
    ? number
    : undefined;
}

function tableOf(request: RouteRequest): ShiftTable {
  const tables = request.data.tables;
  const existing = tables.shift as ShiftTable | undefined;
  if (existing) return existing;
  const table: ShiftTable = {swaps: {}};
  tables.shift = table;
  return table;
}

/** The user's requests; two settled ones are seeded near the back end's day on first use. */
function swapsOf(request: RouteRequest): StoredSwap[] {
  const swaps = tableOf(request).swaps;
  const today = todayOf(request);
  return (swaps[request.userId] ??= [
    {from: dayText(today + 3), to: dayText(today + 10), state: 'approved'},
    {from: dayText(today + 4), to: dayText(today + 11), state: 'declined'},
  ]);
}

/**
 * The list in two pages: the first half, whose relative `links.next` (an API path) asks for the
 * second. A list of one entry or none is one page.
 */
function twoPages<T>(request: RouteRequest, items: T[]): RouteAnswer {
  const cut = Math.ceil(items.length / 2);
  if (request.query.get('page') === '2') {
    return ok({data: items.slice(cut), links: {next: null}});
  }
  const next = items.length > 1 ? `${request.path}?page=2` : null;
  return ok({data: items.slice(0, next ? cut : items.length), links: {next}});
}

/** The signed-in user may read only their own schedule; anyone else's is not there. */
const ownOnly =
  (handle: (request: RouteRequest) => RouteAnswer) =>
  (request: RouteRequest): RouteAnswer =>
    request.params.uuid === request.userId ? handle(request) : notFound();

/** The handler for a path with a shift day id, which answers 404 for an id of no day. */
const withDay = (handle: (request: RouteRequest, dayNumber: number) => RouteAnswer) =>
  ownOnly(request => {
    const dayNumber = dayNumberOfId(request.params.id);
    return dayNumber === undefined ? notFound() : handle(request, dayNumber);
  });

const planningShiftHref = (request: RouteRequest, dayNumber: number) =>
  `${request.apiBase}/users/${encodeURIComponent(request.userId)}/planning/shifts/${
    PLANNING_SHIFT_BASE + dayNumber
  }`;

type Absence = {availability: string; period: Record<string, string>};

/** The planned day of a day number, with the fieldsets asked for. */
function planningDayOf(request: RouteRequest, dayNumber: number, includes: string[]) {
  const date = dayText(dayNumber);
  const weekday = weekdayOf(dayNumber);
  const publicHoliday = date.endsWith('-01');
  const workingDay = !isWeekend(dayNumber) && !publicHoliday;
  const absences: Absence[] = [];
  if (publicHoliday) {
    absences.push({availability: 'public_holiday', period: {type: 'am_and_pm'}});
  } else if (!workingDay) {
    absences.push({availability: 'non_working_day', period: {type: 'am_and_pm'}});
  } else if (weekday === 2) {
    absences.push({availability: 'absent', period: {type: 'am'}});
  } else if (weekday === 4) {
    absences.push({
      availability: 'work_from_home',
      period: {type: 'partial', start_time: '13:00:00', end_time: '17:00:00'},
    });
  }
  return {
    date,
    ...(includes.includes('general')
      ? {general: {working_day: workingDay, public_holiday: publicHoliday}}
      : {}),
    ...(includes.includes('absences') ? {absences} : {}),
    ...(includes.includes('shifts') && workingDay
      ? {shift: {href: planningShiftHref(request, dayNumber)}}
      : {}),
  };
}

/** The week-based module's shift of a working day: a start and end window, two breaks. */
function planningShiftOf(dayNumber: number) {
  return {
    id: PLANNING_SHIFT_BASE + dayNumber,
    date: dayText(dayNumber),
    earliest_start_time: '08:00:00',
    latest_start_time: '09:00:00',
    earliest_end_time: '16:30:00',
    latest_end_time: '17:30:00',
    total_work_hours: 8,
    breaks: [
      {
        length: 0.5,
        earliest_start_time: '12:00:00',
        latest_end_time: '14:00:00',
        minimum_work_hours: 4,
      },
      {
        length: 0.25,
        earliest_start_time: '15:00:00',
        latest_end_time: '16:00:00',
        minimum_work_hours: 2,
      },
    ],
  };
}

const recordOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

const MY_SHIFT = '/users/:uuid/my-shift';
const PLANNING = '/users/:uuid/planning';

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MY_SHIFT}/shift-days`,
    handle: ownOnly(request => {
      const start = dayNumberOf(request.query.get('start-date'));
      if (start === undefined) return badRequest('start-date must be a day, yyyy-MM-dd');
      const limit = Number(request.query.get('limit') ?? 10);
      if (!Number.isInteger(limit) || limit < 1) return badRequest('limit must be a count');
      const count = Math.min(limit, MAX_PAGE);
      return ok({data: Array.from({length: count}, (_, index) => shiftDayOf(start + index))});
    }),
  },
  // Before ".../shift-days/:id": routes match in order.
  {
    method: 'GET',
    path: `${MY_SHIFT}/shift-days/today`,
    handle: ownOnly(request => {
      const asked = request.query.get('date');
      const day = asked === null ? todayOf(request) : dayNumberOf(asked);
      return day === undefined ? badRequest('date must be a day, yyyy-MM-dd') : ok(shiftDayOf(day));
    }),
  },
  {
    method: 'GET',
    path: `${MY_SHIFT}/shift-days/:id`,
    // A manager deciding on a swap reads the requester's days too.
    handle: request =>
      approvesFor(request, request.params.uuid)
        ? withDay((_, day) => ok(shiftDayOf(day)))({...request, userId: request.params.uuid})
        : withDay((_, day) => ok(shiftDayOf(day)))(request),
  },
  {
    method: 'GET',
    path: `${MY_SHIFT}/shift-days/:id/available-swaps`,
    handle: withDay((request, day) =>
      twoPages(request, weekdayOf(day) === 3 ? [] : [day + 7, day + 14].map(shiftDayOf)),
    ),
  },
  {
    method: 'POST',
    path: `${MY_SHIFT}/shift-days/:id/swap`,
    handle: withDay((request, day) => {
      const other = dayNumberOfId(recordOf(request.body).shiftDayId);
      if (other === undefined) return badRequest('shiftDayId must name a shift day');
      if (other === day) return badRequest('A day cannot be swapped with itself');
      const swap: StoredSwap = {from: dayText(day), to: dayText(other), state: 'pending'};
      swapsOf(request).push(swap);
      return created(swap);
    }),
  },
  {
    method: 'GET',
    path: `${MY_SHIFT}/swaps`,
    handle: ownOnly(request => twoPages(request, swapsOf(request))),
  },
  {
    method: 'GET',
    path: `${PLANNING}/calendar`,
    handle: ownOnly(request => {
      const start = dayNumberOf(request.query.get('start-date'));
      const end = dayNumberOf(request.query.get('end-date'));
      if (start === undefined || end === undefined) {
        return badRequest('start-date and end-date must be days, yyyy-MM-dd');
      }
      if (end < start || end - start >= MAX_RANGE_DAYS) {
        return badRequest('The range must run forward, at most a year');
      }
      const includes = request.query.getAll('includes[]');
      return ok({
        start_date: dayText(start),
        end_date: dayText(end),
        days: Array.from({length: end - start + 1}, (_, index) =>
          planningDayOf(request, start + index, includes),
        ),
      });
    }),
  },
  {
    method: 'GET',
    path: `${PLANNING}/shifts/:id`,
    handle: ownOnly(request => {
      const dayNumber = Number(request.params.id) - PLANNING_SHIFT_BASE;
      const valid =
        Number.isSafeInteger(dayNumber) &&
        dayNumber >= 0 &&
        !isWeekend(dayNumber) &&
        !dayText(dayNumber).endsWith('-01');
      return valid ? ok(planningShiftOf(dayNumber)) : notFound();
    }),
  },
];
