/** The kinds of failure that error screens and alerts tell apart. */
export const EAwesomeVantrelErrorType = {
  SSL: 'SSL',
  CONNECTION: 'CONNECTION',
  BROKEN_URL: 'BROKEN_URL',
  TIMEOUT: 'TIMEOUT',
  ROUTE_NOT_FOUND: 'ROUTE_NOT_FOUND',
  MAINTENANCE: 'MAINTENANCE',
  SERVER_ERROR: 'SERVER_ERROR',
  /** A 2xx answer that is not JSON, or not of the shape read. */
  MALFORMED_RESPONSE: 'MALFORMED_RESPONSE',
  UNKNOWN: 'UNKNOWN',
} as const;

export type EAwesomeVantrelErrorType =
  (typeof EAwesomeVantrelErrorType)[keyof typeof EAwesomeVantrelErrorType];
