// Query texts: every key and value percent-encoded once, pairs in the record's order.

type QueryScalar = string | number | boolean | Date | null | undefined;
export type QueryValue = QueryScalar | ReadonlyArray<QueryScalar>;
export type QueryRecord = Readonly<Record<string, QueryValue>>;

const textOf = (value: unknown): string =>
  value instanceof Date
    ? value.toISOString()
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/**
 * `key=value` pairs joined by "&". A list gives one pair per element, its key followed by
 * `listSuffix` (written as is); a null or absent value gives no pair.
 */
export function queryText(query: Readonly<Record<string, unknown>>, listSuffix = ''): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const isList = Array.isArray(value);
    const values: unknown[] = isList ? value : [value];
    const name = encodeURIComponent(key) + (isList ? listSuffix : '');
    for (const item of values) {
      if (item !== null && item !== undefined) {
        pairs.push(`${name}=${encodeURIComponent(textOf(item))}`);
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
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join('');
