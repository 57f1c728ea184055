// The illness module's back end: a user's periods (the list holds only their addresses), each
// period, and the module's configuration naming the responsible person. Seeded per user on
// first use, from the back end's clock; a user reads only their own.
import {
  apiHref,
  badRequest,
  created,
  forbidden,
  notFound,
  ok,
  type Route,
  type RouteAnswer,
  type RouteRequest,
} from '../http';

/**
 * A null `completed_at` means the action is still open. `required` is independent of that: it says
 * whether the action is expected at all.
 */
type IllnessAction = {type: string; required: boolean; completed_at: string | null};

/**
 * Days are "yyyy-MM-dd" texts, so plain string comparison orders them correctly. A null `end_date`
 * means the end is still open. The state is not stored here, as it depends on the current day.
 */
type IllnessPeriodRecord = {
  id: number;
  start_date: string;
  end_date: string | null;
  actions: IllnessAction[];
  additional_details: Record<string, unknown>;
};

/**
 * Periods are kept by user id, but `nextId` is shared by all users, so an id is never given out
 * twice within one back end.
 */
type IllnessTable = {periods: Record<string, IllnessPeriodRecord[]>; nextId: number};

/** The colleague every demo user reports sick to. */
export const RESPONSIBLE_UUID = 'user-0002';
/** The company's own address for sick notes, which wins over the person's. */
export const ABSENCE_DESK_EMAIL = 'absence@example.com';

const DAY_MS = 24 * 3600 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');
/** The local day `offset` days from `now`, as "yyyy-MM-dd". */
function dayText(now: number, offset: number): string {
  // Counting from noon keeps the result on the intended day when the clocks change between the two
  // dates: an hour more or less moves noon to 11:00 or 13:00, whereas midnight could slip into the
  // day before. With a clock on 6 May, offset -25 gives "2024-04-11".
  const day = new Date(now);
  day.setHours(12, 0, 0, 0);
  day.setTime(day.getTime() + offset * DAY_MS);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * A text with a time but no zone is read as local time, so `hour` is a local hour. The result is
 * converted to UTC, which means its date part can differ from the local day.
 */
const instant = (now: number, offsetDays: number, hour = 9) => {
  const at = new Date(`${dayText(now, offsetDays)}T00:00:00`);
  at.setHours(hour);
  return at.toISOString();
};

function table(request: RouteRequest): IllnessTable {
  const tables = request.data.tables as {illness?: IllnessTable};
  // The table is created on first use and lives in the back end's own data, so two back ends in
  // one process share neither periods nor ids.
  tables.illness ??= {periods: {}, nextId: 1};
  return tables.illness;
}

function seedPeriods(request: RouteRequest, illness: IllnessTable): IllnessPeriodRecord[] {
  const {now} = request;
  // Ids are taken in the order of the calls below. On a new back end the first user seeded gets 1
  // to 4, with 1 for the period still open; the tests address it by that number.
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
  // The number of days ago is given as a positive count and negated here: 2 becomes 09:00 local
  // time two days before now. Leaving it out keeps the action open.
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
  // Undefined stands for "not yours" and the handlers turn it into 403. It differs from an empty
  // list, which would be a valid answer.
  if (request.params.uuid !== request.userId) {
    return undefined;
  }
  const illness = table(request);
  // Seeding happens once per user, so later writes are kept and the seeded dates stay tied to the
  // day of first use. The array returned is the stored one, and changes to it persist.
  illness.periods[request.userId] ??= seedPeriods(request, illness);
  return illness.periods[request.userId];
}

/** The back end, not the client, says where a period stands. */
function stateOf(period: IllnessPeriodRecord, today: string): string {
  // Both ends count as part of the period: one that starts or ends today is current. With today
  // "2024-05-06", a start of "2024-05-13" is upcoming and an end of "2024-04-11" is past. An open
  // end can never be past.
  if (period.start_date > today) return 'upcoming';
  if (period.end_date !== null && period.end_date < today) return 'past';
  return 'current';
}

const periodHref = (request: RouteRequest, id: number) =>
  apiHref(
    request,
    `/users/${encodeURIComponent(request.params.uuid)}/illness/illness-periods/${id}`,
  );

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The pattern guarantees the zero-padded form that string comparison relies on, so "6/5/2024" is
 * refused. The parse then rejects numbers that no calendar has, such as month 13.
 */
const isDay = (value: unknown): value is string =>
  typeof value === 'string' && DAY.test(value) && !Number.isNaN(Date.parse(`${value}T00:00:00Z`));

const CONTACT_METHODS = ['email', 'phone_call', 'text_message', 'already_done'];

/**
 * A missing or non-object body becomes an empty record, so the handlers can destructure it and
 * treat its fields as not sent.
 */
const bodyOf = (request: RouteRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

/** Marks the period's open action of `type` done now. */
function complete(request: RouteRequest, period: IllnessPeriodRecord, type: string) {
  const action = period.actions.find(a => a.type === type);
  if (action) {
    // The first completion time is kept: setting an end day a second time changes the day, not the
    // moment of completion. A period without such an action, like the planned one without
    // notify_team, is left as it is.
    action.completed_at ??= new Date(request.now).toISOString();
  }
}

/**
 * The state is worked out for every answer from the back end's current day, so a stored period
 * moves from upcoming to current to past without being written.
 */
const answerOf = (request: RouteRequest, period: IllnessPeriodRecord) => ({
  ...period,
  state: stateOf(period, dayText(request.now, 0)),
});

/** Runs `change` on the user's period of the path, or answers why it cannot. */
function withPeriod(
  request: RouteRequest,
  change: (period: IllnessPeriodRecord) => RouteAnswer,
): RouteAnswer {
  // Ownership is checked before the id, so another user's path gives 403 whether or not the period
  // exists. Ids are compared as text, so "01" does not find period 1.
  const periods = periodsOf(request);
  if (!periods) return forbidden();
  const period = periods.find(p => String(p.id) === request.params.id);
  return period ? change(period) : notFound();
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/users/:uuid/illness/illness-periods',
    handle: request => {
      const periods = periodsOf(request);
      if (!periods) return forbidden();
      const {startDate, endDate} = bodyOf(request);
      if (!isDay(startDate)) return badRequest('startDate must be a day (yyyy-MM-dd)');
      // Undefined and null both mean an open end. The comparison is by text and allows the same
      // day, which makes a period of one day.
      if (endDate !== undefined && endDate !== null && (!isDay(endDate) || endDate < startDate)) {
        return badRequest('endDate must be a day on or after startDate');
      }
      // An id is taken only after the input has passed, so a refused request uses none up. The
      // user's seeds are already in place by now, so the first period created on a new back end
      // gets id 5.
      const illness = table(request);
      const at = new Date(request.now).toISOString();
      const period: IllnessPeriodRecord = {
        id: illness.nextId++,
        start_date: startDate,
        end_date: isDay(endDate) ? endDate : null,
        actions: [
          {type: 'contact_responsible', required: true, completed_at: null},
          {type: 'set_end_date', required: true, completed_at: isDay(endDate) ? at : null},
          {type: 'notify_team', required: false, completed_at: at},
          {type: 'submit_additional_details', required: false, completed_at: null},
        ],
        additional_details: {},
      };
      // New periods go to the front, so the list is not sorted by date or id.
      periods.unshift(period);
      return created(answerOf(request, period), periodHref(request, period.id));
    },
  },
  {
    method: 'PUT',
    path: '/users/:uuid/illness/illness-periods/:id',
    handle: request =>
      withPeriod(request, period => {
        const {endDate, additionalDetails} = bodyOf(request);
        if (additionalDetails !== undefined) {
          if (
            typeof additionalDetails !== 'object' ||
            additionalDetails === null ||
            Array.isArray(additionalDetails)
          ) {
            return badRequest('additionalDetails must be a record of answers');
          }
          period.additional_details = additionalDetails as Record<string, unknown>;
          complete(request, period, 'submit_additional_details');
        }
        // A body without `endDate` leaves the day alone. Null is refused here, unlike on creation,
        // so an end day once set can be moved but not cleared.
        if (endDate !== undefined) {
          if (!isDay(endDate) || endDate < period.start_date) {
            return badRequest('endDate must be a day on or after the start day');
          }
          period.end_date = endDate;
          complete(request, period, 'set_end_date');
        }
        return ok(answerOf(request, period));
      }),
  },
  {
    method: 'POST',
    path: '/users/:uuid/illness/illness-periods/:id/contact-initiated',
    handle: request =>
      withPeriod(request, period => {
        const {contactMethod} = bodyOf(request);
        // "already_done" is accepted too, for contact made outside the app. The method is only
        // checked, not stored; what remains is the completion time.
        if (typeof contactMethod !== 'string' || !CONTACT_METHODS.includes(contactMethod)) {
          return badRequest(`contactMethod must be one of ${CONTACT_METHODS.join(', ')}`);
        }
        complete(request, period, 'contact_responsible');
        return ok(answerOf(request, period));
      }),
  },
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
      return withPeriod(request, period => ok(answerOf(request, period)));
    },
  },
  {
    method: 'GET',
    path: '/users/:uuid/illness/configuration',
    handle: request => {
      // Checked directly instead of through periodsOf, because the configuration needs no periods
      // and reading it should not seed any.
      if (request.params.uuid !== request.userId) return forbidden();
      // The company has an absence desk: mails go there, calls to the person.
      return ok({
        responsible: {href: apiHref(request, `/users/${RESPONSIBLE_UUID}`)},
        email: ABSENCE_DESK_EMAIL,
      });
    },
  },
];
