// The chat kit's date library locales in the browser: each a chunk of its own, fetched when its
// language is first chosen.
const LOCALES: Readonly<Record<string, () => Promise<unknown>>> = {
  bg: () => import('dayjs/locale/bg'),
  de: () => import('dayjs/locale/de'),
  hr: () => import('dayjs/locale/hr'),
  hu: () => import('dayjs/locale/hu'),
  mr: () => import('dayjs/locale/mr'),
  nb: () => import('dayjs/locale/nb'),
  pl: () => import('dayjs/locale/pl'),
  pt: () => import('dayjs/locale/pt'),
  ro: () => import('dayjs/locale/ro'),
  sl: () => import('dayjs/locale/sl'),
  zh: () => import('dayjs/locale/zh'),
};

/** Fetches and registers the locale of a two-letter language with the kit's date library. */
export function loadKitDateLocale(language: string): Promise<unknown> {
  return LOCALES[language]?.() ?? Promise.resolve(undefined);
}
