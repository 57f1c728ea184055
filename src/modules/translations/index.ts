// The string tables, one per full locale, and the date library's locales: the language data
// that a process needs only for the languages it uses. On the phone every table and date locale
// is evaluated on its first use, synchronously. The browser build fetches each on its own:
// `prepareLocale` loads a language's data before the layer is told of it, and a language not
// prepared shows the en-US texts (never raw keys) and the US date formats.
import type enUS from './en-US';

/** A flat table from text key to text; texts may hold "{{name}}" placeholders. */
export type StringTable = Readonly<Record<string, string>>;

/** The keys every table holds, in the en-US order. Other tables are written
 * `satisfies Record<TranslationKey, string>`, so a missing or extra key does not compile. */
export type TranslationKey = keyof typeof enUS;

export {dateLocaleOf, prepareLocale, translationTable} from './tables';
