// The demo back end: the REST routes the layer calls, over seeded data in memory, on loopback.
// Every "/api" route wants a valid Bearer token; "/auth/token" hands one out for a seeded user,
// as the phone's host would after signing in. "/files/" serves stored files at signed addresses
// without a token, and "/brand-assets/" the companies' public logos. "/control/faults" switches
// the fault mode of the "/api" routes.
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'http';
import {readdirSync} from 'fs';
import {join} from 'path';
import {type AddressInfo} from 'net';
import type {Duplex} from 'stream';
import {CHAT_SERVICE_PREFIX, ChatService, uploadedFile} from './chatService/service';
import {BackendClock} from './clock';
import {DEFAULT_COMPANY, isCompanyId} from './companies';
import {handleControl, newControlKey} from './control';
import {answerApi} from './dispatch';
import {FaultSwitch, reshapeBody} from './faults';
import {dispositionOf, FILES_PREFIX, FileSigner, isFileKey} from './files';
import {BodyTooLarge, matchPath, readBytes, readJson, type Route, send} from './http';
import {PAGES_PREFIX} from './prefixes';
import {type SeedData, seedData} from './seed';
import {TokenIssuer} from './tokens';
import {presentUser} from './routes/users';

export type BackendOptions = {
  /** 0 picks a free port. */
  port?: number;
  tokenLifetimeSeconds?: number;
  /** Extra routes, e.g. from a test. */
  routes?: Route[];
  /** Starts the back end's clock at this moment instead of now (see `BackendClock`). */
  time?: number | Date;
};

export type RunningBackend = {
  url: string;
  port: number;
  data: SeedData;
  tokens: TokenIssuer;
  clock: BackendClock;
  files: FileSigner;
  /** The fault mode of the "/api" routes, for tests to switch directly. */
  faults: FaultSwitch;
  /** The key "/control/faults" wants in `X-Control-Key`; made fresh at every start. */
  controlKey: string;
  /** The fake chat service, for tests to look into. */
  chat: ChatService;
  close: () => Promise<void>;
};

type RouteFile = {routes: Route[]; pages?: Record<string, string>};

const routeModules = (dir: string): RouteFile[] =>
  readdirSync(dir)
    .filter(name => /^[^.]+\.ts$/.test(name))
    .sort()
    .map(name => require(join(dir, name)) as RouteFile);

/** The routes of every file in routes/: a module adds its routes by adding a file there. */
export function routeFiles(dir = join(__dirname, 'routes')): Route[] {
  return routeModules(dir).flatMap(file => file.routes);
}

/** The HTML pages route files offer (`pages`, name to page), served token-free under /pages/. */
export function pageFiles(dir = join(__dirname, 'routes')): Map<string, string> {
  return new Map(routeModules(dir).flatMap(file => Object.entries(file.pages ?? {})));
}

const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
const DEFAULT_FILE_LIFETIME_SECONDS = 3600;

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
    response.setHeader('Access-Control-Expose-Headers', 'Location, Content-Disposition');
  }
}

const firstValue = (header: string | string[] | undefined): string | undefined =>
  (Array.isArray(header) ? header[0] : header)?.split(',')[0].trim() || undefined;

const HOST = /^([A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

/**
 * The origin the page called: the forwarded host and scheme a proxy in front of us passed on,
 * else our own `Host`. A malformed value is not used to build links.
 */
export function publicBase(request: IncomingMessage, fallback: string): string {
  const host = firstValue(request.headers['x-forwarded-host']) ?? firstValue(request.headers.host);
  const scheme = (firstValue(request.headers['x-forwarded-proto']) ?? 'http').toLowerCase();
  if (!host || !HOST.test(host) || (scheme !== 'http' && scheme !== 'https')) return fallback;
  return `${scheme}://${host}`;
}

export function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const clock = new BackendClock(options.time);
  const data = seedData();
  const tokens = new TokenIssuer(options.tokenLifetimeSeconds ?? 3600, undefined, () =>
    clock.now(),
  );
  const signer = new FileSigner();
  const routes = [...routeFiles(), ...(options.routes ?? [])];
  const faults = new FaultSwitch();
  const controlKey = newControlKey();
  const pages = pageFiles();
  const chat = new ChatService(data);
  let ownUrl = 'http://127.0.0.1';

  const context = (request: IncomingMessage) => {
    const baseUrl = publicBase(request, ownUrl);
    const now = clock.now();
    return {
      baseUrl,
      apiBase: `${baseUrl}/api`,
      now,
      fileUrl: (key: string, o: {lifetimeSeconds?: number; permission?: 'r' | 'w'} = {}) =>
        signer.url(
          baseUrl,
          key,
          now + (o.lifetimeSeconds ?? DEFAULT_FILE_LIFETIME_SECONDS) * 1000,
          o.permission,
        ),
    };
  };

  // GET downloads, PUT uploads; both only with a signature for that file and permission.
  const handleFile = async (
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
  ): Promise<void> => {
    const key = url.pathname.slice(FILES_PREFIX.length);
    const method = request.method ?? 'GET';
    const permission = method === 'PUT' ? 'w' : 'r';
    if (method !== 'GET' && method !== 'PUT') return send(response, 405);
    if (!isFileKey(key) || !signer.verify(key, url.searchParams, permission, clock.now())) {
      return send(response, 403, {error: 'forbidden'});
    }
    if (method === 'PUT') {
      const record = data.storage.find(r => r.file_key === key);
      if (!record) return send(response, 404, {error: 'not_found'});
      const bytes = await readBytes(request, MAX_UPLOAD_BYTES);
      data.files.set(key, {bytes, mimeType: record.mime_type, name: record.name});
      return send(response, 201);
    }
    const file = data.files.get(key);
    if (!file) return send(response, 404, {error: 'not_found'});
    // A browser may keep the file a while, never past the address's expiry.
    const left = Math.floor((Date.parse(String(url.searchParams.get('se'))) - clock.now()) / 1000);
    return send(response, 200, file.bytes, {
      'Content-Type': file.mimeType,
      'Content-Disposition': dispositionOf(file.name),
      'Cache-Control': `private, max-age=${Math.max(0, Math.min(300, left))}`,
    });
  };

  const handleBrandAsset = (response: ServerResponse, url: URL): void => {
    const key = `brand${url.pathname.slice('/brand-assets'.length)}`;
    const file = isFileKey(key) ? data.files.get(key) : undefined;
    if (!file) return send(response, 404, {error: 'not_found'});
    send(response, 200, file.bytes, {'Content-Type': file.mimeType});
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    allowOrigin(request, response);
    const method = request.method ?? 'GET';
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (method === 'OPTIONS') return send(response, 204);
    if (url.pathname.startsWith(FILES_PREFIX)) return handleFile(request, response, url);
    if (url.pathname.startsWith('/brand-assets/') && method === 'GET') {
      return handleBrandAsset(response, url);
    }
    if (url.pathname.startsWith(`${PAGES_PREFIX}/`) && method === 'GET') {
      const page = pages.get(url.pathname.slice(PAGES_PREFIX.length + 1));
      if (!page) return send(response, 404, {error: 'not_found'});
      return send(response, 200, Buffer.from(page), {
        'Content-Type': 'text/html; charset=utf-8',
        // A page of text: nothing in it runs or loads from elsewhere.
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      });
    }

    const contentType = request.headers['content-type'] ?? '';
    if (
      url.pathname.startsWith(`${CHAT_SERVICE_PREFIX}/`) &&
      /^multipart\/form-data/i.test(contentType)
    ) {
      const file = await uploadedFile(await readBytes(request, MAX_UPLOAD_BYTES), contentType);
      return chat.handleHttp(request, response, url, undefined, context(request), file);
    }

    let body: unknown;
    try {
      body = await readJson(request);
    } catch (error) {
      return send(response, 400, {error: 'bad_request', message: (error as Error).message});
    }

    if (url.pathname.startsWith(`${CHAT_SERVICE_PREFIX}/`)) {
      const here = context(request);
      return chat.handleHttp(request, response, url, body, here);
    }

    if (url.pathname === '/auth/token' && method === 'POST') {
      const {user_id: userId, company_id: company} = (body ?? {}) as Record<string, unknown>;
      if (!data.users.some(u => u.vantrel_uuid === userId)) {
        return send(response, 401, {error: 'unknown_user'});
      }
      if (company !== undefined && !isCompanyId(company)) {
        return send(response, 400, {error: 'invalid_company'});
      }
      return send(response, 200, {access_token: tokens.issue(String(userId), undefined, company)});
    }
    if (url.pathname === '/auth/users' && method === 'GET') {
      // Who may sign in: the side panel's list, as the host would give each user.
      const here = context(request);
      return send(response, 200, {data: data.users.map(u => presentUser(u, here))});
    }

    if (url.pathname === '/control/faults' || url.pathname.startsWith('/control/faults/')) {
      const answer = handleControl(request, url.pathname, method, body, {faults, controlKey});
      return send(response, answer.status, answer.body);
    }

    if (!url.pathname.startsWith('/api/')) return send(response, 404, {error: 'not_found'});
    const path = url.pathname.slice('/api'.length);
    const outcome = await faults.meet(method, path);
    if (outcome.kind === 'cut') {
      request.socket.destroy();
      return;
    }
    if (outcome.kind === 'answer') {
      return send(response, outcome.status, Buffer.from(outcome.text), {
        'Content-Type': outcome.contentType,
      });
    }
    const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const claims = bearer ? tokens.verify(bearer[1]) : null;
    // Without a token only the token-free routes answer (the chat kit's avatars are plain images).
    const open = claims ? routes : routes.filter(route => route.tokenFree);
    if (!claims && !open.some(route => route.method === method && matchPath(route.path, path))) {
      return send(response, 401, {error: 'invalid_token'});
    }

    const answer = answerApi(open, {
      method,
      path,
      query: url.searchParams,
      body,
      userId: claims?.sub ?? '',
      companyId: claims?.company ?? DEFAULT_COMPANY,
      data,
      ...context(request),
    });
    // A reshaping fault changes only a good JSON answer; downloads and failures pass as they are.
    const sent =
      outcome.kind === 'reshape' &&
      answer.status >= 200 &&
      answer.status < 300 &&
      !Buffer.isBuffer(answer.body)
        ? reshapeBody(outcome.how, answer.body)
        : answer.body;
    return send(response, answer.status, sent, answer.headers);
  };

  const server: Server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) =>
      error instanceof BodyTooLarge
        ? send(response, 413, {error: 'too_large'})
        : send(response, 500, {error: 'server_error'}),
    );
  });
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    chat.handleUpgrade(request, socket, head, context(request));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const {port} = server.address() as AddressInfo;
      ownUrl = `http://127.0.0.1:${port}`;
      resolve({
        url: ownUrl,
        port,
        data,
        tokens,
        clock,
        files: signer,
        faults,
        controlKey,
        chat,
        close: () =>
          new Promise(done => {
            faults.clear();
            chat.close();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
