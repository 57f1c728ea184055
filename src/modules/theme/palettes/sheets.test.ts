/*
 * Pins the default and retail style sheets, so that an unintended edit to either shows up as a
 * changed count, colour or size. The default sheet is checked by totals, by the tokens it refers
 * to in the blue palette and by a few exact styles. The retail sheet is then checked as a
 * difference from it, with one table giving the styles that may change and their sizes. Both parts
 * collect token names through the same helper.
 */
import blue from './blue';
import defaultSheet from './defaultSheet';
import {
  DYE_STYLE_NAMES,
  type DyeColorValue,
  type DyeStyle,
  type DyeStyleName,
} from './dyeStyleTypes';
import retailSheet from './retailSheet';

/**
 * Object.entries types its keys as plain strings; the cast restores the property names.
 */
const entries = (style: DyeStyle) => Object.entries(style) as [keyof DyeStyle, unknown][];
/**
 * Null is ruled out first because its typeof is also 'object' and the in operator would throw on
 * it.
 */
const isColorValue = (value: unknown): value is DyeColorValue =>
  typeof value === 'object' && value !== null && ('inherits' in value || 'rgb' in value);

/**
 * Gathers each inherited token once, however many styles use it. Only a style's direct properties
 * are looked at: literal colours are skipped, and so are colours nested deeper, such as gradient
 * stops.
 */
function referencedTokens(sheet: Record<string, DyeStyle>): Set<string> {
  const found = new Set<string>();
  for (const style of Object.values(sheet)) {
    for (const [, value] of entries(style)) {
      if (isColorValue(value) && 'inherits' in value) {
        found.add(value.inherits);
      }
    }
  }
  return found;
}

/**
 * Style name, default size, retail size; undefined means the style sets no size. The rows must
 * follow the order of DYE_STYLE_NAMES, because the changed names are compared with them as an
 * ordered list.
 */
const RETAIL_SIZES: [DyeStyleName, number | undefined, number | undefined][] = [
  ['brandFont', undefined, undefined],
  ['headingL', 32, 32],
  ['headingM', 24, 28],
  ['headingS', 20, 24],
  ['heading1', 24, 28],
  ['heading2', 24, 28],
  ['heading2Emergency', 24, 28],
  ['heading3', 20, 24],
  ['heading3Dark', 20, 24],
  ['navTitle', 19, 20],
  ['navTitleModal', 19, 20],
  ['navTitleOverlay', 19, 20],
  ['menuHeading', 24, 28],
  ['navMenu', 20, 24],
  ['cardNormalHeading', 24, 28],
  ['cardCriticalHeading', 24, 28],
  ['onboardTitle', 24, 28],
  ['imageNormalHeading', 20, 24],
];

describe('the default sheet', () => {
  it('holds the 265 style names in order', () => {
    expect(DYE_STYLE_NAMES).toHaveLength(265);
    // A name listed twice would still count towards the length above, but not towards the set.
    expect(new Set(DYE_STYLE_NAMES).size).toBe(265);
    expect(Object.keys(defaultSheet)).toEqual([...DYE_STYLE_NAMES]);
  });

  it.each<[keyof DyeStyle, number]>([
    ['fontName', 186],
    ['fontSize', 182],
    ['textLineHeight', 169],
    ['textUppercase', 62],
    ['textUnderline', 2],
    ['primaryColor', 182],
    ['secondaryColor', 2],
    ['backgroundColor', 108],
    ['tintColor', 74],
    ['borderColor', 13],
    ['borderWidth', 13],
    ['cornerRadius', 25],
    ['backgroundShadowColor', 15],
    ['backgroundShadowRadius', 15],
    ['backgroundShadowOffset', 15],
    ['backgroundGradient', 2],
  ])('sets %s in %i styles', (property, count) => {
    // Counts the styles that have the property at all, whatever its value. The 62 for
    // textUppercase are therefore the 44 set to true, checked below, plus the 18 set to false that
    // retail restyles.
    expect(Object.values(defaultSheet).filter(style => property in style)).toHaveLength(count);
  });

  it('uses the faces, letter cases and tokens it is made of', () => {
    const styles = Object.values(defaultSheet);
    const faces = styles.map(style => style.fontName).filter(Boolean);
    const count = (face: string) => faces.filter(f => f === face).length;
    // The four counts add up to 186, the number of styles with a fontName, so a fifth face cannot
    // slip in unnoticed.
    expect([
      count('CoreSansA35Light'),
      count('CoreSansA45Regular'),
      count('CoreSansA55Medium'),
      count('WeatherIcons-Regular'),
    ]).toEqual([1, 70, 113, 2]);
    expect(styles.filter(style => style.textUppercase === true)).toHaveLength(44);
    const tokens = referencedTokens(defaultSheet);
    expect(tokens.size).toBe(132);
    // Comparing a filtered list with an empty one makes a failure print the tokens the blue
    // palette lacks.
    expect([...tokens].filter(token => !(token in blue.color))).toEqual([]);
  });

  it('keeps literal black only for the overlay fill, the shadows and the gradient stops', () => {
    const literals: string[] = [];
    for (const [name, style] of Object.entries(defaultSheet)) {
      for (const [property, value] of entries(style)) {
        if (isColorValue(value) && 'rgb' in value) {
          expect(value.rgb).toEqual({r: 0, g: 0, b: 0});
          // Shadows are pooled under one label and only counted, while any other literal is
          // recorded by style and property, so a failure names it.
          literals.push(property === 'backgroundShadowColor' ? 'shadow' : `${name}.${property}`);
        }
      }
    }
    expect(literals.filter(l => l === 'shadow')).toHaveLength(15);
    expect(literals.filter(l => l !== 'shadow')).toEqual(['backgroundOverlay.backgroundColor']);
    // The stops sit inside the gradient's colors list, which the loop above does not enter, so the
    // third stop is checked by itself.
    expect(defaultSheet.backgroundGradientLightToDark.backgroundGradient?.colors[2]).toEqual({
      rgb: {r: 0, g: 0, b: 0},
      alpha: 0.3,
    });
  });

  it('keeps the reversed highlight and outline of the 12-pixel week-day styles', () => {
    // In the small size today carries the highlight and the active day the outline colour; in the
    // normal size the active day is highlighted and today has the border. Making the two sizes
    // agree would fail here.
    expect(defaultSheet.calendarWeekdaySmallToday.backgroundColor).toEqual({
      inherits: 'generalHighlight',
    });
    expect(defaultSheet.calendarWeekdaySmallNormalActive.borderColor).toEqual({
      inherits: 'neutralDark10',
    });
    expect(defaultSheet.calendarWeekdayNormalActive.backgroundColor).toEqual({
      inherits: 'generalHighlight',
    });
    expect(defaultSheet.calendarWeekdayToday.borderWidth).toBe(1);
  });
});

describe('the retail sheet', () => {
  it('holds the default names in the same order and refers to no further token', () => {
    expect(Object.keys(retailSheet)).toEqual(Object.keys(defaultSheet));
    const inDefault = referencedTokens(defaultSheet);
    // Retail gives navTitle the navPrimary token, which passes only because the default sheet
    // already uses that token somewhere.
    const own = [...referencedTokens(retailSheet)].filter(token => !inDefault.has(token));
    expect(own).toEqual([]);
  });

  it('differs exactly in the styles the default sets in lower case', () => {
    const notUpper = DYE_STYLE_NAMES.filter(name => defaultSheet[name].textUppercase === false);
    // Compares by identity: an untouched style is the same object in both sheets, so even a copy
    // with equal values would count as changed.
    const changed = DYE_STYLE_NAMES.filter(name => retailSheet[name] !== defaultSheet[name]);
    expect(changed).toEqual(notUpper);
    expect(changed).toEqual(RETAIL_SIZES.map(([name]) => name));
  });

  it.each(RETAIL_SIZES)('sets %s in Veneer, capitals, line 1, size %p to %p', (name, from, to) => {
    const before = defaultSheet[name];
    const after = retailSheet[name];
    expect([before.fontSize, after.fontSize]).toEqual([from, to]);
    // The whole style is compared, so a stray extra property fails as well. navTitle is the one
    // row that also expects a colour of its own.
    expect(after).toEqual({
      ...before,
      fontName: 'Veneer',
      textLineHeight: 1,
      textUppercase: true,
      ...(to === undefined ? {} : {fontSize: to}),
      ...(name === 'navTitle' ? {primaryColor: {inherits: 'navPrimary'}} : {}),
    });
  });
});
