// The string tables, one per full locale. A table's file is evaluated on its loader's first call
// only, so a process reads just the tables of the languages it uses. Loaders are synchronous:
// a change of language takes effect before the next lookup.
import type enUS from './en-US';

/** A flat table from text key to text; texts may hold "{{name}}" placeholders. */
export type StringTable = Readonly<Record<string, string>>;

/** The keys every table holds, in the en-US order. Other tables are written
 * `satisfies Record<TranslationKey, string>`, so a missing or extra key does not compile. */
export type TranslationKey = keyof typeof enUS;

type TableModule = {default: StringTable};

const table = (module: TableModule): StringTable => module.default;

// A locale whose own table has not been written yet shows the English texts, never raw keys.
const english = () => table(require('./en-US'));

export const translationLoaders = {
  'en-US': english,
  'nl-BE': () => table(require('./nl-BE')),
  'fr-BE': () => table(require('./fr-BE')),
  'de-DE': () => table(require('./de-DE')),
  'ru-RU': () => table(require('./ru-RU')),
  'nb-NO': () => table(require('./nb-NO')),
  'sl-SI': english,
  'ro-RO': english,
  'es-ES': english,
  'it-IT': english,
  'pl-PL': english,
  'zh-CN': english,
  'pt-PT': english,
  'hu-HU': english,
  'tr-TR': english,
  'mr-IN': english,
  'hr-HR': english,
  'bg-BG': english,
} satisfies Record<string, () => StringTable>;

/** A full locale that has a table. */
export type TableLocale = keyof typeof translationLoaders;
