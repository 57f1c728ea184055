// Inputs from outside, for property tests: texts with the characters that break addresses and
// templates (lone surrogate halves included, as a cut-off text can hold them), any JSON value,
// and JSON texts that may be cut short.
import fc from 'fast-check';

const SPECIALS = ['&', '=', '#', '%', '/', '?', '+', ' ', '{{', '}}', '%2F', '%zz', '\\', '"'];

const halfSurrogate = fc.integer({min: 0xd800, max: 0xdfff}).map(code => String.fromCharCode(code));

/** One unit of a text: any code point, a character with a meaning in addresses, or half a pair. */
const unit = fc.oneof(
  {weight: 6, arbitrary: fc.string({unit: 'binary', minLength: 1, maxLength: 1})},
  {weight: 3, arbitrary: fc.constantFrom(...SPECIALS)},
  {weight: 1, arbitrary: halfSurrogate},
);

/** Any text a user, the host or the back end could give. */
export const anyText = (maxLength = 16): fc.Arbitrary<string> => fc.string({unit, maxLength});

/** Any JSON value, records and lists nested a few levels deep. */
export const anyJson: fc.Arbitrary<unknown> = fc.jsonValue({maxDepth: 2});

/** A JSON text, whole or cut off anywhere, or any text at all. */
export const anyJsonText: fc.Arbitrary<string> = fc.oneof(
  anyJson.map(value => JSON.stringify(value)),
  anyJson
    .map(value => JSON.stringify(value))
    .chain(text => fc.nat({max: text.length}).map(cut => text.slice(0, cut))),
  anyText(),
);

/** What a host value can be: a JSON value, a JSON text (maybe broken), or nothing. */
export const anyHostValue: fc.Arbitrary<unknown> = fc.oneof(
  anyJson,
  anyJsonText,
  fc.constant(undefined),
);

/** A record of any JSON values whose keys include the given ones, so properties meet them. */
export const recordWith = (keys: readonly string[], values = anyJson) =>
  fc
    .tuple(
      fc.dictionary(fc.constantFrom(...keys), values, {maxKeys: keys.length}),
      fc.dictionary(anyText(8), values, {maxKeys: 4}),
    )
    .map(([known, other]) => ({...other, ...known}));
