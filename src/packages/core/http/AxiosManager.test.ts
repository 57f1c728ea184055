/*
 * Drives an `AxiosManager` through its axios client, with a mock adapter in place of the network
 * and a controllable fake in place of the token manager. Each test gets a fresh set from `setUp`,
 * registers replies, sends requests, and then reads what reached the adapter from `seen` or the
 * mock's history; a request stopped earlier appears in neither. The session tests change the
 * fake's token, generation and gate while requests are under way, to place a sign-out between two
 * steps of a request. Their ticks and gates fix that order, so moving one changes what is tested.
 */
import MockAdapter from 'axios-mock-adapter';
import type {AxiosRequestConfig, InternalAxiosRequestConfig} from 'axios';
import {AxiosManager} from './AxiosManager';
import {followUpOf} from './fetchUrl';
import type {AccessTokenSource} from './tokenPolicy';
import {AwesomeVantrelError, EAwesomeVantrelErrorType} from '../errors';

const BASE = 'https://tenant.example.com/api';

// A token manager whose tokens are "t1", "t2", ...; each host answer takes one tick, and waits
// for `hostGate` when one is set. As the app's manager, `clear()` starts a new
// generation, and answers to calls made before it are dropped.
class FakeTokens implements AccessTokenSource {
  /**
   * The current token. `clear()` empties it, and some tests write it directly to act as the next
   * user's sign-in.
   */
  kept: string | undefined;
  /**
   * Setting this to false makes the kept token count as stale whatever its text; a replacement
   * sets it back to true.
   */
  valid = true;
  /**
   * Counts the host's answers and is not reset by `clear()`, so numbers run on across users: a
   * `t2` after a sign-out shows that an earlier answer was given out and dropped.
   */
  issued = 0;
  generation = 0;
  /**
   * With `none`, both refresh calls give `undefined` and leave the kept token alone;
   * `getAccessToken` is not affected.
   */
  refreshAnswer: 'token' | 'none' = 'token';
  hostGate?: Promise<void>;
  readonly getAccessToken = jest.fn(async () => {
    // The generation is noted before the wait and compared after it. A `clear()` in between makes
    // the answer `undefined`, so a token asked for in the old session is not kept in the new one.
    const asked = this.generation;
    const token = await this.issue();
    if (asked !== this.generation) {
      return undefined;
    }
    // The first token to arrive wins: a parallel call that ends later returns the kept one,
    // although its own answer has raised `issued`.
    this.kept ??= token;
    return this.kept;
  });
  /**
   * The argument has no effect on the result. It is there so that the mock's recorded calls show
   * which token was passed as stale.
   */
  readonly refreshAccessToken = jest.fn(async (_stale: string) => this.replace());
  readonly forceRefreshAccessToken = jest.fn(async () => this.replace());

  constructor(kept?: string) {
    this.kept = kept;
  }
  getExistingToken = () => this.kept;
  isExistingTokenValid = () => this.kept !== undefined && this.valid;
  getGeneration = () => this.generation;
  clear(): void {
    this.generation += 1;
    this.kept = undefined;
  }

  private async issue(): Promise<string> {
    await Promise.resolve();
    // The number is taken after the gate opens, so it follows the order in which calls get
    // through. Without a gate this only waits for one more microtask.
    await this.hostGate;
    this.issued += 1;
    return `t${this.issued}`;
  }
  /**
   * Shared by both refresh calls. It drops late answers as `getAccessToken` does, but overwrites
   * the kept token where that one keeps it.
   */
  private async replace(): Promise<string | undefined> {
    const asked = this.generation;
    if (this.refreshAnswer === 'none') {
      return undefined;
    }
    const token = await this.issue();
    if (asked !== this.generation) {
      return undefined;
    }
    this.kept = token;
    this.valid = true;
    return this.kept;
  }
}

/**
 * A timer fires after the pending microtasks, so one tick lets promise chains run on until they
 * wait for a gate or another timer.
 */
const tick = () => new Promise(resolve => setTimeout(resolve, 0));

/** A promise the test opens when it likes. */
function gate(): {promise: Promise<void>; open: () => void} {
  // The `Promise` constructor runs its callback at once, so `open` is set before the return; the
  // `!` tells the type checker so.
  let open!: () => void;
  const promise = new Promise<void>(resolve => (open = resolve));
  return {promise, open};
}

/**
 * By default a valid `t0` is already kept, so a test that is not about tokens starts signed in.
 */
function setUp(tokens = new FakeTokens('t0')) {
  const manager = new AxiosManager(
    {
      baseUrl: BASE,
      operatingSystem: 'ios',
      timeoutInterval: 40000,
      vantrelVersion: '5.1.0',
      vendorId: 'device-1',
    },
    tokens,
  );
  // Replaces only the client's adapter, so the manager's interceptors still run on requests and
  // answers.
  const mock = new MockAdapter(manager.axiosInstance);
  const seen: InternalAxiosRequestConfig[] = [];
  // The mock hands over the request as the interceptors left it.
  const internal = (config: AxiosRequestConfig) => config as InternalAxiosRequestConfig;
  // Called from inside a reply, so `seen` holds requests in the order they reached the adapter,
  // and a retry adds an entry of its own.
  const record = (config: AxiosRequestConfig) => {
    seen.push(internal(config));
    return config;
  };
  const client = manager.axiosInstance;
  // Builds the full address with the client's own base URL and parameter settings, where
  // `config.url` alone may be relative.
  const uriOf = (config: AxiosRequestConfig) => client.getUri(config);
  const authOf = (config: AxiosRequestConfig) => internal(config).headers.get('Authorization');
  return {manager, client, mock, tokens, seen, record, uriOf, authOf};
}

describe('AxiosManager: what a request carries', () => {
  it('sends the kept token and the device facts to the back end, and the locale once set', async () => {
    const {manager, client, mock, seen, record} = setUp();
    // The comma expression records the request and then yields the reply.
    mock.onGet().reply(config => (record(config), [200, {}]));
    await client.get('users/abc');
    manager.setLocale('nl-BE');
    await client.get('users/abc');
    // Both requests come from the same client and only the second has the language header, so a
    // locale set later applies from the next request on.
    const [first, second] = seen.map(c => c.headers);
    expect(first.get('Authorization')).toBe('Bearer t0');
    expect(first.get('X-Vantrel-OS')).toBe('ios');
    expect(first.get('X-Vantrel-Version')).toBe('5.1.0');
    expect(first.get('X-Vantrel-Vendor-Id')).toBe('device-1');
    expect(first.get('Accept-Language')).toBeUndefined();
    expect(second.get('Accept-Language')).toBe('nl-BE');
  });

  // The last row differs from the base URL only in the case of its host and in naming 443, the
  // default port of https. That is the same origin, so the token goes along, and the address is
  // still sent as written.
  it.each([
    ['users/abc', `${BASE}/users/abc`],
    ['/users/abc', `${BASE}/users/abc`],
    [`${BASE}/news?page=2`, `${BASE}/news?page=2`],
    ['https://TENANT.example.com:443/api/x', 'https://TENANT.example.com:443/api/x'],
  ])('sends %s to %s with the token', async (href, address) => {
    const {client, mock, seen, record, uriOf, authOf} = setUp();
    mock.onAny().reply(config => (record(config), [200, {}]));
    await client.get(href);
    expect(uriOf(seen[0])).toBe(address);
    expect(authOf(seen[0])).toBe('Bearer t0');
  });

  // Each row leaves the origin by one part: the host, the scheme, the port, and in the last row a
  // host name that stands before `@` and is therefore only user information, the real host being
  // `evil.example`.
  it.each([
    'https://cdn.example.org/file.pdf',
    'http://tenant.example.com/api/x',
    'https://tenant.example.com:8443/api/x',
    'https://tenant.example.com@evil.example/api/x',
  ])('sends nothing of its own to another origin: %s', async href => {
    const {client, mock, seen, record, tokens} = setUp();
    mock.onAny().reply(config => (record(config), [200, {}]));
    // The caller sets the header itself, so the test shows that it is removed and not merely that
    // none is added.
    await client.get(href, {headers: {Authorization: 'Bearer leaked'}});
    const headers = seen[0].headers;
    expect(headers.get('Authorization')).toBeUndefined();
    expect(headers.get('X-Vantrel-Vendor-Id')).toBeUndefined();
    expect(tokens.getAccessToken).not.toHaveBeenCalled();
  });

  it('writes list params as key[]=v and keeps "&" and "#" inside their value', async () => {
    const {client, mock, seen, record, uriOf} = setUp();
    mock.onAny().reply(config => (record(config), [200, {}]));
    // The list gives one `includes[]` pair per item, `a&b#c` becomes `a%26b%23c` so that it cannot
    // start a new parameter or a fragment, and the `null` entry is left out.
    await client.get('shifts', {
      params: {includes: ['absences', 'general'], q: 'a&b#c', none: null},
    });
    expect(uriOf(seen[0])).toBe(
      `${BASE}/shifts?includes[]=absences&includes[]=general&q=a%26b%23c`,
    );
  });

  it('sends bodies as JSON and reads response keys in camelCase at every depth', async () => {
    const {client, mock, seen, record} = setUp();
    mock.onPost().reply(config => {
      record(config);
      return [201, {shift_day: {start_time: '08:00', break_list: [{break_id: 1}]}}];
    });
    // Keys are rewritten in one direction only: `is_uploaded` goes out as written, while
    // `shift_day.break_list[0].break_id` comes back as `shiftDay.breakList[0].breakId`.
    const response = await client.post('shift-days', {shiftDayId: 5, is_uploaded: true});
    expect(JSON.parse(String(seen[0].data))).toEqual({shiftDayId: 5, is_uploaded: true});
    expect(seen[0].headers.get('Content-Type')).toMatch(/^application\/json/);
    expect(response.data).toEqual({shiftDay: {startTime: '08:00', breakList: [{breakId: 1}]}});
  });

  it.each(['htp://tenant.example.com/api/x', 'https:// spaced.example/x', '//evil.example/x'])(
    'fails the malformed address %s without sending it',
    async href => {
      const {client, mock} = setUp();
      mock.onAny().reply(200, {});
      // The first `catch` rejects again with the failure wrapped, and the second turns that
      // rejection into a value to inspect.
      const failure = await client
        .get(href)
        .catch(AwesomeVantrelError.handle)
        .catch(e => e);
      expect(failure).toBeInstanceOf(AwesomeVantrelError);
      expect(failure.type).toBe(EAwesomeVantrelErrorType.BROKEN_URL);
      expect(mock.history.get).toHaveLength(0);
    },
  );
});

describe('AxiosManager: the token policy', () => {
  it('replaces a stale token once for all waiting requests, passing the stale one', async () => {
    const tokens = new FakeTokens('t0');
    tokens.valid = false;
    const {client, mock, seen, record, authOf} = setUp(tokens);
    mock.onGet().reply(config => (record(config), [200, {}]));
    // All three start in the same turn, so each finds `t0` stale before a replacement has come.
    // Sent one after another, the later two would find `t1` valid and sharing would go untested.
    await Promise.all([client.get('a'), client.get('b'), client.get('c')]);
    expect(tokens.refreshAccessToken.mock.calls).toEqual([['t0']]);
    expect(seen.map(authOf)).toEqual(['Bearer t1', 'Bearer t1', 'Bearer t1']);
  });

  it('asks for a token once when none is kept', async () => {
    const tokens = new FakeTokens();
    const {client, mock, seen, record, authOf} = setUp(tokens);
    mock.onGet().reply(config => (record(config), [200, {}]));
    await Promise.all([client.get('a'), client.get('b')]);
    expect(tokens.getAccessToken).toHaveBeenCalledTimes(1);
    // A refresh replaces a given token, and here there is none to pass.
    expect(tokens.refreshAccessToken).not.toHaveBeenCalled();
    expect(seen.map(authOf)).toEqual(['Bearer t1', 'Bearer t1']);
  });

  it('goes on with the stale token when no replacement comes', async () => {
    const tokens = new FakeTokens('t0');
    tokens.valid = false;
    tokens.refreshAnswer = 'none';
    const {client, mock, seen, record, authOf} = setUp(tokens);
    mock.onGet().reply(config => (record(config), [200, {}]));
    await client.get('a');
    // A replacement that does not come must not stop the request: `t0` goes out as it is, and the
    // back end decides whether to accept it.
    expect(seen.map(authOf)).toEqual(['Bearer t0']);
  });

  it('answers three 401s with one forced refresh and one retry each', async () => {
    const {client, mock, tokens, seen, record, authOf} = setUp();
    mock.onGet().reply(config => {
      record(config);
      // Refuses `t0` and accepts any other token, so each request needs exactly one retry: six
      // sends, three with `t0` and three with `t1`.
      return authOf(config) === 'Bearer t0' ? [401, {}] : [200, {url: config.url}];
    });
    const answers = await Promise.all(['a', 'b', 'c'].map(href => client.get(href)));
    expect(answers.map(a => a.data.url)).toEqual(['a', 'b', 'c']);
    expect(tokens.forceRefreshAccessToken).toHaveBeenCalledTimes(1);
    // Sorted because first tries and retries may interleave; only the number of sends per token
    // matters.
    expect(seen.map(authOf).sort()).toEqual([
      'Bearer t0',
      'Bearer t0',
      'Bearer t0',
      'Bearer t1',
      'Bearer t1',
      'Bearer t1',
    ]);
  });

  it('retries a refused write with the same body', async () => {
    const {client, mock, seen, record, authOf} = setUp();
    mock.onPost().reply(config => {
      record(config);
      return authOf(config) === 'Bearer t0' ? [401, {}] : [201, {}];
    });
    await client.post('time-entries', {startTime: '08:00', note: 'a "quoted" note'});
    // The body is already JSON text when the first try leaves. If the retry serialised it again,
    // parsing would give a string and not the object, and the quotes in the note would be escaped
    // twice.
    expect(seen.map(c => JSON.parse(String(c.data)))).toEqual([
      {startTime: '08:00', note: 'a "quoted" note'},
      {startTime: '08:00', note: 'a "quoted" note'},
    ]);
  });

  it('fails with the 401 when the retry is refused too, or no new token comes', async () => {
    const {client, mock, tokens} = setUp();
    mock.onGet().reply(401, {});
    const refusedTwice = new AwesomeVantrelError(await client.get('a').catch(e => e));
    // The first try and one retry. The second 401 is final, which keeps a token that is always
    // refused from causing an endless loop.
    expect(mock.history.get).toHaveLength(2);
    expect(refusedTwice.originalError).toMatchObject({response: {status: 401}});
    expect(refusedTwice.status).toBe(401);

    tokens.refreshAnswer = 'none';
    // Clears the recorded requests but keeps the 401 reply, so the count below covers only the
    // next call.
    mock.resetHistory();
    const noToken = await client.get('a').catch(e => e);
    expect(noToken).toMatchObject({response: {status: 401}});
    expect(mock.history.get).toHaveLength(1);
  });

  it('does not retry a 401 of another origin', async () => {
    const {client, mock, tokens} = setUp();
    mock.onGet().reply(401, {});
    await expect(client.get('https://other.example/x')).rejects.toMatchObject({
      response: {status: 401},
    });
    // The token was not sent to that origin, so its 401 says nothing about the token, and a
    // refresh would replace a good one.
    expect(tokens.forceRefreshAccessToken).not.toHaveBeenCalled();
    expect(mock.history.get).toHaveLength(1);
  });
});

describe('AxiosManager: the token policy across a sign-out', () => {
  it('a request after the sign-out never joins a replacement begun before it', async () => {
    const tokens = new FakeTokens();
    const held = gate();
    tokens.hostGate = held.promise;
    const {client, mock, seen, record, authOf} = setUp(tokens);
    mock.onGet().reply(config => (record(config), [200, {url: config.url}]));
    const before = client.get('before');
    // Lets `before` get as far as asking for a token in the old session. Without the tick, the
    // sign-out could come before there was any replacement to join.
    await tick();
    expect(tokens.getAccessToken).toHaveBeenCalledTimes(1);
    tokens.clear();
    const after = client.get('after');
    await tick();
    // Both token calls wait at this gate. The first gets `t1`, which is dropped because its
    // generation is over, so `before` is rejected; the second gets `t2` for `after`.
    held.open();
    await expect(before).rejects.toThrow('ended');
    await after;
    expect(tokens.getAccessToken).toHaveBeenCalledTimes(2);
    // The previous user's request is never sent; the next user's carries only its own token.
    expect(seen.map(c => [c.url, authOf(c)])).toEqual([['after', 'Bearer t2']]);
    expect(tokens.kept).toBe('t2');
  });

  it.each([
    ['sends them when the session goes on', false, ['kept', 'during']],
    ['never sends them when the session ended meanwhile', true, []],
  ])('holds requests until every hold is released, then %s', async (_, ends, urls) => {
    const {manager, client, mock, tokens, seen, record} = setUp();
    mock.onGet().reply(config => (record(config), [200, {}]));
    // Two holds are open at once. The first is released twice below, and the repeated call must
    // not count as the release of the second.
    const release = manager.holdRequests();
    const again = manager.holdRequests();
    // One request is made at once and one a tick later, both under the holds. Mapping each outcome
    // to a text handles a rejection as it happens and lets both cases be compared in the same way.
    const held = [client.get('kept'), tick().then(() => client.get('during'))].map(p =>
      p.then(
        () => 'sent',
        (error: Error) => error.message,
      ),
    );
    await tick();
    await tick();
    release();
    release();
    await tick();
    // Every hold must end first.
    expect(seen).toEqual([]);
    if (ends) {
      // The session ends while the requests are still held. They belong to the session in which
      // they were made, so the last release rejects them instead of sending them.
      tokens.clear();
    }
    again();
    const outcomes = await Promise.all(held);
    expect(seen.map(c => c.url)).toEqual(urls);
    expect(outcomes).toEqual(
      ends ? [expect.stringMatching('ended'), expect.stringMatching('ended')] : ['sent', 'sent'],
    );
    // Sent in both cases: an ended session stops the requests made in it, not those made
    // afterwards.
    await client.get('after');
    expect(seen.map(c => c.url)).toEqual([...urls, 'after']);
  });

  it("a 401 answered after the sign-out is not retried with the next user's token", async () => {
    const {client, mock, tokens, authOf} = setUp();
    mock.onGet('a').reply(() => {
      // Signing out inside the reply puts it after the request has left with `t0` and before its
      // 401 is handled. The next user's token is then already in place, and a retry would pick it
      // up.
      tokens.clear();
      tokens.kept = 'next-user';
      return [401, {}];
    });
    mock.onGet('b').reply(config => [200, {auth: authOf(config)}]);
    await expect(client.get('a')).rejects.toMatchObject({response: {status: 401}});
    expect(mock.history.get).toHaveLength(1);
    expect(tokens.forceRefreshAccessToken).not.toHaveBeenCalled();
    await expect(client.get('b')).resolves.toMatchObject({data: {auth: 'Bearer next-user'}});
  });

  it('a forced refresh begun before the sign-out is not shared with the next user', async () => {
    const {client, mock, tokens, authOf} = setUp();
    const held = gate();
    tokens.hostGate = held.promise;
    // Refuses the first token of either user, so both requests need a forced refresh; any newly
    // issued token is accepted.
    mock
      .onGet()
      .reply(config =>
        ['Bearer t0', 'Bearer next-user'].includes(String(authOf(config)))
          ? [401, {}]
          : [200, {auth: authOf(config)}],
      );
    // Handled from the start, so the later rejection is not reported as unhandled and the error
    // can be read as a value.
    const before = client.get('before').catch((error: unknown) => error);
    await tick();
    expect(tokens.forceRefreshAccessToken).toHaveBeenCalledTimes(1);
    tokens.clear();
    tokens.kept = 'next-user';
    const after = client.get('after');
    await tick();
    // The first refresh is still waiting at the gate, so a second call shows that `after` did not
    // join it.
    expect(tokens.forceRefreshAccessToken).toHaveBeenCalledTimes(2);
    held.open();
    // The first refresh's answer belongs to the previous user and is dropped.
    await expect(after).resolves.toMatchObject({data: {auth: 'Bearer t2'}});
    await expect(before).resolves.toMatchObject({response: {status: 401}});
    // `before` appears once because its refresh gave no token to retry with; `after` appears
    // twice, refused with `next-user` and accepted with `t2`.
    expect(mock.history.get.map(c => c.url)).toEqual(['before', 'after', 'after']);
  });
});

describe('AxiosManager: follow-ups of an answer', () => {
  it('are sent in the session of their answer, and never once that session has ended', async () => {
    const {client, mock, tokens, seen, record} = setUp();
    mock.onGet().reply(config => (record(config), [200, {data: []}]));
    const list = await client.get('users/a/tasks');
    // The config made from `list` ties this request to the session in which the list was answered,
    // which is still the current one here.
    await client.get('users/a/tasks/1', followUpOf(list));
    expect(seen).toHaveLength(2);

    tokens.clear();
    // The same answer is used after the sign-out. The request is rejected before the adapter sees
    // it, so the count stays at two.
    await expect(client.get('users/a/tasks/2', followUpOf(list))).rejects.toThrow('ended');
    expect(seen).toHaveLength(2);
    // A request of its own starts in the new session.
    await client.get('users/b/tasks');
    expect(seen).toHaveLength(3);
  });
});

describe('AxiosManager: what an answer gives', () => {
  it("keeps a form's schemas and stored answers under the back end's own names", async () => {
    const {client, mock} = setUp();
    // In a schema the property names are data: `required` and `dependencies` repeat them as
    // strings. Renaming only the key `favourite_dish` would leave `required` asking for a property
    // that no longer exists.
    const schema = {
      type: 'object',
      properties: {favourite_dish: {type: 'string'}, 'field-1': {type: 'string'}, Reason: {}},
      required: ['favourite_dish', 'field-1', 'Reason'],
      dependencies: {store_name: ['Reason']},
    };
    mock
      .onGet('survey')
      .reply(200, {survey_id: 1, json_schemas: [schema], nested: {json_schema: schema}});
    mock.onGet('period').reply(200, {additional_details: {store_name: 'x'}, start_date: 'd'});
    mock.onGet('submits').reply(200, {answers: {store_name: 'x'}, created_at: {day_text: 'd'}});
    // The field that holds a schema is itself renamed, at the top and nested, and only what lies
    // inside it is left alone.
    expect((await client.get('survey')).data).toEqual({
      surveyId: 1,
      jsonSchemas: [schema],
      nested: {jsonSchema: schema},
    });
    expect((await client.get('period')).data).toEqual({
      additionalDetails: {store_name: 'x'},
      startDate: 'd',
    });
    // Other fields only where a request names them.
    expect((await client.get('submits')).data).toEqual({
      answers: {storeName: 'x'},
      createdAt: {dayText: 'd'},
    });
    // The option covers the named field only: `answers` keeps `store_name`, while `created_at`
    // next to it is still rewritten.
    expect((await client.get('submits', {keepKeysInside: ['answers']})).data).toEqual({
      answers: {store_name: 'x'},
      createdAt: {dayText: 'd'},
    });
  });

  it('keeps a "__proto__" key a plain field', async () => {
    const {client, mock} = setUp();
    // Sent as text because `JSON.parse` makes `__proto__` an ordinary own key, whereas an object
    // literal would set the prototype. Copying that key by plain assignment would change the
    // prototype of the copy.
    mock.onGet('x').reply(200, '{"__proto__": {"is_admin": true}, "a_b": 1}');
    const data = (await client.get<Record<string, unknown>>('x')).data;
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    // Looks at an unrelated object, to show that the prototype shared by all plain objects was not
    // changed either.
    expect(({} as {isAdmin?: boolean}).isAdmin).toBeUndefined();
    expect(data.aB).toBe(1);
  });

  // With status 200, a web page and JSON that breaks off are failures in spite of the success
  // status. With 502 the status decides, so an HTML error page still counts as a server error.
  it.each([
    [200, '<!doctype html><h1>Welcome</h1>', EAwesomeVantrelErrorType.MALFORMED_RESPONSE],
    [200, '{"data": [', EAwesomeVantrelErrorType.MALFORMED_RESPONSE],
    [502, '<h1>Bad gateway</h1>', EAwesomeVantrelErrorType.SERVER_ERROR],
  ])('fails a %i answer of text %p with the kind %s', async (status, body, type) => {
    const {client, mock} = setUp();
    mock.onGet('x').reply(status, body);
    const failure = await client
      .get('x')
      .catch(AwesomeVantrelError.handle)
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({type});
  });

  // JSON allows spaces around a value, so ` 42 ` is read as the number 42 and not as text.
  it.each([
    [200, '', ''],
    [204, '', ''],
    [200, ' 42 ', 42],
  ])('reads a %i answer of %p as %p', async (status, body, data) => {
    const {client, mock} = setUp();
    mock.onGet('x').reply(status, body);
    expect((await client.get('x')).data).toEqual(data);
  });

  it('hands text over as text where the request asked for text', async () => {
    const {client, mock} = setUp();
    mock.onGet('x').reply(200, '<p>page</p>');
    // Markup like this fails as malformed by default; asking for text lifts the demand for JSON.
    expect((await client.get('x', {responseType: 'text'})).data).toBe('<p>page</p>');
  });
});

describe('AxiosManager: dot segments', () => {
  // URL parsers resolve dot segments, so an id of `..` would turn `illness-periods/..` into the
  // address of its parent. `%2E%2e` counts as `..` there too, in either letter case, and a full
  // address is checked like a relative one.
  it.each([
    'illness-periods/..',
    'illness-periods/./1',
    '/illness-periods/%2E%2e/x',
    `${BASE}/illness-periods/..?page=2`,
    'https://tenant.example.com/api/a/../b',
  ])('sends nothing for %s and fails as not found', async href => {
    const {client, mock} = setUp();
    mock.onAny().reply(200, {});
    const failure = await client
      .get(href)
      .catch(AwesomeVantrelError.handle)
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({type: EAwesomeVantrelErrorType.ROUTE_NOT_FOUND});
    expect(mock.history.get).toHaveLength(0);
  });

  // Near misses that must pass: three dots are an ordinary name, `%252e` decodes once to the text
  // `%2e` and not to a dot, dots within or before a name are plain characters, and `../y` after
  // the `?` is not part of the path.
  it.each(['illness-periods/...', 'illness-periods/%252e%252e', 'a/b.c/.well', 'x?next=../y'])(
    'sends %s',
    async href => {
      const {client, mock} = setUp();
      mock.onAny().reply(200, {});
      await client.get(href);
      expect(mock.history.get).toHaveLength(1);
    },
  );
});
