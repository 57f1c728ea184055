/*
 * Checks that query records survive being written into an address, both by `createHref` and by the
 * HTTP client's own parameter serializer. Random records are built into a URL, parsed back with
 * the standard `URL` class and compared with the pairs expected from the record. Fixed cases then
 * pin the exact text for lone surrogates, invalid dates and escaped path segments.
 */
import fc from 'fast-check';
import {anyText} from '../../../../test/arbitraries';
import {encodeComponent, wellFormed} from '../../../packages/core/http';
import {createHref} from '.';
import {API_BASE_URL, axiosInstance} from '../http';

type Scalar = string | number | boolean | Date | null;
const scalar: fc.Arbitrary<Scalar> = fc.oneof(
  {weight: 4, arbitrary: anyText()},
  fc.integer(),
  fc.boolean(),
  fc.date(),
  fc.constant(new Date(Number.NaN)),
  fc.constant(null),
);
const query = fc.dictionary(anyText(), fc.oneof(scalar, fc.array(scalar, {maxLength: 3})), {
  maxKeys: 5,
});

/**
 * Invalid dates must be filtered out beforehand, as `expectedPairs` does, because `toISOString`
 * throws on them.
 */
const textOf = (value: Exclude<Scalar, null>): string =>
  wellFormed(value instanceof Date ? value.toISOString() : String(value));

/** The pairs a parser must read back: one per present value, lists one per element. */
const expectedPairs = (record: Record<string, Scalar | Scalar[]>, listSuffix: string) =>
  Object.entries(record).flatMap(([key, value]) =>
    (Array.isArray(value) ? value : [value])
      .filter(
        (item): item is Exclude<Scalar, null> =>
          item !== null && !(item instanceof Date && Number.isNaN(item.getTime())),
      )
      .map(item => [wellFormed(key) + (Array.isArray(value) ? listSuffix : ''), textOf(item)]),
  );

/**
 * The escaped slash shows up both mistakes: encoding it again would give "%252F", decoding it
 * would add a path segment.
 */
const PATH = '/users/u%2F1/my-shift';

// The two builders differ only in how lists are named here: {a: [1, 2]} becomes a=1&a=2 from
// `createHref` and a[]=1&a[]=2 from the client.
describe.each([
  ['createHref', (record: Record<string, Scalar | Scalar[]>) => createHref(PATH, record), ''],
  [
    "the client's query parameters",
    (record: Record<string, Scalar | Scalar[]>) =>
      axiosInstance.getUri({url: PATH, params: record}),
    '[]',
  ],
])('%s', (_name, build, listSuffix) => {
  it('reads back exactly the keys and values given, and never changes the path', () => {
    fc.assert(
      fc.property(query, record => {
        const url = new URL(build(record));
        expect(url.origin + url.pathname).toBe(API_BASE_URL + PATH);
        // A "#" left unescaped in a key or value would end the query early and land here.
        expect(url.hash).toBe('');
        // Comparing arrays of pairs also checks order and repeated keys; an empty list must leave
        // no pair at all.
        expect([...url.searchParams]).toEqual(expectedPairs(record, listSuffix));
      }),
    );
  });
});

// Inputs the properties found: each once threw out of the href builder.
describe('texts that once threw', () => {
  // A replaced surrogate keeps its pair, even with an empty value, while an invalid date drops its
  // whole pair and leaves no stray "&" before n=1.
  it.each([
    ['a lone surrogate as a key', '/search', {'\ud800': ''}, '/search?%EF%BF%BD='],
    ['a lone surrogate as a value', '/search', {q: 'ab\udc00'}, '/search?q=ab%EF%BF%BD'],
    ['a lone surrogate in the path', '/files/\ud83d', undefined, '/files/%EF%BF%BD'],
    ['an invalid date', '/search', {'': new Date(Number.NaN), n: 1}, '/search?n=1'],
    ['a whole pair', '/search', {q: '\ud83d\ude00'}, '/search?q=%F0%9F%98%80'],
  ])('%s', (_name, path, record, expected) => {
    expect(createHref(path, record)).toBe(API_BASE_URL + expected);
  });
});

// The segment's "/" becomes "%2F" first, and `createHref` must then leave that escape alone rather
// than turn it into "%252F".
it('encodes a path segment from any text, a lone surrogate half as U+FFFD', () => {
  expect(createHref(`/files/${encodeComponent('a/b #1\ud800')}`)).toBe(
    `${API_BASE_URL}/files/a%2Fb%20%231%EF%BF%BD`,
  );
});
