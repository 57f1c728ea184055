/**
 * @jest-environment node
 */
// The messaging routes of the demo back end, over its seeded messaging services.
import {FAKE_ROLE_SIDS} from '../../fake/messaging';
import {messagingServices, PERSONAL_SERVICE_SID} from '../messagingSeed';
import {type RunningBackend, startBackend} from '../server';

let backend: RunningBackend;

// Each test gets its own back end, because the tests change members, roles and identities. With a
// shared one, the promotion of user-0002 would spoil a later check that this user is refused.
beforeEach(async () => {
  backend = await startBackend({port: 0});
});
afterEach(() => backend.close());

/**
 * Issues a token for the named user on each call, so one test can act as several users in turn.
 */
const call = async (method: string, path: string, user: string) => {
  const answer = await fetch(`${backend.url}/api${path}`, {
    method,
    headers: {Authorization: `Bearer ${backend.tokens.issue(user)}`},
  });
  return {status: answer.status, body: (await answer.json()) as unknown};
};

/** Seeds the services and gives the group channel (user-0001 its admin). */
async function group() {
  await call('GET', '/users/user-0001/messaging/access-tokens?device-id=d', 'user-0001');
  // Tests look at this service after calling the routes, so it has to be the same object the
  // routes change, not a copy.
  const service = messagingServices(backend.data, Date.now())[PERSONAL_SERVICE_SID];
  const channel = [...service.channels.values()].find(
    c => c.friendlyName === 'Brussels Central team',
  );
  return {
    service,
    sid: channel!.sid,
    base: `/messaging/${PERSONAL_SERVICE_SID}/channels/${channel!.sid}`,
  };
}

it('gives a member the channel roles', async () => {
  const {base} = await group();
  expect(await call('GET', `${base}/roles`, 'user-0002')).toEqual({
    status: 200,
    body: {channel_admin: FAKE_ROLE_SIDS.admin, channel_user: FAKE_ROLE_SIDS.user},
  });
  // The channel and the user both exist, but user-0006 is not a member, so the answer is 403 and
  // not 404.
  expect((await call('GET', `${base}/roles`, 'user-0006')).status).toBe(403);
});

it('lets only the channel admin remove a member or make one admin', async () => {
  const {service, sid, base} = await group();
  // The refusals come first, while user-0002 is still a plain member; the PUT by user-0001 below
  // makes that user an admin.
  expect((await call('DELETE', `${base}/users/user-0003`, 'user-0002')).status).toBe(403);
  expect((await call('PUT', `${base}/users/user-0003`, 'user-0002')).status).toBe(403);
  expect((await call('PUT', `${base}/users/user-0002`, 'user-0001')).status).toBe(200);
  // Members are keyed by the service identity, service-0002, not by the user-0002 of the path.
  expect(service.channel(sid).members.get('service-0002')?.roleSid).toBe(FAKE_ROLE_SIDS.admin);
  expect((await call('DELETE', `${base}/users/user-0003`, 'user-0001')).status).toBe(200);
  expect(service.channel(sid).members.has('service-0003')).toBe(false);
});

it('registers a user the messaging service did not know', async () => {
  const {service} = await group();
  expect(service.identities.has('service-0005')).toBe(false);
  // The signed-in user differs from the one being registered, which this route allows.
  expect((await call('POST', '/users/user-0005/messaging/users', 'user-0001')).status).toBe(200);
  expect(service.identities.has('service-0005')).toBe(true);
});

it('searches users by any part of the full name, in any case', async () => {
  // The decoded query "SANNE p" spans the first and last name, so it matches only when both are
  // joined by a space and case is ignored.
  const found = await call(
    'GET',
    '/search?vantrel-model=vantrel_user.model.user&query=SANNE%20p',
    'user-0001',
  );
  expect(found.status).toBe(200);
  expect(
    (found.body as {object: {vantrel_uuid: string}}[]).map(hit => hit.object.vantrel_uuid),
  ).toEqual(['user-0002']);
  expect((await call('GET', '/search?vantrel-model=other&query=x', 'user-0001')).status).toBe(400);
});
