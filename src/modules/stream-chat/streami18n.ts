// The chat kit's language, held without the kit: the translation runtime tells this holder of
// every language change, and loading the kit there would put it into start-up. Once the kit's own
// translator exists it is attached and follows every change from then on.
import I18n from '../core/i18n';

/** What the holder needs of the kit's translator. */
export type KitTranslator = {setLanguage(language: string): unknown};

let kitTranslator: KitTranslator | undefined;

/** Tells the kit's translator, whose own failures must not reach the app's language change. */
function forward(language: string): void {
  if (!kitTranslator) {
    return;
  }
  try {
    const done = kitTranslator.setLanguage(language);
    if (done instanceof Promise) {
      done.catch(() => undefined);
    }
  } catch {
    // The kit keeps its previous language.
  }
}

export const streami18n = {
  /** The two-letter language the chat kit shows: the app's, from when this module loads. */
  language: I18n.getISOLocale(),
  setLanguage(language: string): void {
    streami18n.language = language;
    forward(language);
  },
};

/** Hands the kit's translator the current language and every later one. */
export function attachKitTranslator(translator: KitTranslator): void {
  kitTranslator = translator;
  forward(streami18n.language);
}

// Registered when the chat's face loads: the core knows nothing of the chat.
I18n.onLocaleChange(() => streami18n.setLanguage(I18n.getISOLocale()));
