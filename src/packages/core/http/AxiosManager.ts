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
import {camelizeKeys} from 'humps';
import {queryText} from './queryString';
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
  }
}

const BEARER = 'Bearer ';

const isPlainData = (data: unknown): boolean =>
  Array.isArray(data) ||
  (data !== null && typeof data === 'object' && Object.getPrototypeOf(data) === Object.prototype);

// Response keys in camelCase at every depth; bodies that are not JSON data pass unchanged.
const camelizeResponse: AxiosResponseTransformer = data =>
  isPlainData(data) ? camelizeKeys(data as object) : data;

const defaultResponseTransformers = (): AxiosResponseTransformer[] => {
  const transform = axios.defaults.transformResponse;
  return transform === undefined ? [] : Array.isArray(transform) ? transform : [transform];
};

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
      transformResponse: [...defaultResponseTransformers(), camelizeResponse],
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
    request.vantrelTokenGeneration ??= this.policy.generation();
    const token = await this.policy.tokenForRequest(request.vantrelTokenGeneration);
    if (token) {
      headers.set(HEADER_AUTHORIZATION, BEARER + token);
    }
    return request;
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
