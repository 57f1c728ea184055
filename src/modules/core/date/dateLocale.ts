// The date library's locale for the current language, looked up at every call so a change of
// language reaches the next text without being announced.
import type {Locale} from 'date-fns';
import {de} from 'date-fns/locale/de';
import {enUS} from 'date-fns/locale/en-US';
import {es} from 'date-fns/locale/es';
import {fr} from 'date-fns/locale/fr';
import {it} from 'date-fns/locale/it';
import {nb} from 'date-fns/locale/nb';
import {nl} from 'date-fns/locale/nl';
import {pl} from 'date-fns/locale/pl';
import {ro} from 'date-fns/locale/ro';
import {ru} from 'date-fns/locale/ru';
import {zhCN} from 'date-fns/locale/zh-CN';
import I18n, {toIso} from '../i18n';

// Languages without an entry format with the library's default (US English).
const DATE_LOCALES: Readonly<Record<string, Locale>> = {
  fr,
  nl,
  en: enUS,
  de,
  es,
  it,
  nb,
  pl,
  ro,
  ru,
  zh: zhCN,
};

/** The date locale of the current language, or none. */
export function getLocaleString(): Locale | undefined {
  return DATE_LOCALES[toIso(I18n.getLocale())];
}

/** Options for the date library's week, interval and format functions. */
export function getLocale(): {locale: Locale | undefined} {
  return {locale: getLocaleString()};
}
