/**
 * @jest-environment node
 */
// The team calendar's answers and refusals.
import {type RunningBackend, startBackend} from '../server';

const TODAY = Date.parse('2024-05-06T07:00:00.000Z');
let backend: RunningBackend;
let token: string;

beforeEach(async () => {
  backend = await startBackend({port: 0, time: TODAY});
  token = backend.tokens.issue('user-0001', TODAY);
});
afterEach(() => backend.close());

async function get(path: string) {
  const answer = await fetch(`${backend.url}/api${path}`, {
    headers: {Authorization: `Bearer ${token}`},
  });
  return {status: answer.status, body: await answer.json()};
}

/**
 * Sunday 5 May to Saturday 11 May, seven days with both ends counted. %5B%5D is an encoded [], so
 * the query carries includes[] twice; a day holds its absences or general part only when that name
 * is asked for.
 */
const WEEK =
  '/users/user-0001/planning/following-calendar?start-date=2024-05-05&end-date=2024-05-11' +
  '&includes%5B%5D=absences&includes%5B%5D=general';

it('answers one row per user, each member reachable, one starting on Wednesday', async () => {
  const {body} = await get(WEEK);
  expect(body.data).toHaveLength(6);
  const [first, second] = body.data;
  // The row's href starts at /users, and get puts /api in front of it.
  expect((await get(first.user.href)).body).toMatchObject({vantrel_uuid: 'user-0001'});
  expect(first.days.map((day: {date: string}) => day.date)).toEqual([
    '2024-05-05',
    '2024-05-06',
    '2024-05-07',
    '2024-05-08',
    '2024-05-09',
    '2024-05-10',
    '2024-05-11',
  ]);
  // A Sunday has an empty absences list, not an at_work entry.
  expect(first.days[0]).toEqual({
    date: '2024-05-05',
    general: {working_day: false, public_holiday: false},
    absences: [],
  });
  // Index 2 is Tuesday 7 May, and the second seat's pattern is absent on Tuesdays.
  expect(second.days[2].absences).toEqual([{availability: 'absent', period: {type: 'am_and_pm'}}]);
  // The sixth seat's days are cut to start at the first Wednesday, so index 0 is 8 May here.
  expect(body.data[5].days[0].date).toBe('2024-05-08');
});

it.each([
  ['another user’s team', WEEK.replace('user-0001', 'user-0002'), 404],
  [
    'a range without an end',
    '/users/user-0001/planning/following-calendar?start-date=2024-05-05',
    400,
  ],
  [
    'a backwards range',
    '/users/user-0001/planning/following-calendar?start-date=2024-05-11&end-date=2024-05-05',
    400,
  ],
])('refuses %s', async (_, path, status) => {
  expect((await get(path)).status).toBe(status);
});
