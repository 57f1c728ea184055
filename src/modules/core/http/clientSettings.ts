// What the app's HTTP client is built from, read from the host's settings and configuration.

/** Used when the client configuration gives no usable API time-out. */
export const DEFAULT_TIMEOUT_INTERVAL = 40_000;

/** The back end's base: the host's API base URL and "/api", joined as they stand. */
export const apiBaseUrlOf = (apiBaseUrl: string | undefined): string => `${apiBaseUrl ?? ''}/api`;

/**
 * The request time-out in milliseconds: 1000 times `api.apiDefaultTimeoutInterval` (seconds);
 * 40,000 when any part is missing or the product is zero, negative or not a number.
 */
export function timeoutIntervalOf(clientConfig: unknown): number {
  const api =
    clientConfig !== null && typeof clientConfig === 'object'
      ? (clientConfig as {api?: unknown}).api
      : undefined;
  const seconds =
    api !== null && typeof api === 'object'
      ? (api as {apiDefaultTimeoutInterval?: unknown}).apiDefaultTimeoutInterval
      : undefined;
  const usable =
    typeof seconds === 'number' || (typeof seconds === 'string' && seconds.trim() !== '');
  const milliseconds = usable ? Number(seconds) * 1000 : NaN;
  return Number.isFinite(milliseconds) && milliseconds > 0
    ? milliseconds
    : DEFAULT_TIMEOUT_INTERVAL;
}
