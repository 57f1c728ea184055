// The network under the layer's HTTP client in tests: every request the client put on the wire,
// hop by hop and with its headers, answered from scripted answers or from the demo back end's own
// routes (in process, no socket), under the demo back end's fault mode. Redirects are followed as
// the phone's platform follows them, so a test sees what each hop carried.
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {Platform} from 'react-native';
import {answerApi} from '../devhost/backend/dispatch';
import {FaultSwitch, type ReshapeKind, reshapeBody} from '../devhost/backend/faults';
import {FileSigner} from '../devhost/backend/files';
import {type Route} from '../devhost/backend/http';
import {routeFiles} from '../devhost/backend/server';
import {type SeedData, seedData} from '../devhost/backend/seed';
import {API_BASE_URL, axiosInstance} from '../src/modules/core/http';

/** One request as it left the device: one per hop of a redirect. */
export type WireRequest = {
  method: string;
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body?: string;
  /** The address whose redirect led here, on every hop after the first. */
  redirectedFrom?: string;
};

export type WireAnswer =
  {status: number; headers?: Record<string, string>; body?: unknown} | {cut: true};

export type Responder = (request: WireRequest) => WireAnswer | Promise<WireAnswer>;

/**
 * How the platform follows a redirect: iOS (React Native's request handler) sends the next hop
 * with its cookies only; Android (OkHttp) keeps every header, dropping Authorization when the
 * next hop is on another host.
 */
export type RedirectRule = 'ios' | 'android';

export type NetworkOptions = {
  client?: AxiosInstance;
  redirects?: RedirectRule;
};

const MAX_HOPS = 10;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

const originOf = (url: string): string => {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
};

const bodyText = (body: unknown): string =>
  body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);

function plainHeaders(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers).toJSON()) as [
    string,
    unknown,
  ][]) {
    if (value !== undefined && value !== null && value !== false) {
      plain[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return plain;
}

/** The subject of a bearer token that is still valid, read without checking its signature. */
function bearerSubject(headers: Record<string, string>, nowMs = Date.now()): string | undefined {
  const token = /^Bearer (\S+)$/.exec(headers.authorization ?? '')?.[1];
  const payload = token?.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      sub?: unknown;
      exp?: unknown;
    };
    const valid = typeof claims.exp !== 'number' || claims.exp * 1000 > nowMs;
    return valid && typeof claims.sub === 'string' ? claims.sub : undefined;
  } catch {
    return undefined;
  }
}

type Scripted = {method?: string; matches: (url: string) => boolean; respond: Responder};

export class RecordingNetwork {
  /** Every request in the order it went out. */
  readonly sent: WireRequest[] = [];
  /** The demo back end's fault mode, over the requests to the back end's base. */
  readonly faults = new FaultSwitch();
  /** Signs the file addresses the demo back end's routes hand out. */
  readonly files = new FileSigner();
  private readonly scripted: Scripted[] = [];
  private backend?: {data: SeedData; routes: Route[]};
  private readonly client: AxiosInstance;
  private readonly previous: InternalAxiosRequestConfig['adapter'];
  private readonly redirects: RedirectRule;

  constructor({client = axiosInstance, redirects}: NetworkOptions = {}) {
    this.client = client;
    this.redirects = redirects ?? (Platform.OS === 'android' ? 'android' : 'ios');
    this.previous = client.defaults.adapter;
    client.defaults.adapter = this.adapter;
  }

  /** Gives the client its own adapter back; held answers are released. */
  uninstall(): void {
    this.faults.clear();
    this.client.defaults.adapter = this.previous;
  }

  /**
   * Answers requests to `address` (an absolute address, without or with its query, or a pattern)
   * of `method` (every method when absent); later scripts go before earlier ones.
   */
  on(address: string | RegExp, answer: WireAnswer | Responder, method?: string): this {
    const matches =
      typeof address === 'string'
        ? (url: string) => url === address || url.split('?')[0] === address
        : (url: string) => address.test(url);
    const respond = typeof answer === 'function' ? answer : () => answer;
    this.scripted.unshift({method: method?.toUpperCase(), matches, respond});
    return this;
  }

  /** Answers every request under API_BASE_URL from the demo back end's routes over `data`. */
  serveDemoBackend(data: SeedData = seedData(), routes: Route[] = routeFiles()): SeedData {
    this.backend = {data, routes};
    return data;
  }

  /** The requests sent to `path` under the back end's base (its query aside). */
  sentTo(path: string): WireRequest[] {
    return this.sent.filter(r => r.url.split('?')[0] === API_BASE_URL + path);
  }

  private async answer(request: WireRequest): Promise<WireAnswer> {
    const script = this.scripted.find(
      s => (!s.method || s.method === request.method) && s.matches(request.url),
    );
    const underBackend = request.url.startsWith(`${API_BASE_URL}/`);
    const path = underBackend
      ? new URL(request.url).pathname.slice(new URL(API_BASE_URL).pathname.length)
      : '';
    let reshape: ReshapeKind | undefined;
    if (underBackend) {
      const outcome = await this.faults.meet(request.method, path);
      if (outcome.kind === 'reshape') reshape = outcome.how;
      if (outcome.kind === 'cut') return {cut: true};
      if (outcome.kind === 'answer') {
        return {
          status: outcome.status,
          headers: {'content-type': outcome.contentType},
          body: outcome.text,
        };
      }
    }
    if (script) return script.respond(request);
    if (underBackend && this.backend) {
      const userId = bearerSubject(request.headers);
      if (!userId) return {status: 401, body: {error: 'invalid_token'}};
      let body: unknown;
      try {
        body = request.body ? (JSON.parse(request.body) as unknown) : undefined;
      } catch {
        return {status: 400, body: {error: 'bad_request'}};
      }
      const now = Date.now();
      const baseUrl = originOf(API_BASE_URL);
      const answer = answerApi(this.backend.routes, {
        method: request.method,
        path,
        query: new URL(request.url).searchParams,
        body,
        userId,
        data: this.backend.data,
        baseUrl,
        apiBase: API_BASE_URL,
        now,
        fileUrl: (key, options = {}) =>
          this.files.url(
            baseUrl,
            key,
            now + (options.lifetimeSeconds ?? 3600) * 1000,
            options.permission,
          ),
      });
      // A download's bytes go out as they are; every other body as JSON, reshaped by a fault.
      if (Buffer.isBuffer(answer.body)) {
        return {status: answer.status, headers: answer.headers, body: answer.body.toString('utf8')};
      }
      const good = answer.status >= 200 && answer.status < 300;
      return {
        status: answer.status,
        headers: answer.headers,
        body: reshape && good ? reshapeBody(reshape, answer.body) : answer.body,
      };
    }
    return {status: 404, body: {error: 'not_found'}};
  }

  /** The headers of the hop after a redirect from `from` to `to`, as the platform sends it. */
  private nextHeaders(headers: Record<string, string>, from: string, to: string) {
    if (this.redirects === 'ios') return {};
    if (originOf(from) === originOf(to)) return {...headers};
    const {authorization: _dropped, ...kept} = headers;
    return kept;
  }

  private readonly adapter: AxiosAdapter = async config => {
    let url = this.client.getUri(config);
    let method = (config.method ?? 'get').toUpperCase();
    let headers = plainHeaders(config.headers);
    let body = typeof config.data === 'string' ? config.data : undefined;
    let redirectedFrom: string | undefined;
    for (let hop = 0; hop < MAX_HOPS; hop += 1) {
      const request: WireRequest = {method, url, headers, ...(body ? {body} : {})};
      if (redirectedFrom) request.redirectedFrom = redirectedFrom;
      this.sent.push(request);
      const answer = await this.withinLimits(config, this.answer(request));
      if ('cut' in answer) {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {responseURL: url});
      }
      const location = answer.headers?.location ?? answer.headers?.Location;
      if (REDIRECTS.has(answer.status) && location) {
        const next = new URL(location, url).href;
        headers = this.nextHeaders(headers, url, next);
        if (
          answer.status === 303 ||
          ((answer.status === 301 || answer.status === 302) && method === 'POST')
        ) {
          method = 'GET';
          body = undefined;
        }
        redirectedFrom = url;
        url = next;
        continue;
      }
      const response: AxiosResponse = {
        data: bodyText(answer.body),
        status: answer.status,
        statusText: '',
        headers: AxiosHeaders.from(answer.headers ?? {}),
        config,
        request: {responseURL: url},
      };
      if (!config.validateStatus || config.validateStatus(answer.status)) {
        return response;
      }
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        response.request,
        response,
      );
    }
    throw new AxiosError('Too many redirects', AxiosError.ERR_NETWORK, config, {responseURL: url});
  };

  /** The answer, unless the request's time-out passes or its signal aborts first. */
  private withinLimits<T>(config: InternalAxiosRequestConfig, answer: Promise<T>): Promise<T> {
    const signal = config.signal as AbortSignal | undefined;
    return new Promise<T>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const abort = () => reject(new CanceledError(undefined, undefined, config));
      const done = () => {
        if (timer) clearTimeout(timer);
        signal?.removeEventListener?.('abort', abort);
      };
      if (signal?.aborted) return abort();
      signal?.addEventListener?.('abort', abort);
      if (config.timeout) {
        timer = setTimeout(
          () =>
            reject(
              new AxiosError(
                `timeout of ${config.timeout}ms exceeded`,
                AxiosError.ECONNABORTED,
                config,
              ),
            ),
          config.timeout,
        );
      }
      answer.then(
        value => (done(), resolve(value)),
        error => (done(), reject(error)),
      );
    });
  }
}

/** The headers that carry the user's token, the device id and the locale. */
export const OWN_HEADERS = ['authorization', 'x-vantrel-vendor-id', 'accept-language'];

/** Each request outside `base`'s origin that carried one of the own headers, said in words. */
export function ownHeadersOutside(sent: readonly WireRequest[], base = API_BASE_URL): string[] {
  const origin = originOf(base);
  return sent.flatMap(request =>
    originOf(request.url) === origin
      ? []
      : OWN_HEADERS.filter(name => name in request.headers).map(
          name =>
            `${request.method} ${request.url} carried ${name}` +
            (request.redirectedFrom ? ` (redirected from ${request.redirectedFrom})` : ''),
        ),
  );
}

/** Fails naming every request outside the back end's origin that carried an own header. */
export function expectOwnHeadersOnlyToBackend(
  sent: readonly WireRequest[],
  base = API_BASE_URL,
): void {
  const found = ownHeadersOutside(sent, base);
  if (found.length > 0) {
    throw new Error(
      `Own headers left the back end's origin (${originOf(base)}):\n${found.join('\n')}`,
    );
  }
}
