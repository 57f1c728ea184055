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

  it.each([
    ['a number', 7],
    ['a path', '../ulmar'],
    ['an empty text', ''],
  ])('refuses a sign-in under a company id that is %s', async (_label, company) => {
    const answer = await fetch(`${backend.url}/auth/token`, {
      method: 'POST',
      body: JSON.stringify({user_id: 'user-0001', company_id: company}),
    });
    expect(answer.status).toBe(400);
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

const json = (body: unknown, token?: string, method = 'POST'): RequestInit => ({
  method,
  headers: {
    'Content-Type': 'application/json',
    ...(token ? {Authorization: `Bearer ${token}`} : {}),
  },
  body: JSON.stringify(body),
});

describe('stored files', () => {
  const PDF = Buffer.from('%PDF-1.4 a small note');

  it("takes the layer's create body, the bytes at the signed address, then the confirmation", async () => {
    const token = await signIn();
    const made = await fetch(
      `${backend.url}/api/storage/file`,
      json({name: 'sick-note.pdf', mimeType: 'application/pdf', retainUntil: '2026-05-06'}, token),
    );
    expect(made.status).toBe(201);
    const record = (await made.json()) as {id: number; signed_url: string; href: string};
    expect(made.headers.get('location')).toBe(record.href);
    expect(record).toMatchObject({name: 'sick-note.pdf', mime_type: 'application/pdf'});

    // Nothing to confirm before the bytes are there.
    const early = await fetch(`${backend.url}/api/storage/file/${record.id}`, {
      ...json({is_uploaded: true}, token, 'PUT'),
    });
    expect(early.status).toBe(409);
    expect((await fetch(record.signed_url, {method: 'PUT', body: PDF})).status).toBe(201);
    const confirmed = await fetch(
      `${backend.url}/api/storage/file/${record.id}`,
      json({is_uploaded: true}, token, 'PUT'),
    );
    expect(await confirmed.json()).toMatchObject({is_uploaded: true, file_size: PDF.length});

    // Another signed-in user reads it through a fresh download address, without a token there.
    const other = await signIn('user-0003');
    const fetched = (await (await get(`/storage/file/${record.id}`, other)).json()) as {
      signed_url: string;
      extension: string;
    };
    expect(fetched.extension).toBe('pdf');
    const download = await fetch(fetched.signed_url);
    expect(download.headers.get('content-type')).toBe('application/pdf');
    expect(download.headers.get('content-disposition')).toContain('filename="sick-note.pdf"');
    expect(Buffer.from(await download.arrayBuffer())).toEqual(PDF);
  });

  it('refuses a create without a name and a confirmation by anyone but the owner', async () => {
    const token = await signIn();
    const nameless = await fetch(`${backend.url}/api/storage/media`, json({mimeType: 'x'}, token));
    expect(nameless.status).toBe(400);
    const made = (await (
      await fetch(`${backend.url}/api/storage/media`, json({name: 'a.png'}, token))
    ).json()) as {id: number};
    const stranger = await fetch(
      `${backend.url}/api/storage/media/${made.id}`,
      json({is_uploaded: true}, await signIn('user-0004'), 'PUT'),
    );
    expect(stranger.status).toBe(404);
  });

  it.each([
    ['a download address', (u: URL) => u, 'GET', 200],
    ['a changed signature', (u: URL) => (u.searchParams.set('sig', 'AAAA'), u), 'GET', 403],
    ['no signature', (u: URL) => (u.searchParams.delete('sig'), u), 'GET', 403],
    [
      'a later expiry',
      (u: URL) => (u.searchParams.set('se', '2099-01-01T00:00:00.000Z'), u),
      'GET',
      403,
    ],
    [
      'another file',
      (u: URL) => new URL(u.href.replace('team-picture.png', 'avatar-user-0001.png')),
      'GET',
      403,
    ],
    ['the write permission', (u: URL) => (u.searchParams.set('sp', 'w'), u), 'GET', 403],
    ['a download address used to upload', (u: URL) => u, 'PUT', 403],
  ])('answers %s with %s', async (_label, change, method, status) => {
    const token = await signIn();
    const {signed_url: signed} = (await (await get('/storage/media/1', token)).json()) as {
      signed_url: string;
    };
    const answer = await fetch(change(new URL(signed)), {
      method,
      ...(method === 'PUT' ? {body: 'x'} : {}),
    });
    expect(answer.status).toBe(status);
  });

  it('refuses a signed address once it has expired', async () => {
    const token = await signIn();
    const {signed_url: signed} = (await (await get('/storage/media/1', token)).json()) as {
      signed_url: string;
    };
    expect((await fetch(signed)).status).toBe(200);
    backend.clock.set(Date.now() + 2 * 3600 * 1000);
    expect((await fetch(signed)).status).toBe(403);
  });

  it('serves each demo company its logo without a token', async () => {
    const logo = await fetch(`${backend.url}/brand-assets/wyndal/app/logo-dashboard-mobile.png`);
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toBe('image/png');
    expect(
      (await fetch(`${backend.url}/brand-assets/nobody/app/logo-dashboard-mobile.png`)).status,
    ).toBe(404);
    expect(
      (await fetch(`${backend.url}/brand-assets/wyndal/../seed/team-picture.png`)).status,
    ).toBe(404);
  });
});

describe('links', () => {
  it.each([
    [
      'the forwarded host and scheme',
      {'X-Forwarded-Host': 'page.test:5173', 'X-Forwarded-Proto': 'https'},
      'https://page.test:5173',
    ],
    ['its own host without forwarding', {}, undefined],
    [
      'its own host for a malformed forwarded host',
      {'X-Forwarded-Host': 'evil.test/x?'},
      undefined,
    ],
  ])('builds links.next and hrefs from %s', async (_label, headers, origin) => {
    const token = await signIn();
    const answer = await fetch(`${backend.url}/api/users?limit=4`, {
      headers: {Authorization: `Bearer ${token}`, ...headers},
    });
    const page = (await answer.json()) as {
      data: {href: string; profile_picture: {href: string}}[];
      links: {next: string};
      meta: {pages: number};
    };
    const base = origin ?? backend.url;
    expect(page.links.next).toBe(`${base}/api/users?limit=4&page=2`);
    expect(page.meta.pages).toBe(2);
    expect(page.data[0].href).toBe(`${base}/api/users/user-0001`);
    expect(
      page.data[0].profile_picture.href.startsWith(`${base}/files/seed/avatar-user-0001.png?`),
    ).toBe(true);
  });

  it("gives every user the fields of the layer's user record", async () => {
    const users = (
      (await (await get('/users', await signIn())).json()) as {data: Record<string, unknown>[]}
    ).data;
    expect(users).toHaveLength(6);
    for (const user of users) {
      for (const field of [
        'vantrel_uuid',
        'service_uuid',
        'firstname',
        'lastname',
        'title',
        'job_title',
        'function',
        'email',
        'email_business',
        'email_private',
        'phone',
        'phone_business_mobile',
        'phone_business',
        'phone_private_mobile',
        'phone_private',
        'department',
        'date_of_birth',
      ]) {
        expect(typeof user[field]).toBe('string');
      }
      expect(user.locations).toEqual([{id: expect.any(String), name: expect.any(String)}]);
      expect(typeof user.is_using_vantrel).toBe('boolean');
      expect(user).not.toHaveProperty('picture_key');
    }
  });
});

describe('the clock', () => {
  it('issues tokens that hold at the moment it was moved to', async () => {
    const pinned = Date.parse('2024-05-06T07:00:00Z');
    backend.clock.set(pinned);
    const token = await signIn('user-0002');
    const {nbf, exp} = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {
      nbf: number;
      exp: number;
    };
    expect(nbf * 1000).toBeGreaterThanOrEqual(pinned);
    expect(nbf * 1000).toBeLessThan(pinned + 60_000);
    expect(exp - nbf).toBe(3600);
    expect((await get('/users/me', token)).status).toBe(200);
  });
});
