/**
 * @jest-environment node
 */
import {type RunningBackend, startBackend} from '../server';

let backend: RunningBackend;
// A new back end for each test, because decisions take approvals off the list and one test moves
// the clock. With a shared one the results would depend on the order of the tests.
beforeEach(async () => {
  backend = await startBackend({port: 0, time: new Date(2024, 4, 6, 9)});
});
afterEach(() => backend.close());

/**
 * The token comes from the back end of the running test, so it must be fetched inside the test and
 * not kept between tests.
 */
async function signIn(userId: string): Promise<string> {
  const answer = await fetch(`${backend.url}/auth/token`, {
    method: 'POST',
    body: JSON.stringify({user_id: userId}),
  });
  return ((await answer.json()) as {access_token: string}).access_token;
}

/**
 * Takes either a path under /api or a full address, so an `href` from an answer can be followed as
 * it stands.
 */
const call = async (token: string, address: string, method = 'GET', body?: unknown) => {
  const answer = await fetch(
    address.startsWith('http') ? address : `${backend.url}/api${address}`,
    {
      method,
      headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    },
  );
  return {status: answer.status, body: (await answer.json()) as Record<string, unknown>};
};

/**
 * The part of an answered approval that the tests read. `absence_type` is optional, as swaps and
 * one seeded absence have none.
 */
type Approval = {
  id: number;
  type: string;
  delegate: boolean;
  completed: boolean;
  classification: string;
  requester: {href: string};
  approver: {href: string};
  context: {absence_type?: {href: string}};
};

describe('the approvals routes of the demo back end', () => {
  // The list holds addresses only, so each approval is fetched by its own `href` before its fields
  // can be checked.
  it('list the demo user’s approvals of every kind, each linking people and absence types', async () => {
    const token = await signIn('user-0001');
    const list = await call(token, '/users/user-0001/approvals');
    const approvals = await Promise.all(
      (list.body.data as {href: string}[]).map(
        async ref => (await call(token, ref.href)).body as Approval,
      ),
    );
    expect(new Set(approvals.map(a => a.type))).toEqual(
      new Set(['holiday', 'circumstantial', 'shift-swap']),
    );
    expect(approvals.some(a => a.delegate)).toBe(true);
    expect(approvals.some(a => a.completed)).toBe(true);
    expect(approvals.some(a => a.classification === 'pending-cancellation')).toBe(true);
    // The seeded circumstantial absence of user-0004 has no absence type, which keeps the case of
    // a missing link covered.
    expect(approvals.some(a => a.type !== 'shift-swap' && !a.context.absence_type)).toBe(true);
    const requester = await call(token, approvals[0].requester.href);
    expect(requester.body).toMatchObject({vantrel_uuid: expect.stringMatching(/^user-/)});
    // The line above does not guarantee a type on the first approval, so the first one that has a
    // link is searched for.
    const type = approvals.find(a => a.context.absence_type)!.context.absence_type!.href;
    expect((await call(token, type)).body).toMatchObject({name: expect.any(String)});
  });

  it('write absences as days of the company’s calendar, one day being one day in any zone', async () => {
    // 01:30 on 7 May in Berlin, still 6 May by the UTC clock.
    backend.clock.set(Date.parse('2024-05-06T23:30:00Z'));
    // No approvals have been asked for yet, so the seed is still to be made and will use the moved
    // clock. Reading the list before moving the clock would fix the dates on 6 May.
    const token = await signIn('user-0001');
    const refs = (await call(token, '/users/user-0001/approvals')).body.data as {href: string}[];
    // Promise.all keeps the order of the list, so `absences[0]` is the first seeded holiday. It
    // lies 14 days after the company's 7 May, which is 21 May; counting from the UTC day would
    // give 20 May.
    const absences = (await Promise.all(refs.map(async ref => (await call(token, ref.href)).body)))
      .map(
        body => body as {type: string; context: {start: string; end: string; total_days: number}},
      )
      .filter(approval => approval.type !== 'shift-swap');
    for (const {context} of absences) {
      expect([context.start, context.end]).toEqual([
        expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:00:00$/),
        expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:00:00$/),
      ]);
      // A one-day absence runs from hour 00 to hour 23 of the same date, so the date parts have to
      // be equal.
      if (context.total_days === 1)
        expect(context.end.slice(0, 10)).toBe(context.start.slice(0, 10));
    }
    // The first seeded holiday starts two weeks after the company's today.
    expect(absences[0].context.start).toBe('2024-05-21T00:00:00');
  });

  it('take a decision, which leaves the list, and refuse a bad one or another user’s', async () => {
    const token = await signIn('user-0001');
    const [first] = (await call(token, '/users/user-0001/approvals')).body.data as {href: string}[];
    // Strips the origin and the /api prefix, which `call` puts back in front of a path.
    const path = new URL(first.href).pathname.replace(/^\/api/, '');
    // The unknown state is refused before anything is stored, so the approval is still open for
    // the next call.
    expect((await call(token, path, 'PUT', {state: 'maybe', reason: ''})).status).toBe(400);
    expect((await call(token, path, 'PUT', {state: 'approved', reason: ''})).status).toBe(200);
    const after = (await call(token, '/users/user-0001/approvals')).body.data as {href: string}[];
    expect(after.map(ref => ref.href)).not.toContain(first.href);
    // A decided approval can no longer be found, so a second decision gets 404 and the first one
    // stands.
    expect((await call(token, path, 'PUT', {state: 'rejected', reason: ''})).status).toBe(404);

    // The path names user-0001 while the token belongs to user-0003, hence 403.
    const other = await signIn('user-0003');
    expect((await call(other, '/users/user-0001/approvals')).status).toBe(403);
  });

  it('fail the decisions on the seeded "fail" approval, for a partial failure', async () => {
    const token = await signIn('user-0001');
    const refs = (await call(token, '/users/user-0001/approvals')).body.data as {href: string}[];
    const failing = [];
    // Goes through the list one by one and collects the failures, so one refusal does not hide the
    // results of the others.
    for (const ref of refs) {
      const path = new URL(ref.href).pathname.replace(/^\/api/, '');
      const answer = await call(token, path, 'PUT', {state: 'approved', reason: ''});
      // Splitting '/users/user-0001/approvals/circumstantial/107' gives an empty text first, which
      // puts the type at index 4.
      if (answer.status !== 200) failing.push([path.split('/')[4], answer.status]);
    }
    expect(failing).toEqual([['circumstantial', 500]]);
  });

  it('link a swap to the requester’s shift days, which the manager may read', async () => {
    const token = await signIn('user-0001');
    const refs = (await call(token, '/users/user-0001/approvals')).body.data as {href: string}[];
    const approvals = await Promise.all(refs.map(async ref => (await call(token, ref.href)).body));
    // Finds the first seeded swap, requested by user-0006 with a first date five days ahead: 11
    // May for this clock.
    const swap = approvals.find(a => a.type === 'shift-swap') as {
      context: {date1: string; shift1: {href: string}};
      requester: {href: string};
    };
    const day = await call(token, swap.context.shift1.href);
    expect(day.status).toBe(200);
    // The link carries a day number and the answer a date, so equal dates show that the conversion
    // in the link and the one in the shift routes agree.
    expect(day.body).toMatchObject({date: swap.context.date1});
    expect(swap.context.shift1.href).toContain(
      new URL(swap.requester.href).pathname.split('/').pop(),
    );

    // user-0002 never asks for approvals in this test, so none are seeded that would tie this user
    // to the requester. The refusal is a 404, as if the day did not exist.
    const stranger = await signIn('user-0002');
    expect((await call(stranger, swap.context.shift1.href)).status).toBe(404);
  });
});
