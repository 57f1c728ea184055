// Time tracking: a user's days with their entries, confirming a day, loading the planned schedule
// into it, and the projects and tasks entries are booked on. Times are clock readings written as
// UTC ("…T08:00:00.000Z" is 08:00 wherever the phone is). Days more than a week before the back
// end's today have been processed already; the others are open and empty until written.
import {
  badRequest,
  created,
  forbidden,
  notFound,
  ok,
  type Route,
  type RouteAnswer,
  type RouteRequest,
} from '../http';
import {dayTime, reading} from '../dayTexts';

type Choice = {id: string; name: string};

/**
 * Holds only the ids of its project and task; presentDay looks up the names when a day is read.
 * The day is not a field: it is the key the entry is filed under, and matches the date in
 * start_time.
 */
type StoredEntry = {
  id: string;
  start_time: string;
  end_time: string;
  project_id: string;
  task_id: string;
  notes?: string;
};

/**
 * No route here sets an approved day back to open. work_from_home belongs to the whole day, and
 * the last entry written with a value decides it.
 */
type StoredDay = {state: 'open' | 'approved'; work_from_home: boolean; entries: StoredEntry[]};

/** `data.tables.timetracking`: per user, per "yyyy-MM-dd" day. */
export type TimetrackingTable = {days: Record<string, Record<string, StoredDay>>; nextId: number};

export const PROJECTS: Choice[] = [
  {id: '1', name: 'Store opening'},
  {id: '2', name: 'Inventory'},
  {id: '3', name: 'Customer service'},
];

export const TASKS: Choice[] = [
  {id: '11', name: 'Stock count'},
  {id: '12', name: 'Shelf filling'},
  {id: '13', name: 'Training'},
];

const DAY_MS = 24 * 60 * 60 * 1000;
const PROCESSED_AFTER_DAYS = 7;
// The planned schedule of a weekday, as UTC clock readings.
const PLANNED = [
  ['08:00', '12:00'],
  ['12:30', '16:30'],
];
const PROCESSED_MESSAGE = 'This day has already been processed.';

/**
 * Creates the table on first use and returns the stored object itself, so changes made through it
 * last. nextId is one counter for all users and for planned entries, which keeps ids unique across
 * days.
 */
function tableOf(request: RouteRequest): TimetrackingTable {
  const tables = request.data.tables;
  const existing = tables.timetracking as TimetrackingTable | undefined;
  if (existing) return existing;
  const table: TimetrackingTable = {days: {}, nextId: 1};
  tables.timetracking = table;
  return table;
}

/**
 * Finds a day, or creates and stores it even for a plain read. The state is worked out only at
 * that first access, so a day stored as open stays open until it is submitted. Callers get the
 * stored object and change it in place.
 */
function dayOf(request: RouteRequest, date: string): StoredDay {
  const table = tableOf(request);
  const days = (table.days[request.userId] ??= {});
  const existing = days[date];
  if (existing) return existing;
  // Cuts the time to UTC midnight so that whole days are compared. With now at 07:00 on 6 May 2024
  // the limit is 29 April: that day is still open, 28 April is processed.
  const today = Math.floor(request.now / DAY_MS) * DAY_MS;
  const processed = (dayTime(date) ?? today) < today - PROCESSED_AFTER_DAYS * DAY_MS;
  const day: StoredDay = processed
    ? {state: 'approved', work_from_home: false, entries: planned(table, date)}
    : {state: 'open', work_from_home: false, entries: []};
  days[date] = day;
  return day;
}

/**
 * Takes a fresh id from the table for each block but leaves storing the entries to the caller.
 * Projects and tasks go by position: 08:00 gets project 1 and task 11, 12:30 gets project 2 and
 * task 12.
 */
function planned(table: TimetrackingTable, date: string): StoredEntry[] {
  return PLANNED.map(([start, end], index) => ({
    id: String(table.nextId++),
    start_time: reading(date, start),
    end_time: reading(date, end),
    project_id: PROJECTS[index % PROJECTS.length].id,
    task_id: TASKS[index % TASKS.length].id,
  }));
}

const choiceOf = (list: Choice[], id: string) => list.find(choice => choice.id === id);

/**
 * Sorts a copy, because sort works in place and would reorder the stored entries. Comparing texts
 * gives time order as the start times share one ISO form.
 */
function presentDay(day: StoredDay) {
  return {
    state: day.state,
    work_from_home: day.work_from_home,
    time_entries: [...day.entries]
      .sort((a, b) => a.start_time.localeCompare(b.start_time))
      .map(entry => ({
        id: entry.id,
        start_time: entry.start_time,
        end_time: entry.end_time,
        project: choiceOf(PROJECTS, entry.project_id),
        task: choiceOf(TASKS, entry.task_id),
        ...(entry.notes !== undefined ? {notes: entry.notes} : {}),
      })),
  };
}

const processedAnswer = (): RouteAnswer => ({
  status: 422,
  body: {errors: [{message: PROCESSED_MESSAGE}]},
});

const invalid = (message: string): RouteAnswer => ({status: 422, body: {errors: [{message}]}});

/**
 * A missing body, a list or a plain text becomes an empty record, so callers can read fields
 * without a throw and refuse the missing ones themselves.
 */
const recordOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?Z$/;

type EntryInput = Omit<StoredEntry, 'id'> & {workFromHome?: boolean};

/** The entry a body describes, or the reason it describes none. */
function entryInputOf(body: unknown): EntryInput | string {
  const input = recordOf(body);
  const {startTime, endTime, project, task, notes, workFromHome} = input;
  if (typeof startTime !== 'string' || !ISO_INSTANT.test(startTime)) return 'startTime is required';
  if (typeof endTime !== 'string' || !ISO_INSTANT.test(endTime)) return 'endTime is required';
  if (Date.parse(startTime) >= Date.parse(endTime))
    return 'The start time must be before the end time.';
  // String lets a body send the id as 2 or "2"; a missing project becomes the text undefined,
  // which matches no id.
  if (!choiceOf(PROJECTS, String(project))) return 'Unknown project';
  if (!choiceOf(TASKS, String(task))) return 'Unknown task';
  if (notes !== undefined && typeof notes !== 'string') return 'notes must be a text';
  if (workFromHome !== undefined && typeof workFromHome !== 'boolean')
    return 'workFromHome must be true or false';
  // Brings both times to one full form, T08:00Z becoming T08:00:00.000Z, which the sorting in
  // presentDay relies on.
  return {
    start_time: new Date(startTime).toISOString(),
    end_time: new Date(endTime).toISOString(),
    project_id: String(project),
    task_id: String(task),
    ...(notes !== undefined ? {notes} : {}),
    ...(workFromHome !== undefined ? {workFromHome} : {}),
  };
}

/** The signed-in user may read and write only their own days. */
const ownOnly =
  (handle: (request: RouteRequest) => RouteAnswer) =>
  (request: RouteRequest): RouteAnswer =>
    request.params.uuid === request.userId ? handle(request) : forbidden();

/**
 * The path names no date, so the stored days of the signed-in user are searched. The day comes
 * back with the index because callers check its state before they touch the list.
 */
function findEntry(request: RouteRequest): {day: StoredDay; index: number} | undefined {
  const days = tableOf(request).days[request.userId] ?? {};
  for (const day of Object.values(days)) {
    const index = day.entries.findIndex(entry => entry.id === request.params.id);
    if (index !== -1) return {day, index};
  }
  return undefined;
}

/**
 * Sets the day's flag at once but only returns the entry, which the caller must store. Call it
 * after the approved check, or a refused request would still change the day.
 */
function write(day: StoredDay, input: EntryInput, id: string): StoredEntry {
  const {workFromHome, ...fields} = input;
  if (workFromHome !== undefined) day.work_from_home = workFromHome;
  return {id, ...fields};
}

const USER = '/time-tracking/users/:uuid';

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${USER}/time-entries`,
    handle: ownOnly(request => {
      const date = request.query.get('date');
      if (dayTime(date) === undefined) return badRequest('date must be a day, yyyy-MM-dd');
      return ok(presentDay(dayOf(request, date as string)));
    }),
  },
  {
    method: 'POST',
    path: `${USER}/time-entries`,
    handle: ownOnly(request => {
      const input = entryInputOf(request.body);
      if (typeof input === 'string') return invalid(input);
      // The start alone picks the day: 22:00 on 6 May to 02:00 on 7 May is filed under 6 May.
      const day = dayOf(request, input.start_time.slice(0, 10));
      if (day.state === 'approved') return processedAnswer();
      const entry = write(day, input, String(tableOf(request).nextId++));
      day.entries.push(entry);
      return created({id: entry.id});
    }),
  },
  {
    method: 'POST',
    path: `${USER}/time-entries/submit`,
    handle: ownOnly(request => {
      const date = recordOf(request.body).date;
      if (dayTime(date) === undefined) return badRequest('date must be a day, yyyy-MM-dd');
      // Has no approved check, so confirming a day twice answers 204 both times.
      dayOf(request, date as string).state = 'approved';
      return {status: 204};
    }),
  },
  {
    method: 'PUT',
    path: `${USER}/time-entries/:id`,
    handle: ownOnly(request => {
      const found = findEntry(request);
      if (!found) return notFound();
      if (found.day.state === 'approved') return processedAnswer();
      const input = entryInputOf(request.body);
      if (typeof input === 'string') return invalid(input);
      const date = found.day.entries[found.index].start_time.slice(0, 10);
      // Entries are filed under the date of their start, so a start on another date would leave
      // this one under the wrong day.
      if (input.start_time.slice(0, 10) !== date) return invalid('An entry stays on its day.');
      // Replaces the whole entry under its old id: notes missing from the body are gone
      // afterwards.
      found.day.entries[found.index] = write(found.day, input, request.params.id);
      return ok({id: request.params.id});
    }),
  },
  {
    method: 'DELETE',
    path: `${USER}/time-entries/:id`,
    handle: ownOnly(request => {
      const found = findEntry(request);
      if (!found) return notFound();
      if (found.day.state === 'approved') return processedAnswer();
      found.day.entries.splice(found.index, 1);
      return {status: 204};
    }),
  },
  {
    method: 'POST',
    path: `${USER}/load-planning`,
    handle: ownOnly(request => {
      const date = recordOf(request.body).date;
      const time = dayTime(date);
      if (time === undefined) return badRequest('date must be a day, yyyy-MM-dd');
      const day = dayOf(request, date as string);
      if (day.state === 'approved') return processedAnswer();
      const weekday = new Date(time).getUTCDay();
      // 0 is Sunday and 6 Saturday: a weekend day answers 204 with nothing added. On other days
      // the plan is appended to the entries already there.
      if (weekday !== 0 && weekday !== 6) {
        day.entries.push(...planned(tableOf(request), date as string));
      }
      return {status: 204};
    }),
  },
  {method: 'GET', path: `${USER}/tasks`, handle: ownOnly(() => ok({data: TASKS}))},
  {method: 'GET', path: `${USER}/projects`, handle: ownOnly(() => ok({data: PROJECTS}))},
];
