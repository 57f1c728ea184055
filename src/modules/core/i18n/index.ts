// The translation runtime's face: `I18n` and the locale helpers.
export {default} from './I18n';
export {isoToLocale, toIso, SUPPORTED_LOCALES} from './locales';
export type {SupportedLocale} from './locales';
export type {LocaleListener} from './I18n';
