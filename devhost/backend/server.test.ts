/**
 * @jest-environment node
 */
import {type RunningBackend, startBackend} from './server';

let backend: RunningBackend;

beforeEach(async () => {
  backend = await startBackend({port: 0});
});
afterEach(() => backend.close());

async function signIn(userId = 'user-0001'): Promise<string> {
  const answer = await fetch(`${backend.url}/auth/token`, {
    method: 'POST',
    body: JSON.stringify({user_id: userId}),
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as {access_token: string}).access_token;
}

const get = (path: string, token?: string) =>
  fetch(`${backend.url}/api${path}`, {headers: token ? {Authorization: `Bearer ${token}`} : {}});

describe('demo back end', () => {
  it('answers a signed-in request with seeded data', async () => {
    const token = await signIn('user-0002');
    const me = await get('/users/me', token);
    expect(me.status).toBe(200);
    expect(await me.json()).toMatchObject({vantrel_uuid: 'user-0002', firstname: 'Sanne'});
    const list = (await (await get('/users', token)).json()) as {data: unknown[]};
    expect(list.data).toHaveLength(6);
  });

  it.each([
    ['no token', undefined],
    ['a malformed token', 'abc'],
    ['a token signed elsewhere', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTAwMDEifQ.c2lnbmF0dXJl'],
  ])('refuses %s with 401', async (_label, token) => {
    expect((await get('/users', token)).status).toBe(401);
  });

  it('refuses an expired token and signs in only seeded users', async () => {
    const old = backend.tokens.issue('user-0001', Date.now() - 2 * 3600 * 1000);
    expect((await get('/users', old)).status).toBe(401);
    const stranger = await fetch(`${backend.url}/auth/token`, {
      method: 'POST',
      body: JSON.stringify({user_id: 'nobody'}),
    });
    expect(stranger.status).toBe(401);
  });

  it('keeps storage records per owner and confirms uploads', async () => {
    const token = await signIn();
    const made = await fetch(`${backend.url}/api/storage/illness`, {
      method: 'POST',
      headers: {Authorization: `Bearer ${token}`},
      body: JSON.stringify({file_name: 'note.pdf', mime_type: 'application/pdf'}),
    });
    expect(made.status).toBe(201);
    const record = (await made.json()) as {id: number};
    const put = await fetch(`${backend.url}/api/storage/illness/${record.id}`, {
      method: 'PUT',
      headers: {Authorization: `Bearer ${token}`},
      body: JSON.stringify({is_uploaded: true}),
    });
    expect(await put.json()).toMatchObject({is_uploaded: true, owner: 'user-0001'});
    const other = await signIn('user-0003');
    expect((await get(`/storage/illness/${record.id}`, other)).status).toBe(404);
  });

  it('answers loopback pages with CORS headers and others without', async () => {
    const pre = await fetch(`${backend.url}/api/users`, {
      method: 'OPTIONS',
      headers: {Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Headers': 'authorization'},
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const foreign = await fetch(`${backend.url}/api/users`, {
      method: 'OPTIONS',
      headers: {Origin: 'https://evil.example'},
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers bad JSON with 400 and unknown paths with 404', async () => {
    const token = await signIn();
    const bad = await fetch(`${backend.url}/api/storage/illness`, {
      method: 'POST',
      headers: {Authorization: `Bearer ${token}`},
      body: '{',
    });
    expect(bad.status).toBe(400);
    expect((await get('/nothing-here', token)).status).toBe(404);
  });
});
