/*
 * Checks how a palette and a style sheet become a theme: colour references are resolved with their
 * alpha, line heights turn into pixels, and literal colours are left out. Most cases read two
 * themes derived once at the top, one on the default sheet and one on the retail sheet. Others
 * call the derivation directly, to cross palettes with sheets or to feed it a small made-up sheet.
 */
import {deriveDyeTheme, getDyeTheme} from './dyeTheme';
import {blue, styles, tokens} from './palettes';
import type {DesignTokens, DyeStyles} from './palettes';

const theme = getDyeTheme('');
const retail = getDyeTheme('kestova');

describe('the derived theme', () => {
  // Key lists are compared as arrays, so order counts too. The retail theme must offer the same
  // names as the blue sheet, so a screen can read any style under either flavor.
  it('hands over the palette colours unchanged and every style name in order', () => {
    expect(theme.colors).toBe(blue.color);
    expect(Object.keys(theme.styles)).toEqual(Object.keys(styles.blue));
    expect(retail.colors).toBe(tokens.kestova.color);
    expect(Object.keys(retail.styles)).toEqual(Object.keys(styles.blue));
  });

  // Each palette is crossed with each sheet, so a token missing from one palette shows up here
  // instead of as a style without its colour.
  it.each(Object.keys(tokens))('resolves every referenced colour of %s', flavor => {
    for (const sheet of Object.values(styles)) {
      const derived = deriveDyeTheme(tokens[flavor], sheet).styles;
      for (const [name, style] of Object.entries(sheet)) {
        for (const [property, value] of Object.entries(style)) {
          // Objects are not all references: a shadow offset such as {x: 0, y: 1} is one too, so
          // the `inherits` key decides.
          if (typeof value === 'object' && 'inherits' in value) {
            // Name and property stand in the compared array so that a failure says which style
            // broke.
            expect([name, property, (derived as Record<string, object>)[name]]).toEqual([
              name,
              property,
              expect.objectContaining({[property]: expect.any(String)}),
            ]);
          }
        }
      }
    }
  });

  // Identity matters here: a record built anew on each call would look like a changed theme to
  // whatever compares by reference.
  it('is derived once per palette and sheet', () => {
    expect(getDyeTheme('')).toBe(theme);
    expect(getDyeTheme('unknown')).toBe(theme);
    expect(getDyeTheme('kestova')).toBe(retail);
  });

  // The expected values repeat font size times factor in the same floating-point arithmetic, so
  // toBe can ask for exact equality.
  it.each`
    style                        | lineHeight
    ${'headingL'}                | ${32 * 1.1666666667}
    ${'textS'}                   | ${13 * 1.23}
    ${'speechbubbleNormalTitle'} | ${13 * 1.2307692308}
    ${'headingM'}                | ${24 * 1.1666666667}
  `('sets the line height of $style to $lineHeight px', ({style, lineHeight}) => {
    expect(theme.styles[style as 'textS'].textLineHeight).toBe(lineHeight);
  });

  // Here the results are written out, independent of the multiplication in the table above: 13 ×
  // 1.23 = 15.99.
  it('computes the exact pixel values', () => {
    expect(theme.styles.headingL.textLineHeight).toBeCloseTo(37.3333333344, 10);
    expect(theme.styles.textS.textLineHeight).toBeCloseTo(15.99, 10);
    expect(theme.styles.headingM.textLineHeight).toBeCloseTo(28.0000000008, 10);
    expect(retail.styles.headingM.textLineHeight).toBe(28);
    expect(retail.styles.headingM).toMatchObject({fontName: 'Veneer', textUppercase: true});
  });

  it.each(['brandFont', 'menuItemModule', 'formcellTitle', 'calendarDay', 'weatherIconLarge'])(
    'gives %s no line height value',
    name => {
      const style = theme.styles[name as 'brandFont'];
      expect(style.textLineHeight).toBeUndefined();
      // Reading a missing key and a key set to undefined gives the same value, so `in` tells them
      // apart: brandFont keeps the key, the others lack it.
      expect('textLineHeight' in style).toBe(name === 'brandFont');
    },
  );

  it('leaves literal colours out and keeps every other property', () => {
    // Nothing but literal colours stood in this style, so the name stays with an empty record.
    expect(theme.styles.backgroundOverlay).toEqual({});
    expect(theme.styles.card).toEqual({
      backgroundColor: '#ffffff',
      cornerRadius: 2,
      backgroundShadowRadius: 2,
      backgroundShadowOffset: {x: 0, y: 1},
    });
    expect(theme.styles.backgroundGradientDarkToLight).toEqual(
      styles.blue.backgroundGradientDarkToLight,
    );
  });

  // An alpha below 1 turns the hex colour into rgba text: #3f3e42 is 63, 62, 66, so with 0.6 it
  // reads rgba(63,62,66,0.6). An opaque colour keeps its hex text, lowered here because the
  // palettes may write it in capitals.
  it.each`
    style                    | property             | color
    ${'labelBackground'}     | ${'backgroundColor'} | ${'rgba(169,169,171,0.1)'}
    ${'calendarDayDisabled'} | ${'primaryColor'}    | ${'rgba(0,0,0,0.15)'}
    ${'overlay'}             | ${'backgroundColor'} | ${'rgba(0,0,0,0.4)'}
    ${'bottomsheet'}         | ${'backgroundColor'} | ${'#ffffff'}
    ${'dialog'}              | ${'backgroundColor'} | ${'#ffffff'}
    ${'paragraph1Dark'}      | ${'primaryColor'}    | ${'rgba(255,255,255,0.7)'}
    ${'textField'}           | ${'secondaryColor'}  | ${'rgba(63,62,66,0.6)'}
    ${'headingL'}            | ${'primaryColor'}    | ${'#3f3e42'}
  `('colours $style.$property $color', ({style, property, color}) => {
    const derived = theme.styles[style as 'card'] as Record<string, unknown>;
    expect(String(derived[property]).toLowerCase()).toBe(color);
  });

  it('counts an alpha of 0 as full opacity and drops tokens the palette lacks', () => {
    // The rest pattern makes a colour record without bgApp and leaves the shared blue palette as
    // it was.
    const {bgApp: _dropped, ...color} = blue.color;
    const palette = {...blue, color} as DesignTokens;
    const sheet = {
      zero: {primaryColor: {inherits: 'neutral2', alpha: 0}},
      lacking: {primaryColor: {inherits: 'bgApp'}, fontSize: 10},
    } as unknown as DyeStyles;
    // For `zero`, an alpha of 0 gives the plain #3F3E42, not a transparent colour. For `lacking`,
    // the unresolved colour drops out alone and the font size beside it stays.
    const derived = deriveDyeTheme(palette, sheet).styles as unknown as Record<string, object>;
    expect(derived.zero).toEqual({primaryColor: '#3F3E42'});
    expect(derived.lacking).toEqual({fontSize: 10});
  });
});
