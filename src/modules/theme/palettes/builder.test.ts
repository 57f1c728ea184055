/*
 * Pins the palette arithmetic and the order in which a recipe is applied. The default palette is
 * the yardstick: rebuilding it from its free colours must reproduce it, and its fixed tint
 * families must follow the same rule. Single channels then show where the three rounding modes
 * part, and altered copies of one recipe show how exceptions, copies and bad input are handled.
 */
import blue from './blue';
import {buildPalette, deriveColor, type PaletteRecipe, shadeChannel, tintChannel} from './builder';
import {COLOR_TOKEN_NAMES, type ColorTokenName} from './colorTokenNames';
import {COPIES_OF, DERIVED_COLORS, FREE_COLOR_NAMES} from './colorKinds';

/**
 * Only the 20 free colours are given; the rest of the palette is derived, copied or taken over
 * from blue. Other tests spread this recipe and change one part, so a changed value here reaches
 * them too.
 */
const blueRecipe: PaletteRecipe = {
  mode: 'exact',
  freeColors: {
    globalPrimary100: '#2aace7',
    statusSuccess100: '#3acc7f',
    statusWarning100: '#f5a623',
    statusError100: '#ee2e5d',
    generalHighlight: '#2aace7',
    textGreetingHighlight: '#2aace7',
    textHeadingNormal: '#3f3e42',
    actionbuttonPrimaryBg: '#2aace7',
    actionbuttonPrimaryText: '#ffffff',
    actionbuttonContrastBg: '#2a292e',
    actionbuttonContrastText: '#ffffff',
    cardFocusBg: '#e9f6fc',
    cardFocusButton: '#2aace7',
    cardCriticalBg: '#ee2e5d',
    cardCriticalText: '#ffffff',
    cardHighlightBg: '#2aace7',
    cardHighlightText: '#ffffff',
    cardSurveyBg: '#2aace7',
    cardSurveyText: '#ffffff',
    notificationbarNormalAction: '#2aace7',
  },
};

/**
 * Computed colours come out in lower case while free and common ones keep their spelling, so both
 * sides are lowered before they are compared.
 */
const lower = (color: Record<string, string>) =>
  Object.fromEntries(Object.entries(color).map(([name, value]) => [name, value.toLowerCase()]));

describe('the colour kinds', () => {
  it('split the 333 tokens into 20 free, 15 derived, 81 copies and 217 common colours', () => {
    const copies = Object.values(COPIES_OF).flat();
    const special = [...FREE_COLOR_NAMES, ...Object.keys(DERIVED_COLORS), ...copies];
    expect([FREE_COLOR_NAMES.length, Object.keys(DERIVED_COLORS).length, copies.length]).toEqual([
      20, 15, 81,
    ]);
    // A set drops duplicates, so equal sizes prove that no token is both free and derived, or a
    // copy of two sources.
    expect(new Set(special).size).toBe(special.length);
    expect(special.every(name => (COLOR_TOKEN_NAMES as readonly string[]).includes(name))).toBe(
      true,
    );
    // The common colours have no list of their own; they are what remains: 333 - (20 + 15 + 81) =
    // 217.
    expect(COLOR_TOKEN_NAMES.length - special.length).toBe(217);
  });
});

describe('the default palette', () => {
  it('holds the 333 names, the spelling quirks included, and the fixed spacing and corners', () => {
    expect(Object.keys(blue.color)).toEqual([...COLOR_TOKEN_NAMES]);
    expect(new Set(COLOR_TOKEN_NAMES).size).toBe(333);
    expect(blue.color.calendarNonWorkingDayNextMoth).toBe('rgba(0,0,0,0.4)');
    expect(blue.color.userdetailTitleTextcolor).toBe('#ffffff');
    expect(blue.spacing).toEqual({xs: 2, s: 4, m: 8, l: 16, xl: 32, inset: 72});
    expect(Object.keys(blue.spacing)).toEqual(['xs', 's', 'm', 'l', 'xl', 'inset']);
    expect(blue.corner).toEqual({xs: 2, s: 3, m: 6, l: 12});
    expect(Object.keys(blue.corner)).toEqual(['xs', 's', 'm', 'l']);
  });

  it('is rebuilt value for value from its free colours in mode exact', () => {
    const rebuilt = buildPalette(blueRecipe);
    // Key order is checked separately because toEqual ignores it.
    expect(Object.keys(rebuilt.color)).toEqual([...COLOR_TOKEN_NAMES]);
    expect(lower(rebuilt.color)).toEqual(lower(blue.color));
    expect(rebuilt.spacing).toEqual(blue.spacing);
    expect(rebuilt.corner).toEqual(blue.corner);
    // The shade of #2aace7 keeps 90 % of each channel, rounded down: 42 gives 37 (25), 172 gives
    // 154 (9a) and 231 gives 207 (cf).
    expect(rebuilt.color).toMatchObject({
      globalPrimary110: '#259acf',
      globalPrimary70: '#69c4ee',
      globalPrimary10: '#e9f6fc',
      buttonHighlightBgHover: '#259acf',
    });
  });

  it('follows the tint and shade rule in its fixed families', () => {
    // These families are common colours that buildPalette never computes, so they give the rule
    // data that was not produced by the code under test.
    for (const n of [90, 80, 70, 60, 50, 40, 30, 20, 10]) {
      const key = `neutralSolid${n}` as ColorTokenName;
      expect(deriveColor(blue.color.neutralSolid100, {tint: n}, 'exact')).toBe(blue.color[key]);
      const secondary = `globalSecondary${n}` as ColorTokenName;
      expect(deriveColor(blue.color.globalSecondary100, {tint: n}, 'exact')).toBe(
        blue.color[secondary],
      );
    }
    expect(deriveColor(blue.color.globalSecondary100, 'shade', 'exact')).toBe(
      blue.color.globalSecondary110,
    );
  });
});

// Channel 42 at 70 % is exactly 105.9: exact floors it to 105 and nearest rounds it to 106. With
// opacity8 the percentage first becomes 178 of 255, which gives 27111 / 255, floored to 106.
describe('tint and shade', () => {
  it.each`
    channel | step     | exact  | opacity8 | nearest
    ${0}    | ${80}    | ${51}  | ${51}    | ${51}
    ${0}    | ${90}    | ${25}  | ${26}    | ${26}
    ${42}   | ${70}    | ${105} | ${106}   | ${106}
    ${255}  | ${10}    | ${255} | ${255}   | ${255}
    ${255}  | ${'shd'} | ${229} | ${229}   | ${230}
    ${0}    | ${'shd'} | ${0}   | ${0}     | ${0}
  `('channel $channel at $step: $exact, $opacity8, $nearest', ({channel, step, ...expected}) => {
    for (const mode of ['exact', 'opacity8', 'nearest'] as const) {
      // The table's "shd" stands for the shade, which has its own function and takes no
      // percentage.
      const value =
        step === 'shd' ? shadeChannel(channel, mode) : tintChannel(channel, step as number, mode);
      expect([mode, value]).toEqual([mode, expected[mode]]);
    }
  });

  it('keeps white sources white in every mode', () => {
    for (const mode of ['exact', 'opacity8', 'nearest'] as const) {
      for (const tint of [90, 50, 10]) {
        // White laid over white leaves 255 in each channel at any percentage; the lower-case
        // result comes from the hex formatting.
        expect(deriveColor('#FFFFFF', {tint}, mode)).toBe('#ffffff');
      }
    }
  });

  it('gives the red 106 for globalPrimary70 of the default brand colour under opacity8', () => {
    const palette = buildPalette({...blueRecipe, mode: 'opacity8'});
    expect(parseInt(palette.color.globalPrimary70.slice(1, 3), 16)).toBe(106);
  });

  it('reads the source in either letter case', () => {
    expect(deriveColor('#1F8A92', {tint: 50}, 'exact')).toBe(
      deriveColor('#1f8a92', {tint: 50}, 'exact'),
    );
  });
});

describe('buildPalette', () => {
  it('hands an exception to every copy of its token, leaving the source alone', () => {
    // Computed with opacity8, the 10 % tint of #f4a522 would be #fdf6e9, so the exception differs
    // by one step in red. Exceptions are applied before the copies are filled, which is how the
    // three background copies receive it.
    const palette = buildPalette({
      ...blueRecipe,
      freeColors: {...blueRecipe.freeColors, statusWarning100: '#f4a522'},
      mode: 'opacity8',
      exceptions: {statusWarning10: '#fef6e9'},
    });
    expect(palette.color).toMatchObject({
      statusWarning100: '#f4a522',
      statusWarning10: '#fef6e9',
      alertWarningBg: '#fef6e9',
      tagWarningSoftBg: '#fef6e9',
      status210: '#fef6e9',
      status2: '#f4a522',
    });
  });

  it('copies free colours and leaves common colours at the default values', () => {
    const palette = buildPalette({
      ...blueRecipe,
      freeColors: {...blueRecipe.freeColors, actionbuttonContrastBg: '#616365'},
    });
    expect(palette.color.avatarMenuIndicator).toBe('#616365');
    expect(palette.color.neutralSolid100).toBe(blue.color.neutralSolid100);
    // The build works on a spread copy of blue's colours, so the shared default must still hold
    // its own value afterwards.
    expect(blue.color.avatarMenuIndicator).toBe('#2a292e');
  });

  // The cases fail at different points: the empty text in the free colour check, "#abc" only once
  // a tint needs its channels, the mode before any colour is read, and status2 because it is a
  // copy and not a derived name.
  it.each([
    [
      'a missing free colour',
      {...blueRecipe, freeColors: {...blueRecipe.freeColors, cardFocusBg: ''}},
    ],
    [
      'a source that is not #rrggbb',
      {...blueRecipe, freeColors: {...blueRecipe.freeColors, globalPrimary100: '#abc'}},
    ],
    ['an unknown mode', {...blueRecipe, mode: 'rounded' as PaletteRecipe['mode']}],
    [
      'an exception for a copy',
      {...blueRecipe, exceptions: {status2: '#000000'} as PaletteRecipe['exceptions']},
    ],
  ])('rejects %s', (_case, recipe) => {
    expect(() => buildPalette(recipe)).toThrow();
  });
});
