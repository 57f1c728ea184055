// The host-value rule: host records may come as JSON text or as records, with keys in snake_case
// or camelCase; the layer reads them with camelCase keys at every depth.
import {camelizeKeys} from 'humps';

const isRecordOrList = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;

/** No value stays none; text is parsed (throwing on bad JSON); records and lists get camelCase keys. */
export function readHostValue(value: unknown): unknown {
  if (value === undefined) {
    return undefined;
  }
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  return isRecordOrList(parsed) ? camelizeKeys(parsed as Record<string, unknown>) : parsed;
}

/** As `readHostValue`, for values fixed at load: empty or invalid JSON text counts as none. */
export function readFixedHostValue(value: unknown): unknown {
  if (value === '') {
    return undefined;
  }
  try {
    return readHostValue(value);
  } catch {
    return undefined;
  }
}

/** Only a record (not a list) counts; null stays null, anything else is none. */
export function asRecord<T extends object>(value: unknown): T | null | undefined {
  if (value === null) {
    return null;
  }
  return isRecordOrList(value) && !Array.isArray(value) ? (value as T) : undefined;
}
