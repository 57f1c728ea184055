// What of each store slice a crash report may carry. Reports go to an outside service, so a
// feature slice contributes only what holds no personal content: by default its loading and
// error flags, or what the projection its module registers beside the slice gives (counts and
// ids, say). Secret-named keys are dropped afterwards all the same.
import {EAwesomeVantrelErrorType} from '../../../packages/core/errors/EAwesomeVantrelErrorType';

/** Gives the part of a slice that a report may carry; it must hold no personal content. */
export type SliceReportProjection = (slice: unknown) => unknown;

const projections = new Map<string, SliceReportProjection>();

/** Lets a module say what of its slice (at the store key `sliceKey`) reports carry. */
export function registerSliceReportProjection(
  sliceKey: string,
  projection: SliceReportProjection,
): void {
  projections.set(sliceKey, projection);
}

/** The projection registered for a slice, if any. */
export const sliceReportProjection = (sliceKey: string): SliceReportProjection | undefined =>
  projections.get(sliceKey);

const KINDS = new Set<unknown>(Object.values(EAwesomeVantrelErrorType));

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A record of data, not an instance of a class (an error, a client). */
const isPlainRecord = (value: unknown): value is Loose => {
  if (!isRecord(value)) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * The kind of a stored failure (`AwesomeVantrelError`, or an error of ours wrapping one), or
 * just `true`: its message and details may quote what the user entered.
 */
export function errorKindOf(error: unknown): string | true {
  if (isRecord(error)) {
    if (KINDS.has(error.type)) {
      return error.type as string;
    }
    if (isRecord(error.error) && KINDS.has(error.error.type)) {
      return error.error.type as string;
    }
  }
  return true;
}

const FLAG = /^(is|has)[A-Z]/;
const ERROR = /error$/i;

/** A record's flags: its `is…`/`has…` booleans and its errors as their kind; none if it has none. */
export function flagsOf(value: unknown): Loose | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const flags: Loose = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'boolean' && FLAG.test(key)) {
      flags[key] = item;
    } else if (ERROR.test(key) && item !== undefined && item !== null && item !== false) {
      flags[key] = errorKindOf(item);
    }
  }
  return Object.keys(flags).length > 0 ? flags : undefined;
}

/** A slice without a projection of its own: its flags and, by key, the flags of its records. */
export function defaultSliceReport(slice: unknown): unknown {
  if (!isRecord(slice)) {
    return undefined;
  }
  const report: Loose = {...flagsOf(slice)};
  for (const [key, item] of Object.entries(slice)) {
    const flags = key in report || !isPlainRecord(item) ? undefined : flagsOf(item);
    if (flags) {
      report[key] = flags;
    }
  }
  return report;
}
