// The illness module's back end: a user's periods (the list holds only their addresses), each
// period, and the module's configuration naming the responsible person. Seeded per user on
// first use, from the back end's clock; a user reads only their own.
import {apiHref, forbidden, notFound, ok, type Route, type RouteRequest} from '../http';

type IllnessAction = {type: string; required: boolean; completed_at: string | null};

type IllnessPeriodRecord = {
  id: number;
  start_date: string;
  end_date: string | null;
  actions: IllnessAction[];
  additional_details: Record<string, unknown>;
};

type IllnessTable = {periods: Record<string, IllnessPeriodRecord[]>; nextId: number};

/** The colleague every demo user reports sick to. */
export const RESPONSIBLE_UUID = 'user-0002';

const DAY_MS = 24 * 3600 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');
/** The local day `offset` days from `now`, as "yyyy-MM-dd". */
function dayText(now: number, offset: number): string {
  const day = new Date(now);
  day.setHours(12, 0, 0, 0);
  day.setTime(day.getTime() + offset * DAY_MS);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const instant = (now: number, offsetDays: number, hour = 9) => {
  const at = new Date(`${dayText(now, offsetDays)}T00:00:00`);
  at.setHours(hour);
  return at.toISOString();
};

function table(request: RouteRequest): IllnessTable {
  const tables = request.data.tables as {illness?: IllnessTable};
  tables.illness ??= {periods: {}, nextId: 1};
  return tables.illness;
}

function seedPeriods(request: RouteRequest, illness: IllnessTable): IllnessPeriodRecord[] {
  const {now} = request;
  const period = (
    start: number,
    end: number | null,
    actions: IllnessAction[],
  ): IllnessPeriodRecord => ({
    id: illness.nextId++,
    start_date: dayText(now, start),
    end_date: end === null ? null : dayText(now, end),
    actions,
    additional_details: {},
  });
  const act = (type: string, required: boolean, doneDaysAgo?: number): IllnessAction => ({
    type,
    required,
    completed_at: doneDaysAgo === undefined ? null : instant(now, -doneDaysAgo),
  });
  return [
    // Reported yesterday, end still open: the responsible person is not told yet.
    period(-1, null, [
      act('contact_responsible', true),
      act('set_end_date', true),
      act('notify_team', false),
      act('submit_additional_details', false),
    ]),
    // A planned operation next week.
    period(7, 9, [
      act('contact_responsible', true, 2),
      act('set_end_date', true, 2),
      act('submit_additional_details', false),
    ]),
    // A past week of flu, everything handed in.
    period(-40, -36, [
      act('contact_responsible', true, 40),
      act('set_end_date', true, 39),
      act('notify_team', false, 40),
      act('submit_additional_details', false, 38),
    ]),
    // One day off last month, its details never given.
    period(-25, -25, [
      act('contact_responsible', true, 25),
      act('set_end_date', true, 25),
      act('submit_additional_details', true),
    ]),
  ];
}

/** The signed-in user's periods, seeded on first use; none for anyone else. */
function periodsOf(request: RouteRequest): IllnessPeriodRecord[] | undefined {
  if (request.params.uuid !== request.userId) {
    return undefined;
  }
  const illness = table(request);
  illness.periods[request.userId] ??= seedPeriods(request, illness);
  return illness.periods[request.userId];
}

/** The back end, not the client, says where a period stands. */
function stateOf(period: IllnessPeriodRecord, today: string): string {
  if (period.start_date > today) return 'upcoming';
  if (period.end_date !== null && period.end_date < today) return 'past';
  return 'current';
}

const periodHref = (request: RouteRequest, id: number) =>
  apiHref(
    request,
    `/users/${encodeURIComponent(request.params.uuid)}/illness/illness-periods/${id}`,
  );

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/users/:uuid/illness/illness-periods',
    handle: request => {
      const periods = periodsOf(request);
      if (!periods) return forbidden();
      return ok({data: periods.map(period => ({href: periodHref(request, period.id)}))});
    },
  },
  {
    method: 'GET',
    path: '/users/:uuid/illness/illness-periods/:id',
    handle: request => {
      const periods = periodsOf(request);
      if (!periods) return forbidden();
      const period = periods.find(p => String(p.id) === request.params.id);
      if (!period) return notFound();
      return ok({...period, state: stateOf(period, dayText(request.now, 0))});
    },
  },
  {
    method: 'GET',
    path: '/users/:uuid/illness/configuration',
    handle: request => {
      if (request.params.uuid !== request.userId) return forbidden();
      return ok({responsible: {href: apiHref(request, `/users/${RESPONSIBLE_UUID}`)}});
    },
  },
];
