// What of the store may go into a crash report: plain data only, with no token or other secret.
import type {Action} from 'redux';
import {withoutChatToken, withoutFeedTokens} from './tokens';

/** Key names that read as a secret, in any case. */
const SECRET_KEY = /token|secret|password|authori[sz]ation|salt|api_?key/i;
/** Actions whose payload is a credential as a whole. */
const CREDENTIAL_ACTIONS = new Set(['CHAT_FETCH_TOKEN_SUCCESS', 'SET_STREAM_TOKEN']);
const MAX_DEPTH = 12;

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

/** The store state as reports carry it. */
export function reportableState(state: unknown): unknown {
  if (state === null || typeof state !== 'object') {
    return plainData(state);
  }
  const record = state as Record<string, unknown>;
  return plainData({
    ...record,
    chat: withoutChatToken(record.chat),
    feeds: withoutFeedTokens(record.feeds),
  });
}

/** The last action as reports carry it. */
export function reportableAction(action: Action | undefined): unknown {
  if (action === undefined) {
    return undefined;
  }
  return CREDENTIAL_ACTIONS.has(action.type) ? {type: action.type} : plainData(action);
}
