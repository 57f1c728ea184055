/**
 * @jest-environment node
 */
// The adapter over the service's own client, against a loopback stand-in of the service.
import {createServer, type IncomingMessage, type Server} from 'http';
import type {AddressInfo} from 'net';
import {makeJwt} from '../../../../devhost/fake';
import {streamFeedsAdapter} from './streamFeeds';

type Seen = {method?: string; url: URL; authorization?: string};
let server: Server;
let base: string;
const seen: Seen[] = [];
/**
 * Called once per request, so a test sets its status and body before sending. `beforeEach` does
 * not reset it: an earlier test's answer stays until replaced.
 */
let answer: (request: IncomingMessage) => [number, unknown] = () => [200, {results: []}];

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push({
      method: request.method,
      url: new URL(request.url ?? '/', 'http://127.0.0.1'),
      authorization: request.headers.authorization,
    });
    // Drains the unread body; otherwise 'end' would not fire and the request would hang
    // unanswered.
    request.resume();
    request.on('end', () => {
      const [status, body] = answer(request);
      response.writeHead(status, {'Content-Type': 'application/json'});
      response.end(JSON.stringify(body));
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(
  () =>
    new Promise<void>(resolve => {
      // `close` waits for open connections, so they are cut first to keep the teardown from
      // stalling.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);
beforeEach(() => {
  // Emptied in place, because the server's callback pushes to this same array.
  seen.length = 0;
});

/**
 * `nbf` 0 and a far-off `exp` keep the token in date; `user_id` is the claim whose absence is
 * refused below.
 */
const token = makeJwt({user_id: 'user-0001', nbf: 0, exp: 4102444800});
const open = (t = token) =>
  streamFeedsAdapter({urlOverride: {api: `${base}/api/`}, keepAlive: false}).open({
    apiKey: 'key-1',
    appId: '10001',
    token: t,
    location: 'dublin',
  });

it('reads a feed page with the user token and the options as given', async () => {
  answer = () => [200, {results: [{id: 'a2', verb: 'news'}], next: '', duration: '1ms'}];
  const client = await open();
  const page = await client.readFeed('timeline', 'user-0001', {
    limit: 80,
    id_lt: 'a9',
    withReactionCounts: true,
    ranking: 'unfeatured',
  });
  // `next` and `duration` were in the answer but must not come through: `toEqual` fails on extra
  // keys.
  expect(page).toEqual({results: [{id: 'a2', verb: 'news'}]});
  const [request] = seen;
  expect(request.url.pathname).toBe('/api/v1.0/enrich/feed/timeline/user-0001/');
  expect(Object.fromEntries(request.url.searchParams)).toMatchObject({
    api_key: 'key-1',
    limit: '80',
    id_lt: 'a9',
    withReactionCounts: 'true',
    ranking: 'unfeatured',
  });
  expect(request.authorization).toBe(token);
});

it("passes a refusal on as a plain record with the service's code, nothing of the exchange", async () => {
  answer = () => [403, {code: 17, detail: 'not allowed', status_code: 403}];
  const client = await open();
  const failure = await client.addReaction('like', 'a2', {}).catch((error: unknown) => error);
  // `code` is the 17 from the answer's body, not the HTTP status 403, which shows up only in the
  // message.
  expect(failure).toEqual({
    name: 'StreamApiError',
    message: '{"code":17,"detail":"not allowed","status_code":403} with HTTP status code 403',
    code: 17,
  });
  expect(JSON.stringify(failure)).not.toContain(token);
  expect(seen[0]).toMatchObject({method: 'POST'});
});

it.each([
  ['a text that is no JSON web token (the client would take it as a secret)', 'app-secret'],
  ['a token that names no user', makeJwt({nbf: 0, exp: 4102444800})],
])('refuses %s without a request', async (_, refused) => {
  const failure = await open(refused).catch((error: unknown) => error);
  expect(failure).toEqual({name: expect.any(String), message: expect.any(String)});
  expect(JSON.stringify(failure)).not.toContain(refused);
  // An empty log proves the refusal came before anything was sent, so the refused text never left
  // the client.
  expect(seen).toEqual([]);
});
