// What of the store may go into a crash report: plain data only, with no token or other secret,
// and of the feature slices nothing personal (see reportProjections).
import type {Action} from 'redux';
import {withoutSliceTokens} from './tokens';
import {
  defaultSliceReport,
  errorKindOf,
  flagsOf,
  sliceReportProjection,
  type SliceReportProjection,
} from './reportProjections';

/** Key names that read as a secret, in any case. */
const SECRET_KEY = /token|secret|password|authori[sz]ation|salt|api_?key/i;
const MAX_DEPTH = 12;
/** Slices reported as they are: the app's own settings, and the persistence's bookkeeping. */
const WHOLE_SLICES = new Set(['ui', '_persist']);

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

type Loose = Record<string, unknown>;
const recordOf = (value: unknown): Loose | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Loose)
    : undefined;
const texts = (list: unknown): string[] | undefined =>
  Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : undefined;

/** What of a core key's value a report carries: the app's situation, never the person. */
const CORE_VALUES: Readonly<Record<string, (entry: Loose) => Loose>> = {
  // The report's own user is a salted id; the record (names, mails, phones, birth date) stays.
  currentUser: entry => ({hasValue: recordOf(entry.value) !== undefined}),
  locale: entry => ({value: typeof entry.value === 'string' ? entry.value : undefined}),
  environment: entry => ({value: typeof entry.value === 'string' ? entry.value : undefined}),
  enabledModules: entry => ({
    list: Array.isArray(entry.list)
      ? texts(entry.list.map(module => recordOf(module)?.id))
      : undefined,
  }),
  featureFlags: entry => ({list: texts(entry.list)}),
  isAppReady: entry => ({value: entry.value === true}),
  isForeground: entry => ({value: typeof entry.value === 'boolean' ? entry.value : undefined}),
  netInfo: entry => {
    const state = recordOf(entry.value);
    return {
      value: state && {
        type: typeof state.type === 'string' ? state.type : undefined,
        isConnected: state.isConnected,
        isInternetReachable: state.isInternetReachable,
      },
    };
  },
};

/**
 * The core slice as reports carry it: each key's flags and failure kind, and of its value only
 * what names the app's situation (the locale, the modules, the network's kind).
 */
const coreReport: SliceReportProjection = slice => {
  const keys = recordOf(slice);
  if (!keys) {
    return undefined;
  }
  const report: Loose = {};
  for (const [key, value] of Object.entries(keys)) {
    const entry = recordOf(value);
    if (entry) {
      report[key] = {...flagsOf(entry), ...CORE_VALUES[key]?.(entry)};
    }
  }
  return report;
};

const BUILT_IN: Readonly<Record<string, SliceReportProjection>> = {
  core: coreReport,
  entities: entitiesReport,
};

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
