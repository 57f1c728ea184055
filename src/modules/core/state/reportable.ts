// What of the store may go into a crash report: plain data only, with no token or other secret,
// and of the feature slices nothing personal (see reportProjections).
import type {Action} from 'redux';
import {withoutSliceTokens} from './tokens';
import {
  defaultSliceReport,
  errorKindOf,
  sliceReportProjection,
  type SliceReportProjection,
} from './reportProjections';

/** Key names that read as a secret, in any case. */
const SECRET_KEY = /token|secret|password|authori[sz]ation|salt|api_?key/i;
const MAX_DEPTH = 12;
/** Slices reported as they are: the app's own situation, and the persistence's bookkeeping. */
const WHOLE_SLICES = new Set(['core', 'ui', '_persist']);

const isPlainRecord = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * A copy holding plain data only: secret-named keys, functions and class instances (clients,
 * errors carrying requests) are left out at every depth; dates become their ISO text.
 */
export function plainData(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  }
  if (seen.has(value) || depth >= MAX_DEPTH) {
    return undefined;
  }
  if (Array.isArray(value)) {
    seen.add(value);
    const items = value.map(item => plainData(item, depth + 1, seen));
    seen.delete(value);
    return items;
  }
  if (!isPlainRecord(value)) {
    return undefined;
  }
  seen.add(value);
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!SECRET_KEY.test(key)) {
      const kept = plainData(item, depth + 1, seen);
      if (kept !== undefined) {
        copy[key] = kept;
      }
    }
  }
  seen.delete(value);
  return copy;
}

/** The path of a cache address without its query, which may hold what someone searched for. */
const pathOf = (href: string): string => href.split(/[?#]/)[0];

/**
 * The entity cache holds whatever screens loaded (user records, messages, requests): a report
 * names only how many entries it holds and which addresses are loading or failed.
 */
const entitiesReport: SliceReportProjection = slice => {
  const entries = slice !== null && typeof slice === 'object' ? Object.entries(slice) : [];
  const loading = new Set<string>();
  const failed: Record<string, string | true> = {};
  for (const [href, entry] of entries) {
    const {isLoading, error} = (entry ?? {}) as {isLoading?: unknown; error?: unknown};
    if (isLoading === true) {
      loading.add(pathOf(href));
    }
    if (error !== undefined && error !== null) {
      failed[pathOf(href)] = errorKindOf(error);
    }
  }
  return {count: entries.length, loading: [...loading], failed};
};

const BUILT_IN: Readonly<Record<string, SliceReportProjection>> = {entities: entitiesReport};

function sliceReport(key: string, slice: unknown): unknown {
  const bare = withoutSliceTokens(slice, key);
  if (WHOLE_SLICES.has(key)) {
    return bare;
  }
  const projection = sliceReportProjection(key) ?? BUILT_IN[key];
  if (projection) {
    try {
      return projection(bare);
    } catch {
      // A faulty projection costs its slice's detail, not the report.
    }
  }
  return defaultSliceReport(bare);
}

/** The store state as reports carry it. */
export function reportableState(state: unknown): unknown {
  if (state === null || typeof state !== 'object') {
    return plainData(state);
  }
  const report: Record<string, unknown> = {};
  for (const [key, slice] of Object.entries(state)) {
    report[key] = sliceReport(key, slice);
  }
  return plainData(report);
}

/** The last action as reports carry it: its type alone, since payloads carry people's data. */
export function reportableAction(action: Action | undefined): unknown {
  return action === undefined ? undefined : {type: String(action.type)};
}
