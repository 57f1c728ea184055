/**
 * @jest-environment node
 */
import {type RunningBackend, startBackend} from '../server';

// A Monday; the week before it is still open, earlier days are processed.
const TODAY = Date.parse('2024-05-06T07:00:00.000Z');

let backend: RunningBackend;
let token: string;

beforeEach(async () => {
  backend = await startBackend({port: 0, time: TODAY});
  token = backend.tokens.issue('user-0001', TODAY);
});
afterEach(() => backend.close());

const USER = '/time-tracking/users/user-0001';

async function call(method: string, path: string, body?: unknown) {
  const answer = await fetch(`${backend.url}/api${path}`, {
    method,
    headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Answers with status 204 have no body, and JSON.parse would throw on the empty text, so the
  // text is read first and parsed only when there is some.
  const text = await answer.text();
  return {status: answer.status, body: text ? JSON.parse(text) : undefined};
}

const day = async (date: string) => (await call('GET', `${USER}/time-entries?date=${date}`)).body;
/**
 * Cutting an ISO time from index 11 up to 16 leaves its hours and minutes:
 * 2024-05-06T08:00:00.000Z gives 08:00. The order stays as answered, so comparing the list checks
 * the sorting too.
 */
const periods = (answer: {time_entries: {start_time: string; end_time: string}[]}) =>
  answer.time_entries.map(
    entry => `${entry.start_time.slice(11, 16)}-${entry.end_time.slice(11, 16)}`,
  );

const ENTRY = {
  startTime: '2024-05-06T08:00:00.000Z',
  endTime: '2024-05-06T12:00:00.000Z',
  project: '2',
  task: '11',
};

// Today less seven days is 29 April, and only days before that count as processed: 22 April comes
// with the planned entries, 30 April is open and empty.
it.each([
  ['a day more than a week back', '2024-04-22', 'approved', ['08:00-12:00', '12:30-16:30']],
  ['a day within the last week', '2024-04-30', 'open', []],
  ['today', '2024-05-06', 'open', []],
])('reads %s (%s) as %s', async (_label, date, state, expected) => {
  const answer = await day(date);
  expect(answer).toMatchObject({state, work_from_home: false});
  expect(periods(answer)).toEqual(expected);
  if (expected.length) {
    // Open days have no first entry to look at. The first planned block takes the first project
    // and the first task, hence 1 and 11.
    expect(answer.time_entries[0]).toMatchObject({project: {id: '1'}, task: {id: '11'}});
  }
});

it('writes, changes and deletes an entry of an open day, with the names of its choices', async () => {
  // workFromHome is sent with the entry but kept on the day, so it is read back beside
  // time_entries and not inside the entry.
  const added = await call('POST', `${USER}/time-entries`, {...ENTRY, workFromHome: true});
  expect(added.status).toBe(201);
  expect(await day('2024-05-06')).toEqual({
    state: 'open',
    work_from_home: true,
    time_entries: [
      {
        id: added.body.id,
        start_time: ENTRY.startTime,
        end_time: ENTRY.endTime,
        project: {id: '2', name: 'Inventory'},
        task: {id: '11', name: 'Stock count'},
      },
    ],
  });
  const entryPath = `${USER}/time-entries/${added.body.id}`;
  // A change sends the whole entry again, not just the new end; leaving workFromHome out keeps the
  // day's flag as it was.
  expect(
    (await call('PUT', entryPath, {...ENTRY, endTime: '2024-05-06T13:00:00.000Z', notes: 'Late'}))
      .status,
  ).toBe(200);
  expect((await day('2024-05-06')).time_entries[0]).toMatchObject({
    end_time: '2024-05-06T13:00:00.000Z',
    notes: 'Late',
  });
  expect((await call('DELETE', entryPath)).status).toBe(204);
  expect((await day('2024-05-06')).time_entries).toEqual([]);
});

it('loads the plan into a weekday only, and a confirmed day takes no more writes', async () => {
  // 5 May is a Sunday: loading the plan succeeds and adds nothing.
  expect((await call('POST', `${USER}/load-planning`, {date: '2024-05-05'})).status).toBe(204);
  expect((await day('2024-05-05')).time_entries).toEqual([]);
  await call('POST', `${USER}/load-planning`, {date: '2024-05-06'});
  expect(periods(await day('2024-05-06'))).toEqual(['08:00-12:00', '12:30-16:30']);

  expect((await call('POST', `${USER}/time-entries/submit`, {date: '2024-05-06'})).status).toBe(
    204,
  );
  expect((await day('2024-05-06')).state).toBe('approved');
  // ENTRY is valid in itself, so the refusal comes from the state of the day.
  const refused = await call('POST', `${USER}/time-entries`, ENTRY);
  expect(refused).toEqual({
    status: 422,
    body: {errors: [{message: 'This day has already been processed.'}]},
  });
  expect((await call('POST', `${USER}/load-planning`, {date: '2024-05-06'})).status).toBe(422);
});

// The statuses follow where a request stops: 403 at the ownership check, 400 at a date that cannot
// be read, 422 at the content of an entry, 404 when no entry has the id.
it.each([
  [
    'another user',
    'GET',
    '/time-tracking/users/user-0002/time-entries?date=2024-05-06',
    undefined,
    403,
  ],
  ['a day that is not one', 'GET', `${USER}/time-entries?date=2024-02-30`, undefined, 400],
  [
    'an end before the start',
    'POST',
    `${USER}/time-entries`,
    {...ENTRY, endTime: '2024-05-06T07:00:00.000Z'},
    422,
  ],
  ['an unknown project', 'POST', `${USER}/time-entries`, {...ENTRY, project: '99'}, 422],
  ['an unknown entry', 'DELETE', `${USER}/time-entries/404`, undefined, 404],
])('refuses %s', async (_label, method, path, body, status) => {
  expect((await call(method, path, body)).status).toBe(status);
});

it('lists projects and tasks with ids as texts', async () => {
  expect((await call('GET', `${USER}/projects`)).body.data[0]).toEqual({
    id: '1',
    name: 'Store opening',
  });
  expect(
    (await call('GET', `${USER}/tasks`)).body.data.map((task: {id: unknown}) => typeof task.id),
  ).toEqual(['string', 'string', 'string']);
});
