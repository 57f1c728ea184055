// Reading what a back end answered: a list where a list is read, a record where a record is,
// a page no longer than asked for. Anything else is a failure of the malformed kind, never an
// empty result.
import {useMemo} from 'react';
import {Sentry} from './Sentry';
import {AwesomeVantrelError} from './errors/AwesomeVantrelError';
import {EAwesomeVantrelErrorType} from './errors/EAwesomeVantrelErrorType';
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
 * ignored, and reported as `what` once per kind of list (`once` when given tells the kinds
 * apart; it stays on the device).
 */
export function bounded<T>(list: readonly T[], limit: number, what: string, once = what): T[] {
  if (list.length <= limit) {
    return list as T[];
  }
  if (!reported.has(once)) {
    reported.add(once);
    Sentry.captureError(
      new Error(`The ${what} answer held ${list.length} entries, more than ${limit}`),
      'warning',
    );
  }
  return list.slice(0, limit);
}

/** A loaded entry read through a shape check: its value, or the failure of the load or the read. */
export type ShapedEntry<T> = {value?: T; error?: AwesomeVantrelError; isLoading: boolean};

/**
 * `entry`'s data read with `read` (a stable function built on the checks above): data that does
 * not fit is the entry's failure, so the screen shows its error and retry, never an empty page.
 * The load's own failure comes first.
 */
export function useShapedEntry<T>(
  entry: {data?: unknown; error?: AwesomeVantrelError; isLoading: boolean},
  read: (data: unknown) => T,
): ShapedEntry<T> {
  const {data, error, isLoading} = entry;
  const shaped = useMemo((): {value?: T; error?: AwesomeVantrelError} => {
    if (data === undefined) return {};
    try {
      return {value: read(data)};
    } catch (failure) {
      // Whatever the read threw, the answer did not fit.
      return {
        error:
          failure instanceof AwesomeVantrelError
            ? failure
            : new AwesomeVantrelError(failure, {type: EAwesomeVantrelErrorType.MALFORMED_RESPONSE}),
      };
    }
  }, [data, read]);
  return {value: shaped.value, error: error ?? shaped.error, isLoading};
}
