/**
 * @jest-environment node
 */
import {getIllnessPeriodHref} from '../../../src/modules/illness/model/illnessUtils';
import {type RunningBackend, startBackend} from '../server';

let backend: RunningBackend;

// Several tests write periods, so each starts a back end of its own and sees freshly seeded data.
// The clock is fixed at 6 May 2024, 09:00 local time, and every date expected below is counted
// from that day.
beforeEach(async () => {
  backend = await startBackend({port: 0, time: new Date(2024, 4, 6, 9)});
});
afterEach(() => backend.close());

async function signIn(userId: string): Promise<string> {
  const answer = await fetch(`${backend.url}/auth/token`, {
    method: 'POST',
    body: JSON.stringify({user_id: userId}),
  });
  return ((await answer.json()) as {access_token: string}).access_token;
}

/**
 * Accepts the absolute hrefs found in answers as well as paths under "/api", so a test can follow
 * a link just as it was given.
 */
const get = async (address: string, token: string) => {
  const answer = await fetch(
    address.startsWith('http') ? address : `${backend.url}/api${address}`,
    {
      headers: {Authorization: `Bearer ${token}`},
    },
  );
  return {status: answer.status, body: (await answer.json()) as Record<string, unknown>};
};

/**
 * The location header is kept next to the body because creating a period also answers the new
 * record's address there. The body is always parsed, so this helper suits only routes that answer
 * JSON, refusals included.
 */
const send = async (method: string, path: string, token: string, body: unknown) => {
  const answer = await fetch(`${backend.url}/api${path}`, {
    method,
    headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  return {
    status: answer.status,
    location: answer.headers.get('location'),
    body: (await answer.json()) as Record<string, unknown>,
  };
};

type Period = {
  id: number;
  state: string;
  start_date: string;
  end_date: string | null;
  actions: {type: string; required: boolean; completed_at: string | null}[];
};

describe('the illness routes of the demo back end', () => {
  it('list a user’s periods by the addresses the layer builds, each with its state', async () => {
    const token = await signIn('user-0001');
    const list = await get('/users/user-0001/illness/illness-periods', token);
    const hrefs = (list.body.data as {href: string}[]).map(ref => ref.href);
    // Promise.all keeps the order of its input, so each period stands at the index of its href and
    // the two lists can be compared one to one.
    const periods = await Promise.all(hrefs.map(async h => (await get(h, token)).body as Period));
    // The expected addresses come from the app's own helper, so a change of path on either side
    // alone fails here.
    expect(hrefs).toEqual(
      periods.map(p => getIllnessPeriodHref(`${backend.url}/api`, 'user-0001', p.id)),
    );
    // The seed's day offsets counted from 6 May: -1 gives 5 May, 7 and 9 give 13 and 15 May, -40
    // and -36 give 27 and 31 March, and -25 gives 11 April.
    expect(periods.map(p => [p.state, p.start_date, p.end_date])).toEqual([
      ['current', '2024-05-05', null],
      ['upcoming', '2024-05-13', '2024-05-15'],
      ['past', '2024-03-27', '2024-03-31'],
      ['past', '2024-04-11', '2024-04-11'],
    ]);
    // Optional actions are left out even when not completed, which is why the first period does
    // not list its additional details, while the last one, where they are required, does.
    const open = (p: Period) =>
      p.actions.filter(a => a.required && !a.completed_at).map(a => a.type);
    expect(periods.map(open)).toEqual([
      ['contact_responsible', 'set_end_date'],
      [],
      [],
      ['submit_additional_details'],
    ]);
  });

  it('names the responsible person by an address that answers the person', async () => {
    const token = await signIn('user-0001');
    const config = await get('/users/user-0001/illness/configuration', token);
    // The href is followed with the same token, which proves that it leads to a person's record
    // and is not merely well formed.
    const person = await get((config.body.responsible as {href: string}).href, token);
    expect(person.body).toMatchObject({vantrel_uuid: 'user-0002', firstname: 'Sanne'});
  });

  it('lets no one read another user’s periods or configuration', async () => {
    const own = await signIn('user-0001');
    const [first] = (await get('/users/user-0001/illness/illness-periods', own)).body.data as {
      href: string;
    }[];
    const other = await signIn('user-0003');
    expect((await get(first.href, other)).status).toBe(403);
    expect((await get('/users/user-0001/illness/illness-periods', other)).status).toBe(403);
    expect((await get('/users/user-0001/illness/configuration', other)).status).toBe(403);
    // Here user-0003 asks under their own id, so the ownership check passes and the missing period
    // gives 404 instead of 403.
    expect((await get('/users/user-0003/illness/illness-periods/999', other)).status).toBe(404);
  });

  it('creates a period, sets its end day and records a contact, each completing its action', async () => {
    const token = await signIn('user-0001');
    const base = '/users/user-0001/illness/illness-periods';
    const made = await send('POST', base, token, {startDate: '2024-05-06'});
    expect(made.status).toBe(201);
    const period = made.body as Period;
    expect(made.location).toBe(getIllnessPeriodHref(`${backend.url}/api`, 'user-0001', period.id));
    expect([period.state, period.start_date, period.end_date]).toEqual([
      'current',
      '2024-05-06',
      null,
    ]);
    // Lists action types in the order the record holds them, not in the order they were completed.
    const done = (p: Period) => p.actions.filter(a => a.completed_at).map(a => a.type);
    // Creating the period completes notify_team at once. The end day was not sent, so set_end_date
    // stays open.
    expect(done(period)).toEqual(['notify_team']);
    // Four seeded periods plus the new one.
    expect(((await get(base, token)).body.data as unknown[]).length).toBe(5);

    const path = `${base}/${period.id}`;
    expect((await send('PUT', path, token, {endDate: '2024-05-08'})).status).toBe(200);
    expect(
      (await send('POST', `${path}/contact-initiated`, token, {contactMethod: 'already_done'}))
        .status,
    ).toBe(200);
    const after = (await get(path, token)).body as Period;
    expect(after.end_date).toBe('2024-05-08');
    // The end day was set before the contact was recorded, yet contact_responsible comes first,
    // because completing an action leaves its place in the list alone.
    expect(done(after)).toEqual(['contact_responsible', 'set_end_date', 'notify_team']);
  });

  it('stores the additional details as sent and completes their action', async () => {
    const token = await signIn('user-0001');
    const path = '/users/user-0001/illness/illness-periods/1';
    // An empty text, a zero and a false are real answers. They are included so that dropping falsy
    // values on the way in would fail the comparison.
    const answers = {reason: 'flu', note: '', days_in_bed: 0, doctor: false};
    expect((await send('PUT', path, token, {additionalDetails: answers})).status).toBe(200);
    const period = (await get(path, token)).body as Period & {additional_details: unknown};
    expect(period.additional_details).toEqual(answers);
    expect(period.actions.find(a => a.type === 'submit_additional_details')?.completed_at).toEqual(
      expect.any(String),
    );
    // An array also has the type "object" in JavaScript, so it needs a refusal of its own.
    expect((await send('PUT', path, token, {additionalDetails: ['flu']})).status).toBe(400);
  });

  // The rows cover a wrongly written day, an end before the start, an end before the seeded start
  // of period 1 (5 May), an unknown contact method, and a valid body for a period that does not
  // exist.
  it.each([
    ['POST', '', {startDate: '6/5/2024'}, 400],
    ['POST', '', {startDate: '2024-05-06', endDate: '2024-05-05'}, 400],
    ['PUT', '/1', {endDate: '2024-05-01'}, 400],
    ['POST', '/1/contact-initiated', {contactMethod: 'pigeon'}, 400],
    ['PUT', '/999', {endDate: '2024-06-01'}, 404],
  ])('refuses %s %s with %j (%i)', async (method, suffix, body, status) => {
    const token = await signIn('user-0001');
    const answer = await send(
      method,
      `/users/user-0001/illness/illness-periods${suffix}`,
      token,
      body,
    );
    expect(answer.status).toBe(status);
  });

  it('lets no one write another user’s periods', async () => {
    const other = await signIn('user-0003');
    const base = '/users/user-0001/illness/illness-periods';
    expect((await send('POST', base, other, {startDate: '2024-05-06'})).status).toBe(403);
    expect((await send('PUT', `${base}/1`, other, {endDate: '2024-06-01'})).status).toBe(403);
  });
});
