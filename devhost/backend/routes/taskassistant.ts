// The approvals a manager decides on: the list holds only addresses; each approval links its
// requester, approver and absence type. Seeded on first use from the back end's clock; a decided
// approval leaves the list.
import {companyDateTime, companyDay} from '../dayTexts';
import {apiHref, badRequest, forbidden, notFound, ok, type Route, type RouteRequest} from '../http';

/**
 * The record as stored: `requester` and `approver` are plain user ids that `present` turns into
 * links. A set `decision` is what takes an approval off the list; `completed` alone does not.
 */
type ApprovalRecord = {
  id: number;
  type: 'holiday' | 'circumstantial' | 'shift-swap';
  delegate: boolean;
  completed: boolean;
  classification: 'pending-request' | 'pending-cancellation';
  requester: string;
  approver: string;
  context: Record<string, unknown>;
  absence_type_id?: number;
  decision?: {state: string; reason: string};
  /** Every decision on it answers 500. */
  fails?: boolean;
};

/**
 * Each user has a list of their own, seeded separately, so a decision by one leaves the others'
 * lists as they were.
 */
type ApprovalsTable = {byUser: Record<string, ApprovalRecord[]>};

/**
 * The key has to equal the `id` inside, as the lookup goes by key and the answer shows the `id`.
 */
export const ABSENCE_TYPES: Record<number, {id: number; name: string}> = {
  1: {id: 1, name: 'Annual leave'},
  2: {id: 2, name: 'Compensation day'},
  3: {id: 3, name: 'Moving house'},
};

/**
 * Divides a UTC midnight into a whole day number for the shift-day links.
 */
const DAY_MS = 24 * 3600 * 1000;
// Absences are days of the company's calendar, never instants of the server's own zone.
const at = companyDateTime;

function seed(now: number, manager: string): ApprovalRecord[] {
  // Counts up as the array below is built: holidays get 100 to 104, circumstantial absences 105 to
  // 107 and swaps 108 and 109. An entry put in between shifts the ids after it. Each user's list
  // starts at 100 again, so an id is unique only within one list.
  let id = 100;
  // `from` and `to` are days counted from the company's today, both included: 14 to 18 gives 5
  // days and 38 hours. `extra` is spread before `context`, so that its own context is merged into
  // the defaults; the other way round, passing a description would drop the start and the end.
  const absence = (
    type: 'holiday' | 'circumstantial',
    requester: string,
    from: number,
    to: number,
    extra: Partial<ApprovalRecord> & {context?: Record<string, unknown>} = {},
  ): ApprovalRecord => ({
    id: id++,
    type,
    delegate: false,
    completed: false,
    classification: 'pending-request',
    requester,
    approver: manager,
    absence_type_id: 1,
    ...extra,
    context: {
      shift: 'am_and_pm',
      start: at(now, from, 0),
      end: at(now, to, 23),
      total_days: to - from + 1,
      total_hours: (to - from + 1) * 7.6,
      priority: 'normal',
      description: '',
      ...extra.context,
    },
  });
  // Holds only the two dates and no absence type. The links to the shift days are added in
  // `present`, as they depend on the request.
  const swap = (requester: string, first: number, second: number, delegate = false) => ({
    id: id++,
    type: 'shift-swap' as const,
    delegate,
    completed: false,
    classification: 'pending-request' as const,
    requester,
    approver: manager,
    context: {
      date1: companyDay(now, first),
      date2: companyDay(now, second),
    },
  });
  // An explicit `absence_type_id: undefined` overrides the default 1, which gives an absence
  // without a type. The entry with day -3 lies in the past and is completed, yet it stays on the
  // list because it has no decision.
  return [
    absence('holiday', 'user-0003', 14, 18, {context: {description: 'Family visit'}}),
    absence('holiday', 'user-0004', 21, 21, {
      context: {shift: 'partial', start: at(now, 21, 9), end: at(now, 21, 13), total_hours: 4},
    }),
    absence('holiday', 'user-0005', 30, 32, {classification: 'pending-cancellation'}),
    absence('holiday', 'user-0006', 9, 10, {delegate: true, absence_type_id: 2}),
    absence('holiday', 'user-0003', -3, -3, {completed: true}),
    absence('circumstantial', 'user-0004', 7, 7, {absence_type_id: undefined}),
    absence('circumstantial', 'user-0005', 12, 12, {delegate: true, absence_type_id: 3}),
    // Its decisions fail on the back end, so a partial failure can be shown.
    absence('circumstantial', 'user-0006', 15, 15, {fails: true, absence_type_id: 3}),
    swap('user-0006', 5, 12),
    swap('user-0003', 6, 8, true),
  ];
}

function approvalsOf(request: RouteRequest): ApprovalRecord[] | undefined {
  // undefined stands for someone else's list, which the callers turn into a 403. It is returned
  // before seeding, so such a request creates nothing.
  if (request.params.uuid !== request.userId) return undefined;
  const tables = request.data.tables as {taskAssistant?: ApprovalsTable};
  tables.taskAssistant ??= {byUser: {}};
  // Seeded from the clock of the user's first request and then kept. The same array is handed out
  // each time, so a decision written to one of its records lasts.
  tables.taskAssistant.byUser[request.userId] ??= seed(request.now, request.userId);
  return tables.taskAssistant.byUser[request.userId];
}

/**
 * `find` compares both the type and the id, so an address with the right id under another type
 * leads to 404.
 */
const approvalPath = (uuid: string, approval: ApprovalRecord) =>
  `/users/${encodeURIComponent(uuid)}/approvals/${approval.type}/${approval.id}`;

/** The requester's shift day of a "yyyy-MM-dd" day, as the shift routes serve it. */
const shiftDayLink = (request: RouteRequest, uuid: string, day: string) => ({
  href: apiHref(
    request,
    `/users/${encodeURIComponent(uuid)}/my-shift/shift-days/${Date.parse(`${day}T00:00:00Z`) / DAY_MS}`,
  ),
});

/** Whether the signed-in user has an open approval requested by `uuid`: they may see its days. */
export function approvesFor(request: RouteRequest, uuid: string): boolean {
  // Reads the table without seeding it, so the answer is false until the user's approvals have
  // been asked for once. A requester who only has absences on the list does not count; it takes a
  // swap.
  const tables = request.data.tables as {taskAssistant?: ApprovalsTable};
  const own = tables.taskAssistant?.byUser[request.userId] ?? [];
  return own.some(approval => approval.requester === uuid && approval.type === 'shift-swap');
}

const userLink = (request: RouteRequest, uuid: string) => ({
  href: apiHref(request, `/users/${encodeURIComponent(uuid)}`),
});

function present(request: RouteRequest, approval: ApprovalRecord) {
  // Takes out what must not reach the answer as stored: the absence type id, the decision and the
  // `fails` mark are held back, and the two user ids are replaced by links below.
  const {
    requester,
    approver,
    absence_type_id: typeId,
    decision: _d,
    fails: _f,
    context,
    ...fields
  } = approval;
  // Each date becomes a link by day number: '2024-05-11' gives shift day 19854, counted from 1
  // January 1970. Both days are those of the requester, not of the manager.
  const swapDays =
    approval.type === 'shift-swap'
      ? {
          shift1: shiftDayLink(request, requester, String(context.date1)),
          shift2: shiftDayLink(request, requester, String(context.date2)),
        }
      : {};
  // The stored context is copied and then extended, so the links never end up in the record. An
  // absence without a type gets no `absence_type` key at all.
  return {
    ...fields,
    requester: userLink(request, requester),
    approver: userLink(request, approver),
    context: {
      ...context,
      ...(typeId === undefined || approval.type === 'shift-swap'
        ? {}
        : {absence_type: {href: apiHref(request, `/absence-types/${typeId}`)}}),
      ...swapDays,
    },
  };
}

/**
 * Keeps two refusals apart: `forbidden` for another user's list, and a missing `approval` for one
 * that is unknown or already decided.
 */
function find(request: RouteRequest): {approval?: ApprovalRecord; forbidden?: boolean} {
  const approvals = approvalsOf(request);
  if (!approvals) return {forbidden: true};
  return {
    approval: approvals.find(
      a => a.type === request.params.type && String(a.id) === request.params.id && !a.decision,
    ),
  };
}

const STATES = ['approved', 'rejected'];

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/users/:uuid/approvals',
    handle: request => {
      const approvals = approvalsOf(request);
      if (!approvals) return forbidden();
      // The list gives addresses in seeded order, without the decided ones.
      return ok({
        data: approvals
          .filter(a => !a.decision)
          .map(a => ({href: apiHref(request, approvalPath(request.userId, a))})),
      });
    },
  },
  {
    method: 'GET',
    path: '/users/:uuid/approvals/:type/:id',
    handle: request => {
      // Renamed because `forbidden` is also the imported function that builds the 403 answer.
      const {approval, forbidden: refused} = find(request);
      if (refused) return forbidden();
      return approval ? ok(present(request, approval)) : notFound();
    },
  },
  {
    method: 'PUT',
    path: '/users/:uuid/approvals/:type/:id',
    handle: request => {
      const {approval, forbidden: refused} = find(request);
      if (refused) return forbidden();
      if (!approval) return notFound();
      // A request without a body becomes an empty object, which then fails the state check with a
      // 400 and does not throw.
      const body = (request.body ?? {}) as {state?: unknown; reason?: unknown};
      if (typeof body.state !== 'string' || !STATES.includes(body.state)) {
        return badRequest('state must be "approved" or "rejected"');
      }
      // Comes after the state check and before anything is stored, so a bad state still gets 400
      // and the failing approval stays open on the list.
      if (approval.fails) return {status: 500, body: {error: 'server_error'}};
      // From here on the list and `find` skip this approval. A reason that is not text is stored
      // as an empty one.
      approval.decision = {
        state: body.state,
        reason: typeof body.reason === 'string' ? body.reason : '',
      };
      approval.completed = true;
      // The answer shows `completed` as true but not the decision, which `present` leaves out.
      return ok(present(request, approval));
    },
  },
  {
    method: 'GET',
    path: '/absence-types/:id',
    handle: request => {
      // An id that is no number becomes NaN, matches no key and gives 404.
      const type = ABSENCE_TYPES[Number(request.params.id)];
      return type ? ok(type) : notFound();
    },
  },
];
