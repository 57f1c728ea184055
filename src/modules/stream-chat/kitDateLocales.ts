// The chat kit's date library locales for the app's languages the kit brings none for, each
// evaluated when its language is first chosen (the kit loads its own at start).
const LOCALES: Readonly<Record<string, () => unknown>> = {
  bg: () => require('dayjs/locale/bg'),
  de: () => require('dayjs/locale/de'),
  hr: () => require('dayjs/locale/hr'),
  hu: () => require('dayjs/locale/hu'),
  mr: () => require('dayjs/locale/mr'),
  nb: () => require('dayjs/locale/nb'),
  pl: () => require('dayjs/locale/pl'),
  pt: () => require('dayjs/locale/pt'),
  ro: () => require('dayjs/locale/ro'),
  sl: () => require('dayjs/locale/sl'),
  zh: () => require('dayjs/locale/zh'),
};

/** Registers the locale of a two-letter language with the kit's date library, if it has one. */
export function loadKitDateLocale(language: string): void {
  LOCALES[language]?.();
}
