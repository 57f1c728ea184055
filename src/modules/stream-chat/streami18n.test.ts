// Checks that streami18n keeps the chosen language itself and passes it to a translator that may
// be attached later, and that a failing translator does not undo the choice.
describe('streami18n', () => {
  const load = () => {
    let loaded: typeof import('./streami18n') | undefined;
    // A separate module registry gives every load its own language and translator, so nothing
    // carries over between tests.
    jest.isolateModules(() => {
      loaded = require('./streami18n');
    });
    return loaded!;
  };

  it("holds the language until the kit's translator is attached, then hands on every change", () => {
    const {streami18n, attachKitTranslator} = load();
    expect(streami18n.language).toBe('en');
    streami18n.setLanguage('nl');
    const kit = {setLanguage: jest.fn(async () => undefined)};
    attachKitTranslator(kit);
    expect(kit.setLanguage.mock.calls).toEqual([['nl']]);
    streami18n.setLanguage('de');
    expect(kit.setLanguage.mock.calls).toEqual([['nl'], ['de']]);
    expect(streami18n.language).toBe('de');
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no such language');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no such language'))],
  ])('keeps the new language when the translator %s', async (_name, setLanguage) => {
    const {streami18n, attachKitTranslator} = load();
    attachKitTranslator({setLanguage});
    expect(() => streami18n.setLanguage('fr')).not.toThrow();
    // The timer fires after pending promise callbacks, so the rejection has played out before the
    // language is read.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(streami18n.language).toBe('fr');
  });
});
