/*
 * Checks how the follower hands languages to the kit's translator, using a fake that logs each
 * registration and language change in order. The tests pass their own date loader, so they decide
 * when a locale arrives or whether it fails. The log then shows which languages were applied and
 * with which texts.
 */
import {followAppLanguage, type KitTranslatorParts} from './kitLanguage';

/**
 * English and French count as the kit's own languages; any other has to go through registration
 * first.
 */
function translator() {
  const calls: string[] = [];
  const parts: KitTranslatorParts = {
    getAvailableLanguages: () => ['en', 'fr'],
    getTranslations: () => ({en: {translation: {'timestamp/X': '{"lastDay":"[Yesterday]"}'}}}),
    registerTranslation: (language, texts) =>
      void calls.push(`register ${language} ${texts['timestamp/X']}`),
    setLanguage: language => void calls.push(`set ${language}`),
  };
  return {parts, calls};
}

describe('following the app language', () => {
  it("applies only the newest language when the date locales arrive late, the kit's own at once", async () => {
    const {parts, calls} = translator();
    const pending: Array<() => void> = [];
    const follower = followAppLanguage(
      parts,
      () => new Promise<void>(resolve => pending.push(resolve)),
    );
    const first = follower.setLanguage('de');
    const second = follower.setLanguage('pl');
    // Polish arrives first and is applied, as it is the newest choice. German arrives after it and
    // is dropped, so the log holds no entry for it.
    pending[1]();
    pending[0]();
    await Promise.all([first, second]);
    expect(calls).toEqual(['register pl {"lastDay":"[Yesterday]"}', 'set pl']);
    // French never asks the loader; if it did, this await would hang, since nothing resolves
    // another pending load.
    await follower.setLanguage('fr');
    expect(calls.at(-1)).toBe('set fr');
  });

  it('still applies the language, with English dates, when its date locale fails to load', async () => {
    const {parts, calls} = translator();
    // A rejected load goes on to the same step as a finished one, so the language is registered
    // and set all the same.
    await followAppLanguage(parts, () => Promise.reject(new Error('offline'))).setLanguage('hr');
    expect(calls).toEqual(['register hr {"lastDay":"[Yesterday]"}', 'set hr']);
  });
});
