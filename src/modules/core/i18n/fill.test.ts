/*
 * Tests placeholder filling with random templates and values. A template is generated as a list of
 * pieces, written out as text for fillText, and also filled by a simple model working on the
 * pieces; both results must agree. The last property goes through I18n.t and asks only for a
 * string.
 */
import fc from 'fast-check';
import {anyText} from '../../../../test/arbitraries';
import {fillText, snakeCase} from './fill';
import I18n from '.';

// A template as pieces: plain text without braces, or a placeholder of one of a few names.
const NAMES = ['value', 'date', 'Name', 'start time', 'site_name', 'first_name', 'app-name', 'n1'];
type Piece = {text: string} | {name: string};
/**
 * Without braces removed, plain pieces could form a placeholder that the model does not know
 * about.
 */
const plain = anyText(6).map(text => text.replace(/[{}]/g, ''));
const template = fc.array(
  fc.oneof(
    plain.map((text): Piece => ({text})),
    fc.constantFrom(...NAMES).map((name): Piece => ({name})),
  ),
  {maxLength: 8},
);
const written = (pieces: Piece[]) =>
  pieces.map(p => ('text' in p ? p.text : `{{${p.name}}}`)).join('');

// Values as a caller passes them: texts that look like placeholders among them.
const value = fc.oneof(
  anyText(),
  fc.constantFrom('{{value}}', '{{date}}', '{{app_name}}', '{{Name}}'),
  fc.integer(),
  fc.constant(undefined),
);
const shown = (v: unknown) => (v == null ? '' : String(v));

/**
 * Restates the rule for positional placeholders: "start time" qualifies, while "site_name",
 * "app-name" and "n1" do not.
 */
const LETTERS_ONLY = /^[A-Za-z\s]+$/;

describe('filling placeholders', () => {
  it('fills letter-only placeholders in turn, each inserted value taken literally', () => {
    fc.assert(
      fc.property(template, fc.array(value, {maxLength: 6}), (pieces, values) => {
        // Index of the next unused value; once they run out, remaining placeholders stay as
        // written.
        let next = 0;
        const expected = pieces
          .map(p => {
            if ('text' in p) return p.text;
            if (LETTERS_ONLY.test(p.name) && next < values.length) return shown(values[next++]);
            return `{{${p.name}}}`;
          })
          .join('');
        expect(fillText(written(pieces), () => 'Vantrel', values)).toBe(expected);
      }),
    );
  });

  it('fills the first placeholder of each field of a record, and no inserted value again', () => {
    const fields = fc.dictionary(fc.constantFrom('value', 'date', 'siteName', 'firstName'), value);
    fc.assert(
      fc.property(template, fields, (pieces, record) => {
        // Undefined marks a placeholder still open. With {date: 5}, two {{date}} pieces become "5"
        // and "{{date}}", as a field is used once.
        const filled: (string | undefined)[] = pieces.map(p => ('text' in p ? p.text : undefined));
        for (const [field, v] of Object.entries(record)) {
          const at = pieces.findIndex(
            (p, i) => 'name' in p && p.name === snakeCase(field) && filled[i] === undefined,
          );
          if (at >= 0) filled[at] = shown(v);
        }
        // An undefined field is filled with empty text, which `??` keeps; `||` would bring the
        // placeholder back.
        const expected = pieces
          .map((p, i) => filled[i] ?? `{{${(p as {name: string}).name}}}`)
          .join('');
        expect(fillText(written(pieces), () => 'Vantrel', [record])).toBe(expected);
      }),
    );
  });

  it('gives a text for any key and any values, never a throw', () => {
    const keys = fc.oneof(
      fc.constantFrom('module_shift_overview_range', 'core_filter_count_multi', 'core_general_ok'),
      anyText(),
    );
    // Null is included here because fillText throws when it comes first, and t must answer with
    // the key.
    const anything = fc.oneof(value, fc.constant(null), fc.jsonValue({maxDepth: 2}));
    fc.assert(
      fc.property(keys, fc.array(anything, {maxLength: 3}), (key, values) => {
        expect(typeof I18n.t(key, ...values)).toBe('string');
      }),
    );
  });
});
