// Reading what a back end answered: a list where a list is read, a record where a record is,
// a page no longer than asked for. Anything else is a failure of the malformed kind, never an
// empty result.
import {Sentry} from './Sentry';
import {malformedAnswer} from './errors/failures';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The answer as a list; fails when it is not one. */
export function listAnswer<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) {
    throw malformedAnswer(`The ${what} answer is not a list`);
  }
  return value as T[];
}

/** The list a page or listing holds under `data`; fails when it holds none. */
export const listIn = <T>(body: unknown, what: string): T[] =>
  listAnswer<T>(isRecord(body) ? body.data : undefined, what);

/** The answer as a record, with an `id` when `withId`; fails otherwise. */
export function recordAnswer<T>(value: unknown, what: string, withId = false): T {
  if (!isRecord(value) || (withId && (value.id === undefined || value.id === null))) {
    throw malformedAnswer(`The ${what} answer is not a record`);
  }
  return value as T;
}

const reported = new Set<string>();

/**
 * At most `limit` entries of a list the back end gave for a page of that size: the rest is
 * ignored, and reported once per kind of list.
 */
export function bounded<T>(list: readonly T[], limit: number, what: string): T[] {
  if (list.length <= limit) {
    return list as T[];
  }
  if (!reported.has(what)) {
    reported.add(what);
    Sentry.captureError(
      new Error(`The ${what} answer held ${list.length} entries, more than ${limit}`),
      'warning',
    );
  }
  return list.slice(0, limit);
}
