/**
 * @jest-environment node
 */
import {request as httpRequest} from 'http';
import {CONTROL_KEY_HEADER} from './control';
import {
  HUGE_LIST_LENGTH,
  MAINTENANCE_BODY,
  NOT_JSON_TEXT,
  pathMatches,
  readFault,
  reshapeBody,
  type Fault,
} from './faults';
import {type RunningBackend, startBackend} from './server';

let backend: RunningBackend;
let token: string;

beforeEach(async () => {
  backend = await startBackend({port: 0});
  token = backend.tokens.issue('user-0001');
});
afterEach(() => backend.close());

const api = (path: string) =>
  fetch(`${backend.url}/api${path}`, {headers: {Authorization: `Bearer ${token}`}});

/** A request to the control route, with exactly the headers given (fetch would add Origin rules). */
function control(
  method: string,
  headers: Record<string, string>,
  body?: unknown,
  path = '/control/faults',
): Promise<{status: number; body: unknown}> {
  // Resolves once the whole body has arrived; `path` is joined to the bare server address, as the
  // control routes do not sit under "/api".
  return new Promise((resolve, reject) => {
    const text = body === undefined ? '' : JSON.stringify(body);
    const req = httpRequest(`${backend.url}${path}`, {method, headers}, answer => {
      const chunks: Buffer[] = [];
      answer.on('data', chunk => chunks.push(chunk as Buffer));
      answer.on('end', () => {
        const read = Buffer.concat(chunks).toString('utf8');
        resolve({status: answer.statusCode ?? 0, body: read ? JSON.parse(read) : undefined});
      });
    });
    // Without this a failed connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end(text);
  });
}
/**
 * A function, not a constant: `backend` is assigned in `beforeEach`, after this line has run.
 */
const withKey = () => ({[CONTROL_KEY_HEADER]: backend.controlKey});

describe('the fault control route', () => {
  // The table below is built while tests are being collected, before a backend exists, so this
  // marks where the real key belongs.
  const KEY = 'the key';
  it.each([
    ['no key', {}],
    ['a wrong key', {[CONTROL_KEY_HEADER]: 'f'.repeat(48)}],
    [
      'the key from a page of another origin',
      {[CONTROL_KEY_HEADER]: KEY, origin: 'https://evil.example'},
    ],
    [
      'the key under a name that is not loopback',
      {[CONTROL_KEY_HEADER]: KEY, host: 'evil.example:5173'},
    ],
    [
      'the key forwarded for a name that is not loopback',
      {[CONTROL_KEY_HEADER]: KEY, 'x-forwarded-host': 'evil.example'},
    ],
  ])('refuses %s and leaves the routes alone', async (_name, headers: Record<string, string>) => {
    // Swaps the marker for the running backend's key, so the last three cases carry a correct key
    // and can be refused only for their origin or host.
    const given = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [
        name,
        value === KEY ? backend.controlKey : value,
      ]),
    );
    const answer = await control('PUT', given, {kind: 'status', status: 500});
    expect(answer.status).toBe(403);
    // A refusal must also have no effect: no fault is in force and an ordinary route still
    // answers.
    expect(backend.faults.state().fault).toBeNull();
    expect((await api('/users')).status).toBe(200);
  });

  it('with the key sets, shows, releases and clears a fault', async () => {
    const set = await control(
      'PUT',
      {...withKey(), origin: 'http://127.0.0.1:5173'},
      {
        kind: 'hold',
        path: '/users/me',
      },
    );
    expect(set).toEqual({
      status: 200,
      body: {fault: {kind: 'hold', path: '/users/me'}, held: 0, met: 0},
    });
    // Not awaited here: the answer comes only after the release further down, so awaiting it now
    // would hang the test.
    const held = api('/users/me');
    // Gives the request time to reach `meet`, which counts it and queues it; asking for the state
    // sooner could still show 0 held.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect((await control('GET', withKey())).body).toMatchObject({held: 1, met: 1});
    expect(await control('POST', withKey(), undefined, '/control/faults/release')).toEqual({
      status: 200,
      body: {released: 1},
    });
    expect((await held).status).toBe(200);
    // `met` stays 1 because clearing drops the fault and the queue but not the count; only `set`
    // puts it back to 0.
    expect((await control('DELETE', withKey())).body).toEqual({fault: null, held: 0, met: 1});
  });

  // Each message is a fragment of what `readFault` throws for that field; `times: 0`, for example,
  // falls below its minimum of 1.
  it.each([
    [{kind: 'status', status: 418}, 'status must be one of'],
    [{kind: 'latency'}, 'latency needs latencyMs'],
    [{kind: 'explode'}, 'kind must be one of'],
    [{kind: 'cut', path: 'users'}, 'path must start'],
    [{kind: 'cut', times: 0}, 'times must be'],
  ])('answers a fault it cannot take, %j, with 400', async (fault, message) => {
    const answer = await control('PUT', withKey(), fault);
    expect(answer.status).toBe(400);
    expect((answer.body as {message: string}).message).toContain(message);
  });
});

describe('faults on the "/api" routes', () => {
  it.each([
    [
      {kind: 'status', status: 500},
      500,
      {errors: [{message: 'Something went wrong on our side.'}]},
    ],
    [{kind: 'status', status: 503}, 503, MAINTENANCE_BODY],
    [{kind: 'status', status: 401}, 401, {error: 'invalid_token'}],
    [{kind: 'status', status: 403}, 403, {errors: [{message: 'You may not see this.'}]}],
    [{kind: 'status', status: 404}, 404, {error: 'not_found'}],
  ] as [Fault, number, unknown][])(
    '%j answers every route with its status and body',
    async (fault, status, body) => {
      // Set directly on the switch, without the control route. With no path, method or times it
      // meets every request until cleared.
      backend.faults.set(fault);
      for (const path of ['/users', '/users/me']) {
        const answer = await api(path);
        expect(answer.status).toBe(status);
        expect(await answer.json()).toEqual(body);
      }
      backend.faults.clear();
      expect((await api('/users')).status).toBe(200);
    },
  );

  it('answers a body that is not JSON, cuts the connection, or waits', async () => {
    // No status is given, so the answer falls back to 200: a success whose body cannot be parsed.
    // Each later `set` replaces the fault before it.
    backend.faults.set({kind: 'not-json'});
    const page = await api('/users');
    expect([page.status, page.headers.get('content-type')]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
    expect(await page.text()).toBe(NOT_JSON_TEXT);

    backend.faults.set({kind: 'cut'});
    await expect(api('/users')).rejects.toThrow();

    backend.faults.set({kind: 'latency', latencyMs: 150});
    const started = Date.now();
    expect((await api('/users')).status).toBe(200);
    // Slightly under the 150 ms asked for, as timers and `Date.now` may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers good JSON in the wrong shape, and failures as they are', async () => {
    backend.faults.set({kind: 'wrong-shape'});
    const me = (await (await api('/users/me')).json()) as unknown[];
    expect(Array.isArray(me)).toBe(true);
    // The record itself is intact, only wrapped in a list of one.
    expect(me[0]).toMatchObject({vantrel_uuid: 'user-0001'});
    // A page is a record too, so it is wrapped whole and its `data` is still a list inside the
    // first entry.
    const page = (await (await api('/users')).json()) as unknown[];
    expect(Array.isArray(page) && Array.isArray((page[0] as {data: unknown}).data)).toBe(true);
    // A failure keeps its own body even while the fault is in force, so error handling can be told
    // apart from shape handling.
    const missing = await api('/users/nobody');
    expect([missing.status, await missing.json()]).toEqual([404, {error: 'not_found'}]);
  });

  it("answers a huge list of distinct entries built from the route's own", async () => {
    backend.faults.set({kind: 'huge-list'});
    const page = (await (await api('/users')).json()) as {
      data: {vantrel_uuid: string; firstname: string}[];
      meta: {total: number};
    };
    expect(page.data).toHaveLength(HUGE_LIST_LENGTH);
    // The total is rewritten along with the list, so the page does not contradict itself.
    expect(page.meta.total).toBe(HUGE_LIST_LENGTH);
    expect(new Set(page.data.map(user => user.vantrel_uuid)).size).toBe(HUGE_LIST_LENGTH);
    expect(page.data[0].firstname).toBeTruthy();
    // A single record has no `data` list to grow, so it passes unchanged.
    const me = (await (await api('/users/me')).json()) as {vantrel_uuid: string};
    expect(me.vantrel_uuid).toBe('user-0001');
  });

  it('meets only the paths and methods named, as many times as asked', async () => {
    backend.faults.set({
      kind: 'status',
      status: 500,
      path: '/users/:uuid',
      method: 'GET',
      times: 2,
    });
    // "/users" lacks the second segment, so it passes without using up one of the two times. The
    // next two requests do use them, the second ends the fault, and the third is answered
    // normally.
    expect((await api('/users')).status).toBe(200);
    expect((await api('/users/me')).status).toBe(500);
    expect((await api('/users/user-0002')).status).toBe(500);
    expect((await api('/users/me')).status).toBe(200);
    expect(backend.faults.state()).toEqual({fault: null, held: 0, met: 2});
  });
});

describe('fault path patterns', () => {
  it.each([
    [undefined, '/users/me', true],
    ['/users', '/users', true],
    ['/users', '/users/me', false],
    ['/users/:uuid', '/users/me', true],
    ['/users/*', '/users', true],
    ['/users/*', '/users/me/avatar', true],
    ['/users/*', '/storage/illness', false],
    ['/*', '/anything/at/all', true],
  ])('%s meets %s: %s', (pattern, path, expected) => {
    expect(pathMatches(pattern, path)).toBe(expected);
  });

  // Empty lists must come back as they are, since there is no entry to repeat; text is neither
  // list nor record and is left alone.
  it.each([
    ['wrong-shape', [{id: 1}, {id: 2}], {0: {id: 1}, 1: {id: 2}}],
    ['wrong-shape', {id: 1, data: [{id: 2}]}, [{id: 1, data: [{id: 2}]}]],
    ['wrong-shape', 'text', 'text'],
    ['huge-list', [], []],
    ['huge-list', {id: 1, name: 'a record'}, {id: 1, name: 'a record'}],
    ['huge-list', {data: [], links: {next: null}}, {data: [], links: {next: null}}],
  ] as const)('%s turns %j into %j', (how, body, expected) => {
    expect(reshapeBody(how, body)).toEqual(expected);
  });

  it("repeats a huge list's entries with ids and addresses of their own", () => {
    const list = reshapeBody('huge-list', [
      {id: 7, href: 'http://h/api/a/7'},
      {id: 'x', href: 'http://h/api/a/x?s=1'},
    ]) as {id: unknown; href: string}[];
    // With two entries, index 2 is the first entry's copy 1: 7 + 1 × 1,000,000 = 1,000,007, and
    // "x" becomes "x-1". The address gains "?copy=1", or "&copy=1" where a query is already
    // present.
    expect(list.slice(0, 4)).toEqual([
      {id: 7, href: 'http://h/api/a/7'},
      {id: 'x', href: 'http://h/api/a/x?s=1'},
      {id: 1_000_007, href: 'http://h/api/a/7?copy=1'},
      {id: 'x-1', href: 'http://h/api/a/x?s=1&copy=1'},
    ]);
    // Copy numbers run from 0 to 9,999 over the two entries, giving 20,000 different addresses.
    expect(new Set(list.map(entry => entry.href)).size).toBe(HUGE_LIST_LENGTH);
  });

  it('reads a fault from the panel, dropping empty fields', () => {
    // 502 is accepted here although "status" faults do not allow it: "not-json" takes any whole
    // number from 200 to 599.
    expect(readFault({kind: 'not-json', path: '', method: 'get', status: 502})).toEqual({
      kind: 'not-json',
      method: 'GET',
      status: 502,
    });
  });
});
