// The app's one HTTP client, created when this module first loads.
import {Platform} from 'react-native';
import type {AxiosInstance, AxiosResponse} from 'axios';
import {listIn} from '../../../packages/core/answerShape';
import {AxiosManager, followUpOf, isAbsoluteUrl} from '../../../packages/core/http';
import {NativeConstants, VantrelConstants, VantrelTokenManager} from '../nativeBridge';
import {apiBaseUrlOf, timeoutIntervalOf} from './clientSettings';

export {DEFAULT_TIMEOUT_INTERVAL} from './clientSettings';

/** The back end's base address: the host's `apiBaseUrl` followed by "/api". */
export const API_BASE_URL: string = apiBaseUrlOf(VantrelConstants.settings.apiBaseUrl);

export const axiosManager = new AxiosManager(
  {
    baseUrl: API_BASE_URL,
    operatingSystem: Platform.OS,
    timeoutInterval: timeoutIntervalOf(NativeConstants.clientConfig),
    vantrelVersion: NativeConstants.version,
    vendorId: NativeConstants.uniqueId,
  },
  VantrelTokenManager,
);

export const axiosInstance: AxiosInstance = axiosManager.axiosInstance;

/**
 * Whether an absolute address belongs to the back end's origin: the one test for what may be
 * sent the access token (requests, page links, image headers).
 */
export const isBackendAddress = (url: string): boolean => axiosManager.isBackendAddress(url);

/**
 * A link the back end handed out (a next page, a shift's address), when it may be requested
 * with the token: a path under the API, or an absolute address on the back end's origin.
 * Anything else throws before a request is made.
 */
export function backendLink(address: unknown): string {
  if (typeof address !== 'string' || address === '') {
    throw new Error('The link is not an address');
  }
  if (isAbsoluteUrl(address) && !isBackendAddress(address)) {
    throw new Error('The link leaves the back end');
  }
  return address;
}

/** A page's `links.next`: none when missing or empty, else as `backendLink` takes it. */
export const nextPageLink = (next: unknown): string | undefined =>
  next === undefined || next === null || next === '' ? undefined : backendLink(next);

/**
 * Every entry of a paged list from `first` on, page after page through `links.next`, joined in
 * order. Later pages belong to the first page's session: none is sent once it has ended. A page
 * without its list, a link off the back end or back to a page already read fails the whole.
 */
export async function allPages<T>(first: string, what: string): Promise<T[]> {
  const entries: T[] = [];
  const seen = new Set<string>();
  let address: string | undefined = first;
  let previous: AxiosResponse<unknown> | undefined;
  while (address !== undefined) {
    if (seen.has(address)) {
      throw new Error(`The ${what} pages link back to a page already read`);
    }
    seen.add(address);
    previous = await axiosInstance.get<unknown>(address, previous && followUpOf(previous));
    const page = previous.data as {links?: {next?: unknown} | null} | null | undefined;
    entries.push(...listIn<T>(page, what));
    address = nextPageLink(page?.links?.next);
  }
  return entries;
}
