/**
 * @jest-environment node
 */
import {type RunningBackend, startBackend} from '../server';
import {SOS_FOLDER_ID} from './documentlibrary';

/**
 * Months count from zero in the Date constructor, so 4 is May: 6 May 2024, 09:30 local time.
 */
const NOW = new Date(2024, 4, 6, 9, 30);
let backend: RunningBackend;

// One back end serves the whole file, so changes made by a test stay for the next. The seeded
// state has to be checked before the test that stops the alert of site 2.
beforeAll(async () => {
  backend = await startBackend({port: 0, time: NOW});
});
afterAll(() => backend.close());

const tokenOf = async (user: string) => {
  const answer = await fetch(`${backend.url}/auth/token`, {
    method: 'POST',
    body: JSON.stringify({user_id: user}),
  });
  return ((await answer.json()) as {access_token: string}).access_token;
};

/**
 * Signs in anew on each call, so one test can switch users from request to request. The body is
 * parsed whatever the status, so refusals have to answer JSON too.
 */
const call = async (user: string, method: string, path: string, body?: unknown) => {
  const answer = await fetch(`${backend.url}/api${path}`, {
    method,
    headers: {Authorization: `Bearer ${await tokenOf(user)}`},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {status: answer.status, body: (await answer.json()) as Record<string, unknown>};
};

describe('the sites of the evacuation alert', () => {
  it.each([
    ['user-0001', {current_site: '/sites/1', default_site: '/sites/2'}],
    ['user-0002', {default_site: '/sites/2'}],
    ['user-0003', {}],
  ])("%s's record links its sites under the API base", async (user, links) => {
    const {body} = await call('user-0001', 'GET', `/users/${user}`);
    const expected = Object.fromEntries(
      Object.entries(links).map(([key, path]) => [key, {href: `${backend.url}/api${path}`}]),
    );
    // Only the two links are compared, which leaves the record's other fields free to change. A
    // site the user lacks must give no link at all.
    expect({current_site: body.current_site, default_site: body.default_site}).toEqual({
      current_site: undefined,
      default_site: undefined,
      ...expected,
    });
  });

  it('seeds one quiet and one running alert, both with the SOS folder', async () => {
    expect((await call('user-0001', 'GET', '/sites/1')).body).toEqual({
      id: 1,
      name: 'Station North',
      sos: false,
      sos_created_on: null,
      sos_created_by: null,
      sos_document_library_node: SOS_FOLDER_ID,
    });
    const south = (await call('user-0001', 'GET', '/sites/2')).body;
    expect(south).toMatchObject({
      name: 'Station South',
      sos: true,
      sos_created_by: 'Sanne Peeters',
    });
    // The seed takes the day before NOW at 09:07, hence 5 May.
    expect(new Date(south.sos_created_on as string)).toEqual(new Date(2024, 4, 5, 9, 7));
  });

  it("raises and stops an alert of the user's own site only, stamped with who and when", async () => {
    const raised = await call('user-0002', 'PUT', '/sites/2', {sos: true});
    expect(raised.status).toBe(200);
    expect(raised.body).toMatchObject({sos: true, sos_created_by: 'Sanne Peeters'});
    // Just a lower bound, so the check holds even if the back end's clock has moved on since the
    // start.
    expect(Date.parse(raised.body.sos_created_on as string)).toBeGreaterThanOrEqual(NOW.getTime());

    // Site 2 is the default site of user-0001 as well, so this user may stop the alert that
    // user-0002 raised.
    const stopped = await call('user-0001', 'PUT', '/sites/2', {sos: false});
    expect(stopped.body).toMatchObject({sos: false, sos_created_on: null, sos_created_by: null});
    expect((await call('user-0001', 'GET', '/sites/2')).body.sos).toBe(false);

    // Site 1 is not a site of user-0002, and user-0003 has no sites, so both get 403. The text
    // 'yes' is sent to a site user-0001 does own, because ownership is checked before the value.
    // The last read shows that the refused calls changed nothing.
    expect((await call('user-0002', 'PUT', '/sites/1', {sos: true})).status).toBe(403);
    expect((await call('user-0003', 'PUT', '/sites/2', {sos: true})).status).toBe(403);
    expect((await call('user-0001', 'PUT', '/sites/1', {sos: 'yes'})).status).toBe(400);
    expect((await call('user-0001', 'GET', '/sites/1')).body.sos).toBe(false);
  });
});
