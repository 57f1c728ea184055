/** The kinds of failure that error screens and alerts tell apart. */
export const EAwesomeVantrelErrorType = {
  SSL: 'SSL',
  CONNECTION: 'CONNECTION',
  BROKEN_URL: 'BROKEN_URL',
  TIMEOUT: 'TIMEOUT',
  ROUTE_NOT_FOUND: 'ROUTE_NOT_FOUND',
  MAINTENANCE: 'MAINTENANCE',
  SERVER_ERROR: 'SERVER_ERROR',
  UNKNOWN: 'UNKNOWN',
} as const;

export type EAwesomeVantrelErrorType =
  (typeof EAwesomeVantrelErrorType)[keyof typeof EAwesomeVantrelErrorType];
