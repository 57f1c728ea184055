// The languages the app speaks, in the order the host's settings list them.
type LocaleRow = {iso: string; locale: string};

export const SUPPORTED_LOCALES = [
  {iso: 'en', locale: 'en-US'},
  {iso: 'nl', locale: 'nl-BE'},
  {iso: 'fr', locale: 'fr-BE'},
  {iso: 'de', locale: 'de-DE'},
  {iso: 'ru', locale: 'ru-RU'},
  {iso: 'nb', locale: 'nb-NO'},
  {iso: 'sl', locale: 'sl-SI'},
  {iso: 'ro', locale: 'ro-RO'},
  {iso: 'es', locale: 'es-ES'},
  {iso: 'it', locale: 'it-IT'},
  {iso: 'pl', locale: 'pl-PL'},
  {iso: 'zh', locale: 'zh-CN'},
  {iso: 'pt', locale: 'pt-PT'},
  {iso: 'hu', locale: 'hu-HU'},
  {iso: 'tr', locale: 'tr-TR'},
  {iso: 'mr', locale: 'mr-IN'},
  {iso: 'hr', locale: 'hr-HR'},
  {iso: 'bg', locale: 'bg-BG'},
] as const satisfies readonly LocaleRow[];

export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number]['locale'];

export const DEFAULT_LOCALE: SupportedLocale = 'en-US';

/** The first two characters of a locale, lower-cased: "nl-BE" gives "nl". */
export function toIso(locale: string): string {
  return typeof locale === 'string' ? locale.slice(0, 2).toLowerCase() : '';
}

/** The full locale of a two-letter code, "en-US" for any other text; the code is compared exactly. */
export function isoToLocale(iso: string): SupportedLocale {
  return SUPPORTED_LOCALES.find(row => row.iso === iso)?.locale ?? DEFAULT_LOCALE;
}
