/// <reference types="vite/client" />
// The language data in the browser: en-US ships with the start-up code, every other table and
// date locale is a chunk of its own, fetched by `prepareLocale` before the layer is told of the
// language.
import type {Locale} from 'date-fns';
import {enUS as enUSDates} from 'date-fns/locale/en-US';
import type {StringTable} from '.';
import enUS from './en-US';

type TableModule = {default: StringTable};

// Every written table but en-US, by file name ("./nl-BE.ts").
const TABLE_FILES = import.meta.glob<TableModule>(['./[a-z][a-z]-[A-Z][A-Z].ts', '!./en-US.ts']);

// By language, as on the phone.
const DATE_LOCALES: Readonly<Partial<Record<string, () => Promise<Locale>>>> = {
  de: () => import('date-fns/locale/de').then(m => m.de),
  es: () => import('date-fns/locale/es').then(m => m.es),
  fr: () => import('date-fns/locale/fr').then(m => m.fr),
  it: () => import('date-fns/locale/it').then(m => m.it),
  nb: () => import('date-fns/locale/nb').then(m => m.nb),
  nl: () => import('date-fns/locale/nl').then(m => m.nl),
  pl: () => import('date-fns/locale/pl').then(m => m.pl),
  ro: () => import('date-fns/locale/ro').then(m => m.ro),
  ru: () => import('date-fns/locale/ru').then(m => m.ru),
  zh: () => import('date-fns/locale/zh-CN').then(m => m.zhCN),
  sl: () => import('date-fns/locale/sl').then(m => m.sl),
  pt: () => import('date-fns/locale/pt').then(m => m.pt),
  hu: () => import('date-fns/locale/hu').then(m => m.hu),
  tr: () => import('date-fns/locale/tr').then(m => m.tr),
  hr: () => import('date-fns/locale/hr').then(m => m.hr),
  bg: () => import('date-fns/locale/bg').then(m => m.bg),
};

const tables = new Map<string, StringTable>([['en-US', enUS]]);
const dateLocales = new Map<string, Locale>([['en', enUSDates]]);

const languageOf = (locale: string): string =>
  typeof locale === 'string' ? locale.slice(0, 2).toLowerCase() : '';

/** The table of a full locale once prepared; the en-US table until then. */
export function translationTable(locale: string): StringTable {
  return tables.get(locale) ?? enUS;
}

/** The date locale of a two-letter language once prepared, or none. */
export function dateLocaleOf(language: string): Locale | undefined {
  return dateLocales.get(language);
}

/**
 * Fetches the table and the date locale of `locale`'s language (its first two letters, as the
 * translation runtime chooses tables). A language without its own data resolves at once.
 */
export async function prepareLocale(locale: string): Promise<void> {
  const language = languageOf(locale);
  const file = Object.keys(TABLE_FILES).find(name => languageOf(name.slice(2)) === language);
  const tableLocale = file?.slice(2, -3);
  const loadDates = DATE_LOCALES[language];
  await Promise.all([
    file && tableLocale && !tables.has(tableLocale)
      ? TABLE_FILES[file]().then(module => void tables.set(tableLocale, module.default))
      : undefined,
    loadDates && !dateLocales.has(language)
      ? loadDates().then(dates => void dateLocales.set(language, dates))
      : undefined,
  ]);
}
