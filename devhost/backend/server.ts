// The demo back end: the REST routes the layer calls, over seeded data in memory, on loopback.
// Every "/api" route wants a valid Bearer token; "/auth/token" hands one out for a seeded user,
// as the phone's host would after signing in.
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'http';
import {readdirSync} from 'fs';
import {join} from 'path';
import {type AddressInfo} from 'net';
import {matchPath, readJson, type Route, send} from './http';
import {type SeedData, seedData} from './seed';
import {TokenIssuer} from './tokens';

export type BackendOptions = {
  /** 0 picks a free port. */
  port?: number;
  tokenLifetimeSeconds?: number;
  /** Extra routes, e.g. from a test. */
  routes?: Route[];
};

export type RunningBackend = {
  url: string;
  port: number;
  data: SeedData;
  tokens: TokenIssuer;
  close: () => Promise<void>;
};

/** The routes of every file in routes/: a module adds its routes by adding a file there. */
export function routeFiles(dir = join(__dirname, 'routes')): Route[] {
  return readdirSync(dir)
    .filter(name => /^[^.]+\.ts$/.test(name))
    .sort()
    .flatMap(name => (require(join(dir, name)) as {routes: Route[]}).routes);
}

// Only pages served from this machine may call it from a browser.
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

function allowOrigin(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    response.setHeader('Access-Control-Allow-Origin', origin);
    response.setHeader('Vary', 'Origin');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    response.setHeader(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
    );
  }
}

export function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const data = seedData();
  const tokens = new TokenIssuer(options.tokenLifetimeSeconds ?? 3600);
  const routes = [...routeFiles(), ...(options.routes ?? [])];

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    allowOrigin(request, response);
    const method = request.method ?? 'GET';
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (method === 'OPTIONS') return send(response, 204);

    let body: unknown;
    try {
      body = await readJson(request);
    } catch (error) {
      return send(response, 400, {error: 'bad_request', message: (error as Error).message});
    }

    if (url.pathname === '/auth/token' && method === 'POST') {
      const userId = (body as {user_id?: unknown} | undefined)?.user_id;
      if (!data.users.some(u => u.vantrel_uuid === userId)) {
        return send(response, 401, {error: 'unknown_user'});
      }
      return send(response, 200, {access_token: tokens.issue(String(userId))});
    }
    if (url.pathname === '/auth/users' && method === 'GET') {
      // Who may sign in: the side panel's list.
      return send(response, 200, {data: data.users});
    }

    if (!url.pathname.startsWith('/api/')) return send(response, 404, {error: 'not_found'});
    const path = url.pathname.slice('/api'.length);
    const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const claims = bearer ? tokens.verify(bearer[1]) : null;
    if (!claims) return send(response, 401, {error: 'invalid_token'});

    for (const route of routes) {
      const params = route.method === method ? matchPath(route.path, path) : null;
      if (params) {
        const answer = route.handle({
          method,
          path,
          params,
          query: url.searchParams,
          body,
          userId: claims.sub,
          data,
        });
        return send(response, answer.status, answer.body);
      }
    }
    return send(response, 404, {error: 'not_found'});
  };

  const server: Server = createServer((request, response) => {
    handle(request, response).catch(() => send(response, 500, {error: 'server_error'}));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const {port} = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        data,
        tokens,
        close: () =>
          new Promise(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
