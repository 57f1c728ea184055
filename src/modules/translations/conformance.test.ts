/*
 * Runs checkStringTable on a small made-up table pair, so each rule can be broken alone without
 * touching the real tables. A conforming Dutch table and its expectations form the baseline;
 * helpers derive a broken copy from it, and the findings are compared as pairs of key and rule.
 * The comparison is exact, so a case also proves that no other rule fires. The baseline object is
 * shared, which is why the helpers copy it and never change it.
 */
import {checkStringTable, type TableExpectations, type TableRule} from './conformance';

/**
 * The names are chosen for the placeholder rules: firstname, value, start and end are letters only
 * and count as filled in turn, while app_name has an underscore and does not.
 */
const reference = {
  app_locale: 'en-US',
  app_name: 'Vantrel',
  core_card_tip: '{{app_name}} tip',
  core_filter_count_multi: '{{value}} filters applied',
  core_welcome_user: 'Hello {{firstname}}, welcome to {{app_name}}',
  module_shift_overview_range: 'between {{start}} and {{end}}',
  module_shift_overview_title: 'My schedule',
};

/**
 * Typed with unknown values so that a case can put a number in place of a text. Its core_card_tip
 * equals the English one on purpose and is declared so below.
 */
const dutch: Record<string, unknown> = {
  app_locale: 'nl-BE',
  app_name: 'Vantrel',
  core_card_tip: '{{app_name}} tip',
  core_filter_count_multi: '{{value}} filters actief',
  core_welcome_user: 'Hallo {{firstname}}, welkom bij {{app_name}}',
  module_shift_overview_range: 'tussen {{start}} en {{end}}',
  module_shift_overview_title: 'Mijn planning',
};

const expectations: TableExpectations = {
  appLocale: 'nl-BE',
  order: 'exact',
  englishKeys: ['core_card_tip'],
};

/**
 * Leaves out the detail, so rewording a message breaks no test.
 */
const findings = (table: Record<string, unknown>, expected: TableExpectations = expectations) =>
  checkStringTable(reference, table, expected).map(({key, rule}) => [key, rule]);

/**
 * Overwriting a key keeps its place and a new key goes to the end, so no change made here sets off
 * the order rule by accident.
 */
const changed = (changes: Record<string, unknown>) => ({...dutch, ...changes});

const withoutKey = (key: string) => {
  const copy = {...dutch};
  delete copy[key];
  return copy;
};

/**
 * Exchanges the places of two keys while each keeps its own text, so only the order rule can fire.
 */
const reordered = (first: string, second: string) =>
  Object.fromEntries(
    Object.keys(dutch).map(key => {
      const name = key === first ? second : key === second ? first : key;
      return [name, dutch[name]];
    }),
  );

describe('checkStringTable', () => {
  it('finds nothing in a conforming table', () => {
    expect(checkStringTable(reference, dutch, expectations)).toEqual([]);
  });

  it('finds nothing when en-US is checked against itself', () => {
    // With 'all', every key counts as declared English; otherwise each text would be reported as
    // copied.
    expect(
      checkStringTable(reference, reference, {
        appLocale: 'en-US',
        order: 'exact',
        englishKeys: 'all',
      }),
    ).toEqual([]);
  });

  // Expected pairs stand in the order they are reported. Swapped keys follow the broken table, so
  // the range key, now first, leads. "{{ value }}" gives two findings: the blanks keep it from
  // matching as a placeholder, so its braces are stray and the list of names is empty where en-US
  // has one. An empty text or a number gives a single finding, because the remaining checks on
  // that key are skipped.
  it.each<[string, Record<string, unknown>, [string, TableRule][]]>([
    [
      'a missing key',
      withoutKey('core_filter_count_multi'),
      [['core_filter_count_multi', 'missing']],
    ],
    ['an extra key', changed({core_general_extra: 'Extra'}), [['core_general_extra', 'extra']]],
    [
      'swapped keys',
      reordered('core_welcome_user', 'module_shift_overview_range'),
      [
        ['module_shift_overview_range', 'order'],
        ['core_welcome_user', 'order'],
      ],
    ],
    [
      'a renamed placeholder',
      changed({core_filter_count_multi: '{{valeur}} filters actief'}),
      [['core_filter_count_multi', 'placeholders']],
    ],
    [
      'placeholders in another order',
      changed({module_shift_overview_range: 'tussen {{end}} en {{start}}'}),
      [['module_shift_overview_range', 'placeholders']],
    ],
    [
      'a placeholder too many',
      changed({core_filter_count_multi: '{{value}} filters {{value}}'}),
      [['core_filter_count_multi', 'placeholders']],
    ],
    [
      'a stray "{{"',
      changed({core_filter_count_multi: '{{value}} filters {{actief'}),
      [['core_filter_count_multi', 'stray-brace']],
    ],
    [
      'a placeholder with a blank inside',
      changed({core_filter_count_multi: '{{ value }} filters actief'}),
      [
        ['core_filter_count_multi', 'stray-brace'],
        ['core_filter_count_multi', 'placeholders'],
      ],
    ],
    [
      'an empty text',
      changed({module_shift_overview_title: ''}),
      [['module_shift_overview_title', 'empty']],
    ],
    [
      'a text that is not a string',
      changed({module_shift_overview_title: 3}),
      [['module_shift_overview_title', 'not-text']],
    ],
    ['a wrong app_locale', changed({app_locale: 'nl-NL'}), [['app_locale', 'app-locale']]],
    ['a translated app_name', changed({app_name: 'Vantrel NL'}), [['app_name', 'app-name']]],
    [
      'a copied English text',
      changed({module_shift_overview_title: 'My schedule'}),
      [['module_shift_overview_title', 'copied-english']],
    ],
    [
      'a declared English text that differs',
      changed({core_card_tip: 'Tip van {{app_name}}'}),
      [['core_card_tip', 'english-differs']],
    ],
  ])('reports %s by key', (_name, table, expected) => {
    expect(findings(table)).toEqual(expected);
  });

  it('skips the placeholder rule for a declared exception, and only that rule', () => {
    const table = changed({module_shift_overview_range: 'tussen {{end}} en {{start}}'});
    const excepted = {
      ...expectations,
      placeholderExceptions: {module_shift_overview_range: 'the screen fills it from a record'},
    };
    expect(findings(table, excepted)).toEqual([]);
    // The same exception is in force here, yet the empty text is still reported.
    expect(findings(changed({module_shift_overview_range: ''}), excepted)).toEqual([
      ['module_shift_overview_range', 'empty'],
    ]);
  });

  it('reports expectations that name no en-US key', () => {
    // Keys from englishKeys are checked before those from placeholderExceptions, which fixes the
    // order of the two findings.
    expect(
      findings(dutch, {
        ...expectations,
        englishKeys: ['core_card_tip', 'core_gone'],
        placeholderExceptions: {core_old: 'was renamed'},
      }),
    ).toEqual([
      ['core_gone', 'expectation'],
      ['core_old', 'expectation'],
    ]);
  });

  describe('positional order', () => {
    const positional: TableExpectations = {...expectations, order: 'positional'};

    it('lets a placeholder filled from a record move', () => {
      // Sorted, both sides hold app_name and firstname, and the names filled in turn are just
      // firstname on each side, so nothing is found. Under 'exact' the same table fails.
      const table = changed({core_welcome_user: 'Welkom bij {{app_name}}, {{firstname}}'});
      expect(findings(table, positional)).toEqual([]);
      expect(findings(table)).toEqual([['core_welcome_user', 'placeholders']]);
    });

    it('keeps the order of placeholders filled in turn', () => {
      // Both names are filled in turn, so start, end against end, start would put the two values
      // in the wrong places.
      const table = changed({module_shift_overview_range: 'tussen {{end}} en {{start}}'});
      expect(findings(table, positional)).toEqual([
        ['module_shift_overview_range', 'placeholders'],
      ]);
    });

    it('still wants the same names', () => {
      // The sorted names already differ here, firstname against first_name, before order plays any
      // part.
      const table = changed({core_welcome_user: 'Welkom bij {{app_name}}, {{first_name}}'});
      expect(findings(table, positional)).toEqual([['core_welcome_user', 'placeholders']]);
    });
  });
});
