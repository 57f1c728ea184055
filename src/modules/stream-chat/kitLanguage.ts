// The kit's translator in every language of the app. The kit has its own texts for a few
// languages; under any other it gets its English texts together with its date library's locale
// for that language (and "Today" and "Yesterday" from the app's tables), so every date it draws
// is written in the user's language, never as a raw stamp.
import I18n from '../core/i18n';
import {loadKitDateLocale} from './kitDateLocales';
import type {KitTranslator} from './streami18n';

type KitTexts = Record<string, string | undefined>;

/** What this needs of the kit's translator. */
export type KitTranslatorParts = {
  getAvailableLanguages(): string[];
  getTranslations(): Record<string, Record<string, KitTexts>>;
  registerTranslation(language: string, texts: KitTexts, dateLocale?: object): void;
  setLanguage(language: string): unknown;
};

// A label goes into a date pattern between brackets, inside a quoted option of the kit's text.
const label = (key: string): string => `[${I18n.t(key).replace(/[[\]"\\;{}|]/g, '')}]`;

/** The kit's calendar formats in the current language (the kit's English ones lead the way). */
function calendarFormats(): Record<string, string> {
  return {
    sameDay: label('core_general_today'),
    lastDay: label('core_general_yesterday'),
    lastWeek: 'dddd',
    nextDay: 'dddd',
    nextWeek: 'dddd',
    sameElse: 'L',
  };
}

/** The kit's English texts, their written-in calendar words in the current language. */
function textsIn(english: KitTexts): KitTexts {
  const yesterday = label('core_general_yesterday');
  const texts: KitTexts = {};
  for (const [key, text] of Object.entries(english)) {
    texts[key] =
      key.startsWith('timestamp/') && typeof text === 'string'
        ? text
            .replaceAll('"[Yesterday]"', `"${yesterday}"`)
            .replaceAll('"[Tomorrow]"', '"dddd"')
            .replaceAll('"dddd [at] LT"', '"dddd"')
        : text;
  }
  return texts;
}

/**
 * Hands `translator` each language: the kit's own table where it has one, else its English texts
 * with the date library's locale. Only the newest language is applied when a locale arrives late.
 */
export function followAppLanguage(
  translator: KitTranslatorParts,
  loadDates: (language: string) => unknown = loadKitDateLocale,
): KitTranslator {
  const own = new Set(translator.getAvailableLanguages());
  let wanted = '';
  const apply = (language: string): unknown => {
    if (language !== wanted) {
      return undefined;
    }
    const english = translator.getTranslations().en?.translation ?? {};
    translator.registerTranslation(language, textsIn(english), {calendar: calendarFormats()});
    return translator.setLanguage(language);
  };
  return {
    setLanguage(language: string) {
      wanted = language;
      if (own.has(language)) {
        return translator.setLanguage(language);
      }
      const loading = loadDates(language);
      return loading instanceof Promise
        ? loading.then(
            () => apply(language),
            () => apply(language),
          )
        : apply(language);
    },
  };
}
