/*
 * Runs the company id through to the flavor, and the flavor through to its palette and sheet. The
 * table cases load the theme anew for each id, while the second group shares one load and passes
 * its keys directly, so its own company id has no effect on the results.
 */
import type * as Theme from '.';
import type * as Fake from '../../../devhost/fake';

// The host's settings are read once per run, so each company id gets a fresh module registry.
function themeWithCompanyId(companyId: string | undefined): typeof Theme {
  let theme: typeof Theme | undefined;
  jest.isolateModules(() => {
    const {installFakeHost} = require('../../../devhost/fake') as typeof Fake;
    // The fake host must be in place before the theme is required, so that the company id is there
    // to be read.
    installFakeHost({settings: {companyId}});
    theme = require('.') as typeof Theme;
  });
  return theme!;
}

describe('getFlavor', () => {
  // Only one leading "demo" in exactly that case is cut: "demodemo" leaves "demo", and
  // "Demokestova" stays whole and so finds no table entry.
  it.each`
    companyId        | flavor           | palette      | sheet
    ${'demo'}        | ${''}            | ${'blue'}    | ${'blue'}
    ${'demokestova'} | ${'kestova'}     | ${'kestova'} | ${'kestova'}
    ${'kestova'}     | ${'kestova'}     | ${'kestova'} | ${'kestova'}
    ${'demodemo'}    | ${'demo'}        | ${'blue'}    | ${'blue'}
    ${'Demokestova'} | ${'Demokestova'} | ${'blue'}    | ${'blue'}
    ${'kestovademo'} | ${'kestovademo'} | ${'blue'}    | ${'blue'}
    ${'KESTOVA'}     | ${'KESTOVA'}     | ${'blue'}    | ${'blue'}
    ${undefined}     | ${''}            | ${'blue'}    | ${'blue'}
  `('company id $companyId gives "$flavor"', ({companyId, flavor, palette, sheet}) => {
    const theme = themeWithCompanyId(companyId);
    const got = theme.getFlavor();
    expect(got).toBe(flavor);
    expect(theme.getDesignTokens(got)).toBe(theme.tokens[palette]);
    expect(theme.getDyeStyles(got)).toBe(theme.styles[sheet]);
  });
});

describe('the flavor tables', () => {
  const theme = themeWithCompanyId('democompany');

  it('fall back to blue, or to the key given, comparing keys exactly', () => {
    const {getDesignTokens, getDyeStyles, tokens, styles} = theme;
    expect(getDesignTokens('x')).toBe(tokens.blue);
    expect(getDesignTokens('x', 'kestova')).toBe(tokens.kestova);
    expect(getDesignTokens('kestova', 'x')).toBe(tokens.kestova);
    // Plain objects inherit "constructor", so a lookup without the own-key check would return a
    // function here instead of blue.
    expect(getDesignTokens('constructor')).toBe(tokens.blue);
    expect(getDyeStyles('x')).toBe(styles.blue);
    expect(getDyeStyles('x', 'kestova')).toBe(styles.kestova);
  });

  it('hold every palette in blue form, keys in alphabetical order, and two sheets', () => {
    const {getFlavors, tokens, styles, COLOR_TOKEN_NAMES} = theme;
    const flavors = getFlavors();
    // Sorting happens in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(flavors).toEqual([...flavors].sort());
    expect(flavors).toEqual(expect.arrayContaining(['blue', 'kestova']));
    for (const flavor of flavors) {
      expect(Object.keys(tokens[flavor].color)).toEqual([...COLOR_TOKEN_NAMES]);
      expect(tokens[flavor].spacing).toEqual({xs: 2, s: 4, m: 8, l: 16, xl: 32, inset: 72});
      expect(tokens[flavor].corner).toEqual({xs: 2, s: 3, m: 6, l: 12});
    }
    expect(Object.keys(styles)).toEqual(['blue', 'kestova']);
  });
});
