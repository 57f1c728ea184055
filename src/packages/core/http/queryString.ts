// Query texts: every key and value percent-encoded once, pairs in the record's order; and path
// segments.
import {notFoundError} from '../errors/failures';

type QueryScalar = string | number | boolean | Date | null | undefined;
export type QueryValue = QueryScalar | ReadonlyArray<QueryScalar>;
export type QueryRecord = Readonly<Record<string, QueryValue>>;

// A whole surrogate pair, or a half of one alone (a text cut in the middle of an emoji).
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * The text with every lone surrogate half replaced by U+FFFD, as `toWellFormed` does: the URI
 * encoders throw on such a half.
 */
export const wellFormed = (text: string): string =>
  text.replace(SURROGATES, found => (found.length === 2 ? found : '\uFFFD'));

/** `encodeURIComponent` that takes any text: for a query's keys and values. */
export const encodeQueryPart = (text: string): string => encodeURIComponent(wellFormed(text));

// "." and ".." as a path segment, written plainly or percent-encoded: a URL parser resolves them.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** Whether a path segment (as sent) is "." or "..", which addresses another resource. */
export const isDotSegment = (segment: string): boolean => DOT_SEGMENT.test(segment);

/**
 * A text as one path segment, taking any text. "." and ".." are refused with a not-found
 * `VantrelError`: as a segment they would address the parent or the collection.
 */
export function encodeComponent(text: string): string {
  if (text === '.' || text === '..') {
    throw notFoundError('A path segment may not be "." or ".."');
  }
  return encodeQueryPart(text);
}

/**
 * An id or uuid as one encoded path segment, for addresses built while drawing; none for a
 * missing or empty one, and for "." and "..", which address no record.
 */
export function segmentOrNone(value: unknown): string | undefined {
  const usable =
    (typeof value === 'string' && value !== '' && value !== '.' && value !== '..') ||
    (typeof value === 'number' && Number.isFinite(value));
  return usable ? encodeQueryPart(String(value)) : undefined;
}

const textOf = (value: unknown): string =>
  value instanceof Date
    ? value.toISOString()
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

// A date that names no time has no text: it counts as no value.
const isPresent = (item: unknown): boolean =>
  item !== null && item !== undefined && !(item instanceof Date && Number.isNaN(item.getTime()));

/**
 * `key=value` pairs joined by "&". A list gives one pair per element, its key followed by
 * `listSuffix` (written as is); a null or absent value, or an invalid date, gives no pair.
 */
export function queryText(query: Readonly<Record<string, unknown>>, listSuffix = ''): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const isList = Array.isArray(value);
    const values: unknown[] = isList ? value : [value];
    const name = encodeQueryPart(key) + (isList ? listSuffix : '');
    for (const item of values) {
      if (isPresent(item)) {
        pairs.push(`${name}=${encodeQueryPart(textOf(item))}`);
      }
    }
  }
  return pairs.join('&');
}

/**
 * Percent-encodes an address as a whole (the characters a full URI keeps stay), leaving "%XX"
 * escapes already in it alone so that encoded segments are not encoded twice.
 */
export const encodeAddress = (address: string): string =>
  address
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(wellFormed(part))))
    .join('');
