// The route table of the demo back end and the small helpers its route files use.
import type {IncomingMessage, ServerResponse} from 'http';
import type {SeedData} from './seed';

export type RouteRequest = {
  method: string;
  /** Path after "/api", without the query. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** The signed-in user's `vantrel_uuid`. */
  userId: string;
  data: SeedData;
};

export type RouteAnswer = {status: number; body?: unknown};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path after "/api", with ":name" segments, e.g. "/users/:uuid". */
  path: string;
  handle: (request: RouteRequest) => RouteAnswer;
};

export const ok = (body: unknown): RouteAnswer => ({status: 200, body});
export const created = (body: unknown): RouteAnswer => ({status: 201, body});
export const notFound = (): RouteAnswer => ({status: 404, body: {error: 'not_found'}});
export const badRequest = (message: string): RouteAnswer => ({
  status: 400,
  body: {error: 'bad_request', message},
});

/** The parameters of `path` when it matches `pattern`, or null. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/').filter(Boolean);
  const have = path.split('/').filter(Boolean);
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(have[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== have[i]) {
      return null;
    }
  }
  return params;
}

const MAX_BODY_BYTES = 1024 * 1024;

export function readJson(request: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new Error('body is not JSON'));
      }
    });
    request.on('error', reject);
  });
}

export function send(response: ServerResponse, status: number, body?: unknown): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  response.writeHead(status, {
    ...(text ? {'Content-Type': 'application/json; charset=utf-8'} : {}),
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}
