// The date library's locale for the current language, looked up at every call so a change of
// language reaches the next text without being announced. Languages without one format with the
// library's default (US English).
import type {Locale} from 'date-fns';
import {dateLocaleOf} from '../../translations';
import I18n, {toIso} from '../i18n';

/** The date locale of the current language, or none. */
export function getLocaleString(): Locale | undefined {
  return dateLocaleOf(toIso(I18n.getLocale()));
}

/** Options for the date library's week, interval and format functions. */
export function getLocale(): {locale: Locale | undefined} {
  return {locale: getLocaleString()};
}
