// The translation runtime: the current language, its string table, and the places told of every
// change of language.
import {Sentry} from '../../../packages/core';
import {translationTable, type StringTable} from '../../translations';
import {axiosManager} from '../http';
import {VantrelConstants} from '../nativeBridge';
import {fillText} from './fill';
import {isoToLocale, toIso, type SupportedLocale} from './locales';
import {selectNumberFormat} from './numberFormats';

/** The supported locale for `text`, reporting any difference from what was given. */
function normalise(text: string): SupportedLocale {
  const locale = isoToLocale(toIso(text));
  if (locale !== text) {
    Sentry.captureError(
      new Error(`Provided locale "${String(text)}" is missing, used "${locale}"`),
      'error',
    );
  }
  return locale;
}

const appName = (): string => VantrelConstants.settings.appName;

/** Told of every change of language, after the texts, numbers and crash reports have switched. */
export type LocaleListener = (locale: SupportedLocale) => void;

const listeners = new Set<LocaleListener>();

const initialLocale = normalise(VantrelConstants.settings.locale);

export default class I18n {
  /** The current full locale, always one with a table. */
  static locale: SupportedLocale = initialLocale;
  /** The table of `locale`. */
  static translations: StringTable = translationTable(initialLocale);

  /** The text of `key` with its placeholders filled; the key itself when there is none. */
  static t = (key: string, ...values: unknown[]): string => {
    try {
      const text = I18n.translations[key];
      return typeof text === 'string' && text !== '' ? fillText(text, appName, values) : key;
    } catch {
      return key;
    }
  };

  /** The singular text for exactly 1, the plural text for every other count. */
  static tQuantity = (singularKey: string, pluralKey: string, count: number): string => {
    if (typeof count !== 'number') {
      throw new TypeError(`${String(count)} is not a number`);
    }
    return I18n.t(count === 1 ? singularKey : pluralKey, String(count));
  };

  static getLocale = (): SupportedLocale => I18n.locale;

  /** The current language's two letters, such as "nl". */
  static getISOLocale = (): string => toIso(I18n.locale);

  static setLocale = (text: string): void => {
    const locale = normalise(text);
    I18n.locale = locale;
    I18n.translations = translationTable(locale);
    axiosManager.setLocale(locale);
    I18n.setupFormatting();
    Sentry.setLocale(locale);
    for (const listener of [...listeners]) {
      try {
        listener(locale);
      } catch (error) {
        // One failing listener must not keep the others in the old language.
        Sentry.captureError(error, 'error');
      }
    }
  };

  /**
   * Calls `listener` after every change of language (features hand their own translators the
   * language this way: the core knows none of them). Returns the unsubscribe.
   */
  static onLocaleChange = (listener: LocaleListener): (() => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

  /** Selects the number formatter's locale for the current language. */
  static setupFormatting = (): void => {
    selectNumberFormat(I18n.locale);
  };
}
