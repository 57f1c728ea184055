// The route table of the demo back end and the small helpers its route files use.
import type {IncomingMessage, ServerResponse} from 'http';
import type {FilePermission} from './files';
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
  /** The company the host signed the user in under (the default company when it named none). */
  companyId?: string;
  data: SeedData;
  /** The public origin the page called, such as "http://127.0.0.1:5173": every link starts so. */
  baseUrl: string;
  /** `baseUrl` and "/api": the base of every absolute API link (hrefs, `links.next`). */
  apiBase: string;
  /** The back end's clock, in ms (a browser test may have moved it). */
  now: number;
  /** A signed, token-free address of a stored file; 1 h unless `lifetimeSeconds` says else. */
  fileUrl: (fileKey: string, options?: FileUrlOptions) => string;
};

export type FileUrlOptions = {lifetimeSeconds?: number; permission?: FilePermission};

/** A JSON body, or the raw bytes of a download (with its `Content-Type` among `headers`). */
export type RouteAnswer = {status: number; body?: unknown; headers?: Record<string, string>};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path after "/api", with ":name" segments, e.g. "/users/:uuid". */
  path: string;
  handle: (request: RouteRequest) => RouteAnswer;
  /** Answered without a token too (then `userId` is ""): only for what is public anyway. */
  tokenFree?: true;
};

export const ok = (body: unknown, headers?: Record<string, string>): RouteAnswer => ({
  status: 200,
  body,
  headers,
});
/** A 201 answer; `location` (absolute) goes out as the `Location` header. */
export const created = (body: unknown, location?: string): RouteAnswer => ({
  status: 201,
  body,
  ...(location ? {headers: {Location: location}} : {}),
});
/** An answer a required form field may not have: none, "" or an empty list. */
export const isEmptyAnswer = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);
export const forbidden = (): RouteAnswer => ({status: 403, body: {error: 'forbidden'}});
export const notFound = (): RouteAnswer => ({status: 404, body: {error: 'not_found'}});
export const badRequest = (message: string): RouteAnswer => ({
  status: 400,
  body: {error: 'bad_request', message},
});

/** The absolute API address of `path` (which starts with "/"), with `query` encoded once. */
export function apiHref(
  request: Pick<RouteRequest, 'apiBase'>,
  path: string,
  query?: Record<string, string | number>,
): string {
  const search = query
    ? new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString()
    : '';
  return `${request.apiBase}${path}${search ? `?${search}` : ''}`;
}

export type Page<T> = {
  data: T[];
  links: {next: string | null};
  meta: {page: number; pages: number; total: number};
};

/**
 * One page of `items` as list routes answer it: `links.next` is the absolute address of the next
 * page (the request's own query, with the page number moved on), null on the last page.
 */
export function paged<T>(
  request: Pick<RouteRequest, 'apiBase' | 'path' | 'query'>,
  items: T[],
  options: {size?: number; pageParam?: string; sizeParam?: string} = {},
): Page<T> {
  const {pageParam = 'page', sizeParam = 'limit'} = options;
  const asked = Number(request.query.get(sizeParam));
  const size = Number.isInteger(asked) && asked > 0 ? Math.min(asked, 100) : (options.size ?? 20);
  const pages = Math.max(1, Math.ceil(items.length / size));
  const wanted = Number(request.query.get(pageParam));
  const page = Number.isInteger(wanted) && wanted > 0 ? wanted : 1;
  let next: string | null = null;
  if (page < pages) {
    const query = new URLSearchParams(request.query);
    query.set(pageParam, String(page + 1));
    next = `${request.apiBase}${request.path}?${query.toString()}`;
  }
  return {
    data: items.slice((page - 1) * size, page * size),
    links: {next},
    meta: {page, pages, total: items.length},
  };
}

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

const MAX_JSON_BYTES = 1024 * 1024;

export class BodyTooLarge extends Error {}

/** The request's bytes, refused past `limit`. */
export function readBytes(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge(`body larger than ${limit} bytes`));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

export async function readJson(request: IncomingMessage): Promise<unknown> {
  const text = (await readBytes(request, MAX_JSON_BYTES)).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('body is not JSON');
  }
}

/** Sends JSON, or bytes as they are when `body` is a Buffer. */
export function send(
  response: ServerResponse,
  status: number,
  body?: unknown,
  headers: Record<string, string> = {},
): void {
  if (response.headersSent) {
    response.end();
    return;
  }
  const raw = Buffer.isBuffer(body);
  const payload = raw ? body : Buffer.from(body === undefined ? '' : JSON.stringify(body));
  response.writeHead(status, {
    ...(!raw && payload.length ? {'Content-Type': 'application/json; charset=utf-8'} : {}),
    ...headers,
    'Content-Length': payload.length,
  });
  response.end(payload);
}
