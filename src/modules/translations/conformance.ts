// The rules every string table keeps against the en-US table. Used by the table tests only: a
// table that breaks one shows raw keys, braces or misplaced values on screen.

/** How strictly a table keeps the placeholders of its en-US twin. */
export type PlaceholderOrder =
  /** Same names, same count, same order. */
  | 'exact'
  /** Same names and count; only the names filled by values in turn keep their order. */
  | 'positional';

export type TableExpectations = {
  /** The text of `app_locale` in this table. */
  appLocale: string;
  order: PlaceholderOrder;
  /** Keys whose placeholders may differ from en-US, each with the reason why. */
  placeholderExceptions?: Readonly<Record<string, string>>;
  /** Keys that hold the en-US text unchanged; 'all' for the en-US table itself. */
  englishKeys?: readonly string[] | 'all';
};

export type TableRule =
  | 'missing'
  | 'extra'
  | 'order'
  | 'empty'
  | 'not-text'
  | 'placeholders'
  | 'stray-brace'
  | 'app-locale'
  | 'app-name'
  | 'copied-english'
  | 'english-differs'
  | 'expectation';

export type TableProblem = {key: string; rule: TableRule; detail: string};

const PRODUCT_NAME = 'Vantrel';
const PLACEHOLDER = /\{\{([A-Za-z0-9_-]+)\}\}/g;
// The names that `t` fills from values passed one after another.
const FILLED_IN_TURN = /^[A-Za-z]+$/;

export function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(PLACEHOLDER), match => match[1]);
}

function hasStrayBrace(text: string): boolean {
  const rest = text.replace(PLACEHOLDER, '');
  return rest.includes('{{') || rest.includes('}}');
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

function placeholdersDiffer(
  expected: string[],
  actual: string[],
  order: PlaceholderOrder,
): boolean {
  if (order === 'exact') {
    return !sameList(expected, actual);
  }
  const sorted = (names: string[]) => [...names].sort();
  const inTurn = (names: string[]) => names.filter(name => FILLED_IN_TURN.test(name));
  return !sameList(sorted(expected), sorted(actual)) || !sameList(inTurn(expected), inTurn(actual));
}

const shown = (names: string[]) => (names.length ? names.map(n => `{{${n}}}`).join(', ') : 'none');

/** Every problem of `table` against `enUS`, by key and rule, in en-US order; empty when it conforms. */
export function checkStringTable(
  enUS: Readonly<Record<string, string>>,
  table: Readonly<Record<string, unknown>>,
  expectations: TableExpectations,
): TableProblem[] {
  const problems: TableProblem[] = [];
  const report = (key: string, rule: TableRule, detail: string) =>
    problems.push({key, rule, detail});
  const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

  const referenceKeys = Object.keys(enUS);
  const tableKeys = Object.keys(table);
  const english = expectations.englishKeys ?? [];
  const englishSet = new Set(english === 'all' ? referenceKeys : english);
  const exceptions = expectations.placeholderExceptions ?? {};

  for (const key of [...englishSet, ...Object.keys(exceptions)]) {
    if (!has(enUS, key)) {
      report(key, 'expectation', 'declared for a key that en-US does not have');
    }
  }

  // Keys both tables hold must stand in the same order.
  const commonInReference = referenceKeys.filter(key => has(table, key));
  const commonInTable = tableKeys.filter(key => has(enUS, key));
  commonInTable.forEach((key, index) => {
    if (commonInReference[index] !== key) {
      report(key, 'order', `stands where en-US has "${commonInReference[index]}"`);
    }
  });

  for (const key of referenceKeys) {
    if (!has(table, key)) {
      report(key, 'missing', 'en-US has this key, the table does not');
      continue;
    }
    const text = table[key];
    if (typeof text !== 'string') {
      report(key, 'not-text', `holds a ${text === null ? 'null' : typeof text}, not a text`);
      continue;
    }
    if (text === '') {
      report(key, 'empty', 'the text is empty, so the key itself would show');
      continue;
    }
    const reference = enUS[key];
    if (hasStrayBrace(text)) {
      report(key, 'stray-brace', '"{{" or "}}" stands outside a placeholder');
    }
    const expected = placeholdersOf(reference);
    const actual = placeholdersOf(text);
    if (!has(exceptions, key) && placeholdersDiffer(expected, actual, expectations.order)) {
      report(key, 'placeholders', `en-US has ${shown(expected)}, the table ${shown(actual)}`);
    }
    if (key === 'app_locale' || key === 'app_name') {
      continue;
    }
    if (englishSet.has(key) && text !== reference) {
      report(key, 'english-differs', 'declared English, but differs from en-US');
    } else if (!englishSet.has(key) && text === reference) {
      report(key, 'copied-english', 'holds the en-US text without being declared English');
    }
  }

  for (const key of tableKeys) {
    if (!has(enUS, key)) {
      report(key, 'extra', 'the table has this key, en-US does not');
    }
  }

  if (table.app_locale !== expectations.appLocale) {
    report('app_locale', 'app-locale', `expected "${expectations.appLocale}"`);
  }
  if (table.app_name !== PRODUCT_NAME) {
    report('app_name', 'app-name', `expected "${PRODUCT_NAME}"`);
  }
  return problems;
}
