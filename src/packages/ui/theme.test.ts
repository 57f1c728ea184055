/*
 * Checks the palette lookups against a three-entry palette: first colorOf by token alone, then
 * colorAt by token and percentage, which goes through the same lookup.
 */
import {colorAt, colorOf} from './theme';
import type {ColorName, WithPalette} from './theme';

// A palette with only the entries under test.
const palette = {
  colors: {opaque: '#2aace7', soft: 'rgba(0,0,0,0.7)', broken: 'not a colour'},
} as unknown as WithPalette;

describe('the colour lookup pair', () => {
  it.each([
    ['a token of the palette', palette, 'opaque', '#2aace7'],
    ['a token the palette lacks', palette, 'missing', undefined],
    ['a name every object has', palette, 'constructor', undefined],
    ['a name of the prototype', palette, 'toString', undefined],
    ['no theme', undefined, 'opaque', undefined],
    ['the empty theme outside a provider', {} as WithPalette, 'opaque', undefined],
  ])('colorOf of %s', (_, theme, token, color) => {
    // Names past the compiler too: plain JavaScript callers, stale data.
    expect(colorOf(theme, token as ColorName)).toBe(color);
  });

  // The expected alpha is the token's own minus 1 − percent/100, held at 0: `soft` starts at 0.7,
  // so 50 % gives 0.7 − 0.5 = 0.2, and 10 % would give 0.7 − 0.9. At 150 % the amount clamps to 0.
  // For `broken`, polished throws and colorAt answers undefined.
  it.each([
    ['an opaque colour at 10 %', 'opaque', 10, 'rgba(42,172,231,0.1)'],
    ['a translucent colour lowered by half', 'soft', 50, 'rgba(0,0,0,0.2)'],
    ['a colour lowered below nothing', 'soft', 10, 'rgba(0,0,0,0)'],
    ['above 100 %, unchanged', 'opaque', 150, '#2aace7'],
    ['an unreadable colour', 'broken', 10, undefined],
    ['a name of the prototype', 'constructor', 10, undefined],
    ['a missing token', 'missing', 10, undefined],
  ])('colorAt gives %s', (_, token, percent, color) => {
    expect(colorAt(palette, token as ColorName, percent)).toBe(color);
  });
});
