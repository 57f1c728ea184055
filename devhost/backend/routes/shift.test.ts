/**
 * @jest-environment node
 */
// The shift routes' answers and refusals.
import {type RunningBackend, startBackend} from '../server';

/**
 * A Monday, day number 19849 counted from 1970-01-01. The ids and weekdays expected below follow
 * from it.
 */
const TODAY = Date.parse('2024-05-06T07:00:00.000Z');
let backend: RunningBackend;
let token: string;

beforeEach(async () => {
  backend = await startBackend({port: 0, time: TODAY});
  // Issued at the same fixed time as the back end's clock, so that the token's age is measured
  // against that clock and not the real one.
  token = backend.tokens.issue('user-0001', TODAY);
});
afterEach(() => backend.close());

async function call(method: string, path: string, body?: unknown) {
  const answer = await fetch(`${backend.url}/api${path}`, {
    method,
    headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty body as JSON would throw.
  const text = await answer.text();
  return {status: answer.status, body: text ? JSON.parse(text) : undefined};
}

const MINE = '/users/user-0001/my-shift';

it('answers today’s day and a day by its id, which is no date text', async () => {
  const today = await call('GET', `${MINE}/shift-days/today?date=2024-05-06`);
  expect(today.body).toMatchObject({date: '2024-05-06', type: 'work', label: 'Store'});
  expect(String(today.body.id)).not.toContain('2024');
  expect((await call('GET', `${MINE}/shift-days/today`)).body.date).toBe('2024-05-06');
  // Ids count days, so five more than Monday 19849 is 19854, Saturday 11 May, which is free.
  expect((await call('GET', `${MINE}/shift-days/${today.body.id + 5}`)).body).toMatchObject({
    date: '2024-05-11',
    type: 'free',
  });
});

it('links the second page of a list with an API path', async () => {
  const first = await call('GET', `${MINE}/swaps`);
  // The two seeded swaps are split one to a page. The link carries no /api prefix, so it can be
  // handed straight back to `call`.
  expect(first.body.links.next).toBe(`${MINE}/swaps?page=2`);
  const second = await call('GET', first.body.links.next);
  expect(second.body.links.next).toBeNull();
  expect([...first.body.data, ...second.body.data]).toHaveLength(2);
});

// Each row holds a name, a method, a path and the expected status. Another user's schedule answers
// 404 rather than 403, as if it did not exist. In the last row 500000 is the base of the planning
// shift ids and 19854 the Saturday.
it.each([
  ['another user’s days', 'GET', '/users/user-0002/my-shift/shift-days?start-date=2024-05-06', 404],
  [
    'another user’s planning',
    'GET',
    '/users/user-0002/planning/calendar?start-date=2024-05-06&end-date=2024-05-06',
    404,
  ],
  ['a page without a start', 'GET', `${MINE}/shift-days?limit=3`, 400],
  ['a day that is no day', 'GET', `${MINE}/shift-days/today?date=2024-02-30`, 400],
  ['an id of no day', 'GET', `${MINE}/shift-days/abc`, 404],
  ['a swap without the other day', 'POST', `${MINE}/shift-days/19849/swap`, 400],
  [
    'a backwards range',
    'GET',
    '/users/user-0001/planning/calendar?start-date=2024-05-06&end-date=2024-05-01',
    400,
  ],
  ['the shift of a weekend', 'GET', `/users/user-0001/planning/shifts/${500000 + 19854}`, 404],
])('refuses %s', async (_, method, path, status) => {
  // A POST sends an empty object, so the swap row gets past the day id in its path and fails on
  // the missing shiftDayId.
  expect((await call(method, path, method === 'POST' ? {} : undefined)).status).toBe(status);
});
