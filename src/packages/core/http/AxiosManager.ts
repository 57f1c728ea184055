// The one HTTP client of the layer and what it sends with every request.
//
// Headers sent to the back end's own origin (the demo back end reads the same names):
//   Authorization             "Bearer " and the access token
//   Accept-Language           the current locale, such as "nl-BE", once `setLocale` was called
//   X-Vantrel-OS              the platform: "ios" or "android"
//   X-Vantrel-Version         the host app's version
//   X-Vantrel-Vendor-Id       the device id
// An absolute address of any other origin gets none of them: the token and the device id stay
// with our back end.
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';
import {camelize} from 'humps';
import {malformedAnswer, notFoundError} from '../errors/failures';
import {isDotSegment, queryText} from './queryString';
import {isAbsoluteUrl, joinBase, originOf} from './origin';
import {type AccessTokenSource, TokenPolicy} from './tokenPolicy';
import {EHttpStatusCodes} from './statusCodes';

export type AxiosManagerConfig = {
  /** The back end's base, to which relative hrefs are joined. */
  baseUrl: string;
  operatingSystem: string;
  /** Request time-out in milliseconds. */
  timeoutInterval: number;
  vantrelVersion?: string;
  vendorId?: string;
};

export const HEADER_AUTHORIZATION = 'Authorization';
export const HEADER_LOCALE = 'Accept-Language';
export const HEADER_OPERATING_SYSTEM = 'X-Vantrel-OS';
export const HEADER_VERSION = 'X-Vantrel-Version';
export const HEADER_VENDOR_ID = 'X-Vantrel-Vendor-Id';

const OWN_HEADERS = [
  HEADER_AUTHORIZATION,
  HEADER_LOCALE,
  HEADER_OPERATING_SYSTEM,
  HEADER_VERSION,
  HEADER_VENDOR_ID,
];

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one retry after a 401. */
    vantrelRetried?: boolean;
    /** The token generation the request started in; its retry keeps it. */
    vantrelTokenGeneration?: number;
    /**
     * Fields of the answer (at any depth, named as the back end or camelCase writes them) whose
     * value is kept as sent: only their own key is camelCased. Added to `KEYS_KEPT_INSIDE`.
     */
    keepKeysInside?: readonly string[];
  }
}

/**
 * Fields whose inside is the back end's own naming, kept as sent in every answer: a form's JSON
 * schemas (property names, `required`, `dependencies`) and the answers stored under their names.
 */
export const KEYS_KEPT_INSIDE: readonly string[] = [
  'json_schemas',
  'json_schema',
  'additional_details',
];

const BEARER = 'Bearer ';

const isPlainData = (data: unknown): boolean =>
  Array.isArray(data) ||
  (data !== null && typeof data === 'object' && Object.getPrototypeOf(data) === Object.prototype);

/** Keys in camelCase at every depth, except inside the fields named in `kept` (camelCased). */
export function camelizeExcept(value: unknown, kept: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) {
    return value.map(item => camelizeExcept(item, kept));
  }
  if (!isPlainData(value)) {
    return value;
  }
  // fromEntries defines own fields, so a "__proto__" key stays a plain field.
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, inner]) => {
      const name = camelize(key);
      return [name, kept.has(name) ? inner : camelizeExcept(inner, kept)];
    }),
  );
}

const DEFAULT_KEPT = new Set(KEYS_KEPT_INSIDE.map(name => camelize(name)));

const keptFor = (names: readonly string[] | undefined): ReadonlySet<string> =>
  names === undefined || names.length === 0
    ? DEFAULT_KEPT
    : new Set([...DEFAULT_KEPT, ...names.map(name => camelize(name))]);

const asksForJson = (config: InternalAxiosRequestConfig | undefined): boolean =>
  config?.responseType === undefined || config.responseType === 'json';

const isSuccess = (status: number | undefined): boolean =>
  status !== undefined && status >= 200 && status <= 299;

// The body read as JSON. A 2xx answer that should be JSON but is not (a proxy's HTML page) is a
// failure: it would otherwise pass as a good answer. A failure's body that is not JSON stays text.
const parseJson: AxiosResponseTransformer = function parseJson(
  this: InternalAxiosRequestConfig | undefined,
  data: unknown,
  _headers,
  status,
) {
  if (typeof data !== 'string' || data.trim() === '' || !asksForJson(this)) {
    return data;
  }
  try {
    return JSON.parse(data) as unknown;
  } catch {
    if (isSuccess(status)) {
      throw malformedAnswer('The answer is not JSON');
    }
    return data;
  }
};

// Response keys in camelCase at every depth, but inside the fields whose naming is kept.
const camelizeResponse: AxiosResponseTransformer = function camelizeResponse(
  this: InternalAxiosRequestConfig | undefined,
  data: unknown,
) {
  return isPlainData(data) ? camelizeExcept(data, keptFor(this?.keepKeysInside)) : data;
};

// The path of an address, without its origin, query and fragment.
const pathOf = (address: string): string =>
  address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];

const brokenUrl = (config: InternalAxiosRequestConfig, url: string): AxiosError =>
  new AxiosError(`Invalid URL: ${url}`, 'ERR_INVALID_URL', config);

export class AxiosManager {
  readonly axiosInstance: AxiosInstance;
  private readonly backendOrigin?: string;
  private readonly policy: TokenPolicy;
  private locale?: string;

  constructor(
    private readonly config: AxiosManagerConfig,
    tokenManager: AccessTokenSource,
  ) {
    this.backendOrigin = originOf(config.baseUrl);
    this.policy = new TokenPolicy(tokenManager);
    this.axiosInstance = axios.create({
      baseURL: config.baseUrl,
      timeout: config.timeoutInterval,
      headers: {Accept: 'application/json'},
      paramsSerializer: {serialize: params => queryText(params, '[]')},
      transformResponse: [parseJson, camelizeResponse],
      // The back end takes a bearer token, never a cookie's XSRF token. In a browser the cookie
      // is read through the asynchronous cookie store, which holds every request back until the
      // page has time for it: behind a long render, tens of milliseconds.
      withXSRFToken: false,
    });
    this.axiosInstance.interceptors.request.use(request => this.prepare(request));
    this.axiosInstance.interceptors.response.use(undefined, (error: unknown) =>
      this.retryRefused(error),
    );
  }

  /** The locale sent with every later request, such as "nl-BE". */
  setLocale(locale: string): void {
    this.locale = locale;
  }

  /** Whether an absolute address belongs to the back end's own origin. */
  isBackendAddress(url: string): boolean {
    return this.backendOrigin !== undefined && originOf(url) === this.backendOrigin;
  }

  /** The address a request goes to: relative hrefs are joined to the base. */
  private addressOf(request: InternalAxiosRequestConfig): string {
    const url = request.url ?? '';
    return isAbsoluteUrl(url) ? url : joinBase(request.baseURL ?? this.config.baseUrl, url);
  }

  private async prepare(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const address = this.addressOf(request);
    if (originOf(address) === undefined) {
      throw brokenUrl(request, address);
    }
    // A URL parser resolves "." and ".." segments: "/periods/.." would fetch the collection.
    if (pathOf(address).split('/').some(isDotSegment)) {
      throw notFoundError('The address holds a "." or ".." segment');
    }
    const {headers} = request;
    OWN_HEADERS.forEach(name => headers.delete(name));
    if (!this.isBackendAddress(address)) {
      return request;
    }
    headers.set(HEADER_OPERATING_SYSTEM, this.config.operatingSystem);
    if (this.config.vantrelVersion) {
      headers.set(HEADER_VERSION, this.config.vantrelVersion);
    }
    if (this.config.vendorId) {
      headers.set(HEADER_VENDOR_ID, this.config.vendorId);
    }
    if (this.locale) {
      headers.set(HEADER_LOCALE, this.locale);
    }
    // A request of a session that has ended (a sign-out or another user), a follow-up given
    // that session or one that waited for its token meanwhile, is never sent: it would carry
    // the previous user's ids under the next user's token, or go out bare.
    const generation = (request.vantrelTokenGeneration ??= this.policy.generation());
    this.refuseEnded(generation);
    const token = await this.policy.tokenForRequest(generation);
    this.refuseEnded(generation);
    if (token) {
      headers.set(HEADER_AUTHORIZATION, BEARER + token);
    }
    return request;
  }

  private refuseEnded(generation: number): void {
    if (generation !== this.policy.generation()) {
      throw new axios.CanceledError('The session of this request has ended');
    }
  }

  /**
   * Holds every request to the back end that has not gone out yet until the returned release is
   * called: while a sign-in is checked, the host may already hand out the next user's token.
   * Requests whose session ended meanwhile are then never sent.
   */
  holdRequests(): () => void {
    return this.policy.hold();
  }

  /**
   * Fails the requests held now, and those that come until the holds are released, as timed out:
   * they are never sent, as the session they would go out in is not known to be theirs.
   */
  refuseHeldRequests(): void {
    this.policy.refuseHeld(
      () => new AxiosError('The sign-in was not confirmed in time', AxiosError.ETIMEDOUT),
    );
  }

  // One retry after a 401 of the back end, with a token that differs from the refused one.
  private async retryRefused(error: unknown): Promise<unknown> {
    if (
      !axios.isAxiosError(error) ||
      error.response?.status !== EHttpStatusCodes.UNAUTHORIZED ||
      !error.config
    ) {
      throw error;
    }
    const request = error.config;
    if (request.vantrelRetried || !this.isBackendAddress(this.addressOf(request))) {
      throw error;
    }
    const sent = String(request.headers.get(HEADER_AUTHORIZATION) ?? '');
    const token = await this.policy.tokenAfterRefusal(
      sent.startsWith(BEARER) ? sent.slice(BEARER.length) : undefined,
      request.vantrelTokenGeneration ?? this.policy.generation(),
    );
    if (!token) {
      throw error;
    }
    return this.axiosInstance.request({...request, vantrelRetried: true});
  }
}
