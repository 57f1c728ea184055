/// <reference types="node" />
import {readFileSync} from 'fs';
import {join} from 'path';
import blue from './blue';
import {buildPalette} from './builder';
import {COPIES_OF} from './colorKinds';
import {COLOR_TOKEN_NAMES, type ColorTokenName} from './colorTokenNames';
import {CUSTOMER_PALETTES, type CustomerPaletteId} from './customerPalettes';
import {CUSTOMER_RECIPES, RECIPE_PALETTE_IDS} from './customerRecipes';
import {paletteSource, storedPalette} from './paletteSource';

/**
 * Names and their order stay as they are and only the values are lowered. The JSON texts compared
 * further down depend on that order. '#1C7C83' and '#1c7c83' are the same colour, so letter case
 * must not count as a difference.
 */
const lower = (color: Record<string, string>) =>
  Object.fromEntries(Object.entries(color).map(([name, value]) => [name, value.toLowerCase()]));

describe('the generated palette files', () => {
  it.each(RECIPE_PALETTE_IDS)('%s is what the generator writes from its recipe', id => {
    // The module is read as text instead of being imported, so layout, comments and letter case
    // are compared as well. After a change to a recipe or to paletteSource this fails until `npm
    // run palettes` has rewritten the files.
    const file = readFileSync(join(__dirname, `${id}.ts`), 'utf8');
    expect(file).toBe(paletteSource(id, CUSTOMER_RECIPES[id]));
  });

  it.each(RECIPE_PALETTE_IDS)('%s holds the builder output in blue form', id => {
    const palette = CUSTOMER_PALETTES[id];
    // toEqual ignores key order in objects but not in arrays, so the names are compared as arrays
    // to pin the order too. The same goes for the keys of spacing and corner below.
    expect(Object.keys(palette.color)).toEqual([...COLOR_TOKEN_NAMES]);
    expect(lower(palette.color)).toEqual(lower(buildPalette(CUSTOMER_RECIPES[id]).color));
    expect(Object.keys(palette.spacing)).toEqual(Object.keys(blue.spacing));
    expect(palette.spacing).toEqual(blue.spacing);
    expect(Object.keys(palette.corner)).toEqual(Object.keys(blue.corner));
    expect(palette.corner).toEqual(blue.corner);
  });

  it('are forty-two distinct palettes, none of them blue (letter case ignored)', () => {
    // Each palette becomes one string, so that a Set can tell whole palettes apart; objects would
    // count as different by identity alone. This relies on every palette listing its tokens in the
    // same order, as the test above demands.
    const colors = Object.values(CUSTOMER_PALETTES).map(palette =>
      JSON.stringify(lower(palette.color)),
    );
    expect(colors).toHaveLength(42);
    // Blue joins the 42 customer palettes, hence 43. Two palettes with equal colours, or one equal
    // to blue, would bring the size down to 42.
    expect(new Set([...colors, JSON.stringify(lower(blue.color))]).size).toBe(43);
  });
});

describe('storedPalette', () => {
  it("writes new values in lower case and keeps the default palette's strings", () => {
    // toBe compares the exact text here, with no lowering as in the tests around it, because the
    // letter case is what is being tested.
    const {color} = storedPalette(CUSTOMER_RECIPES.customer08);
    expect(color.globalPrimary100).toBe('#1f8a92');
    expect(color.cardFocusBg).toBe('#e9f3f4');
    // From here on the expected strings are default texts in their own forms: upper-case hex,
    // three-digit hex and rgba. Lowering or expanding them on the way would fail these lines.
    expect(color.shimmerAnimation).toBe('#EAEAEA');
    expect(color.neutral2).toBe('#3F3E42');
    expect(color.cardHighlightColor).toBe('#ddd');
    expect(color.neutralDark40).toBe('rgba(0,0,0,0.4)');
  });

  it('refuses an id that cannot name a module', () => {
    // The recipe is a real one, which leaves the hyphenated id as the only cause for the throw.
    // The call sits in an arrow function so that toThrow can catch it.
    expect(() => paletteSource('customer-01', CUSTOMER_RECIPES.customer01)).toThrow();
  });
});

/**
 * The token itself comes first, then its copies, so one table row covers the whole group and
 * follows COPIES_OF when that changes. It must stand above EXPECTED, which calls it while the
 * module loads.
 */
const copiesOf = (token: keyof typeof COPIES_OF): ColorTokenName[] => [token, ...COPIES_OF[token]];

// [palette, tokens, colour]: every token listed holds the colour (letter case ignored).
const EXPECTED: [CustomerPaletteId, ColorTokenName[], string][] = [
  ['customer01', ['globalPrimary110'], '#0087a3'],
  ['customer01', ['globalPrimary90'], '#1aa1bd'],
  ['customer01', ['globalPrimary50'], '#80cbda'],
  ['customer01', ['globalPrimary10'], '#e6f4f7'],
  ['customer01', ['generalHighlight10'], '#e6f5f3'],
  ['customer01', ['buttonHighlightBgHover'], '#008d7b'],
  ['customer01', ['statusWarning10', 'alertWarningBg', 'tagWarningSoftBg', 'status210'], '#fef6e9'],
  ['customer01', copiesOf('statusWarning100'), '#f4a522'],
  ['customer01', ['notificationbarNormalAction', 'avatarMenuIndicator'], '#f1d600'],
  ['customer02', ['cardFocusBg', 'globalPrimary10'], '#ebf4ec'],
  ['customer02', ['generalHighlight10'], '#f9fae6'],
  ['customer03', copiesOf('statusError10'), '#fdeaee'],
  ['customer03', ['statusWarning10'], '#fef6e9'],
  ['customer03', ['cardCriticalBg'], '#f4a522'],
  ['customer03', ['avatarMenuIndicator'], '#24cc8d'],
  ['customer05', ['statusWarning10'], '#fef6e9'],
  ['customer05', ['cardHighlightBg'], '#474c58'],
  ['customer07', copiesOf('globalPrimary110'), '#000000'],
  ['customer07', ['globalPrimary90', 'avatarMenuBg'], '#1a1a1a'],
  ['customer07', ['globalPrimary80'], '#333333'],
  ['customer07', ['globalPrimary70'], '#4d4d4d'],
  ['customer07', ['globalPrimary60', 'menuFgSoft', 'controlInvert'], '#666666'],
  ['customer07', ['globalPrimary50'], '#808080'],
  ['customer07', ['globalPrimary40', 'textInvertSoft'], '#999999'],
  ['customer07', ['globalPrimary30', 'menuFgNormal'], '#b3b3b3'],
  ['customer07', ['globalPrimary20', 'textInvertNormal'], '#cccccc'],
  ['customer07', ['globalPrimary10', 'tabSelectorNormalBgActive', 'global110'], '#e6e6e6'],
  ['customer07', copiesOf('globalPrimary100'), '#000000'],
  ['customer07', ['generalHighlight10'], '#ffe6e6'],
  ['customer07', ['buttonHighlightBgHover'], '#e50000'],
  ['customer07', copiesOf('statusError10'), '#fdeaee'],
  ['customer07', ['statusError100'], '#ff0000'],
  ['customer07', ['cardHighlightBg'], '#272727'],
  ['wyndal', ['globalPrimary110', 'buttonHighlightBgHover'], '#c9002e'],
  ['wyndal', ['globalPrimary10', 'generalHighlight10'], '#fbe6eb'],
  ['wyndal', ['avatarMenuIndicator', 'cardHighlightBg'], '#616365'],
  ['wyndal', ['cardFocusBg'], '#eeefef'],
  ['customer10', ['globalPrimary110'], '#006799'],
  ['customer10', ['globalPrimary90'], '#1a81b3'],
  ['customer10', ['globalPrimary50'], '#80b9d5'],
  ['customer10', ['globalPrimary10'], '#e6f1f6'],
  ['customer08', ['globalPrimary110', 'buttonHighlightBgHover'], '#1C7C83'],
  ['customer08', ['globalPrimary90'], '#35969D'],
  ['customer08', ['globalPrimary50'], '#8FC5C9'],
  ['customer08', ['globalPrimary10'], '#E9F3F4'],
  ['customer08', copiesOf('statusSuccess10'), '#ebf9f2'],
  ['customer08', copiesOf('statusError10'), '#fdeaee'],
  ['customer09', ['actionbuttonContrastBg', 'avatarMenuIndicator', 'cardCriticalBg'], '#000000'],
  ['customer09', ['cardFocusBg', 'globalPrimary10'], '#ebf1f1'],
  [
    'customer11',
    ['globalPrimary10', 'generalHighlight10', 'statusSuccess10', 'cardFocusBg'],
    '#e6f4ee',
  ],
  ['customer11', ['globalPrimary110', 'buttonHighlightBgHover'], '#008250'],
  ['customer12', ['statusSuccess10'], '#ebfaf2'],
  ['customer12', ['statusError10'], '#fdeaef'],
  ['customer12', ['statusWarning10'], '#fdf6e9'],
  ['customer12', ['cardFocusBg'], '#002b9f'],
  ['customer13', ['generalHighlight10'], '#f7e8e8'],
  ['customer13', ['buttonHighlightBgHover'], '#a41615'],
  ['customer13', copiesOf('statusError10'), '#fdeaee'],
  ['customer13', copiesOf('statusError100'), '#b71918'],
  ['customer14', ['statusWarning10', 'generalHighlight10'], '#fdf1e6'],
  ['customer14', ['buttonHighlightBgHover'], '#d56801'],
  ['customer14', ['globalPrimary110'], '#08415c'],
  ['customer14', ['cardFocusBg'], '#ee7402'],
];

describe('the customer colours', () => {
  // An example from the table: customer08 has '#1f8a92' as globalPrimary100, with channels 31, 138
  // and 146. Nine tenths of these are 27.9, 124.2 and 131.4, rounded to 28, 124 and 131, which is
  // the '#1C7C83' of globalPrimary110. Halfway to 255 lie 143, 196.5 and 200.5, rounded to 143,
  // 197 and 201, which is the '#8FC5C9' of globalPrimary50.
  it.each(EXPECTED)('%s: %j is %s', (id, names, expected) => {
    const {color} = CUSTOMER_PALETTES[id];
    for (const name of names) {
      // The name is compared along with the colour so that a failure tells which token of the row
      // is wrong. Both sides are lowered because some rows of the table are written in upper case.
      expect([name, color[name].toLowerCase()]).toEqual([name, expected.toLowerCase()]);
    }
  });

  it('leave the common colours at the default values', () => {
    for (const id of Object.keys(CUSTOMER_PALETTES) as CustomerPaletteId[]) {
      const {color} = CUSTOMER_PALETTES[id];
      // The id is part of the comparison only to name the palette in a failure. The two colours
      // are compared as exact text, so '#eaeaea' would not pass.
      expect([id, color.neutralDark40, color.shimmerAnimation]).toEqual([
        id,
        'rgba(0,0,0,0.4)',
        '#EAEAEA',
      ]);
    }
  });
});
