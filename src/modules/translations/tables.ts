// The language data on the phone: each table and date locale is evaluated on its first use, so
// choosing a language never waits.
import type {Locale} from 'date-fns';
import type {StringTable} from '.';

type TableModule = {default: StringTable};

const table = (module: TableModule): StringTable => module.default;

// A locale without a table of its own shows the English texts, never raw keys.
const TABLES: Readonly<Record<string, () => StringTable>> = {
  'en-US': () => table(require('./en-US')),
  'nl-BE': () => table(require('./nl-BE')),
  'fr-BE': () => table(require('./fr-BE')),
  'de-DE': () => table(require('./de-DE')),
  'ru-RU': () => table(require('./ru-RU')),
  'nb-NO': () => table(require('./nb-NO')),
  'sl-SI': () => table(require('./sl-SI')),
  'ro-RO': () => table(require('./ro-RO')),
  'es-ES': () => table(require('./es-ES')),
  'mr-IN': () => table(require('./mr-IN')),
  'hr-HR': () => table(require('./hr-HR')),
  'bg-BG': () => table(require('./bg-BG')),
  'it-IT': () => table(require('./it-IT')),
  'pl-PL': () => table(require('./pl-PL')),
  'zh-CN': () => table(require('./zh-CN')),
  'pt-PT': () => table(require('./pt-PT')),
  'hu-HU': () => table(require('./hu-HU')),
  'tr-TR': () => table(require('./tr-TR')),
};

// By language; the others format with the date library's default (US English): the date library
// has no Marathi locale, so mr-IN keeps the English month and day names.
const DATE_LOCALES: Readonly<Record<string, () => Locale>> = {
  en: () => (require('date-fns/locale/en-US') as typeof import('date-fns/locale/en-US')).enUS,
  de: () => (require('date-fns/locale/de') as typeof import('date-fns/locale/de')).de,
  es: () => (require('date-fns/locale/es') as typeof import('date-fns/locale/es')).es,
  fr: () => (require('date-fns/locale/fr') as typeof import('date-fns/locale/fr')).fr,
  it: () => (require('date-fns/locale/it') as typeof import('date-fns/locale/it')).it,
  nb: () => (require('date-fns/locale/nb') as typeof import('date-fns/locale/nb')).nb,
  nl: () => (require('date-fns/locale/nl') as typeof import('date-fns/locale/nl')).nl,
  pl: () => (require('date-fns/locale/pl') as typeof import('date-fns/locale/pl')).pl,
  ro: () => (require('date-fns/locale/ro') as typeof import('date-fns/locale/ro')).ro,
  ru: () => (require('date-fns/locale/ru') as typeof import('date-fns/locale/ru')).ru,
  zh: () => (require('date-fns/locale/zh-CN') as typeof import('date-fns/locale/zh-CN')).zhCN,
  sl: () => (require('date-fns/locale/sl') as typeof import('date-fns/locale/sl')).sl,
  pt: () => (require('date-fns/locale/pt') as typeof import('date-fns/locale/pt')).pt,
  hu: () => (require('date-fns/locale/hu') as typeof import('date-fns/locale/hu')).hu,
  tr: () => (require('date-fns/locale/tr') as typeof import('date-fns/locale/tr')).tr,
  hr: () => (require('date-fns/locale/hr') as typeof import('date-fns/locale/hr')).hr,
  bg: () => (require('date-fns/locale/bg') as typeof import('date-fns/locale/bg')).bg,
};

/** The table of a full locale ("nl-BE"); the en-US table for a locale without its own. */
export function translationTable(locale: string): StringTable {
  return (TABLES[locale] ?? TABLES['en-US'])();
}

/** The date locale of a two-letter language ("nl"), or none. */
export function dateLocaleOf(language: string): Locale | undefined {
  return DATE_LOCALES[language]?.();
}

/** Nothing to fetch on the phone: every table is at hand. */
export function prepareLocale(_locale: string): Promise<void> {
  return Promise.resolve();
}
