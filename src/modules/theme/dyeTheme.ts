// The theme every styled view reads: the flavor's colours and its sheet with colours resolved.
import {transparentize} from 'polished';
import type {
  ColorTokenName,
  DesignTokens,
  DyeColorValue,
  DyeStyle,
  DyeStyleName,
  DyeStyles,
  Flavor,
} from './palettes';
import {getDesignTokens, getDyeStyles, readyDesignTokens} from './flavor';

type DyeColorProperty =
  | 'primaryColor'
  | 'secondaryColor'
  | 'backgroundColor'
  | 'tintColor'
  | 'borderColor'
  | 'backgroundShadowColor';

/** A named style as the theme hands it out: colours as texts, the line height in pixels. */
export type DyeThemeStyle = Omit<DyeStyle, DyeColorProperty | 'textLineHeight'> &
  Partial<Record<DyeColorProperty, string>> & {textLineHeight?: number | undefined};

export type DyeThemeStyles = Record<DyeStyleName, DyeThemeStyle>;

export type DyeTheme = {
  /** The palette's own colour record, by token name. */
  colors: DesignTokens['color'];
  styles: DyeThemeStyles;
};

/** A colour reference resolved against the palette; none for a literal or a missing token. */
function resolveColor(value: DyeColorValue, colors: DesignTokens['color']): string | undefined {
  if (!('inherits' in value)) {
    return undefined;
  }
  const color: string | undefined = Object.prototype.hasOwnProperty.call(colors, value.inherits)
    ? colors[value.inherits as ColorTokenName]
    : undefined;
  if (!color) {
    return undefined;
  }
  // An alpha of 0 counts as full opacity, as does a missing one.
  const alpha = value.alpha || 1;
  // At full opacity the token keeps its own text (and its own opacity).
  return alpha === 1 ? color : transparentize(1 - alpha, color);
}

function deriveStyle(style: DyeStyle, colors: DesignTokens['color']): DyeThemeStyle {
  const derived: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style) as [string, unknown][]) {
    if (name.includes('Color')) {
      const color = resolveColor(value as DyeColorValue, colors);
      if (color !== undefined) {
        derived[name] = color;
      }
    } else if (name.includes('textLineHeight')) {
      const lineHeight = (style.fontSize ?? 0) * (value as number);
      derived[name] = lineHeight ? lineHeight : undefined;
    } else {
      derived[name] = value;
    }
  }
  return derived as DyeThemeStyle;
}

/** The theme of a palette and a sheet, style names in the sheet's order. */
export function deriveDyeTheme(palette: DesignTokens, sheet: DyeStyles): DyeTheme {
  const derived: Record<string, DyeThemeStyle> = {};
  for (const [name, style] of Object.entries(sheet)) {
    derived[name] = deriveStyle(style, palette.color);
  }
  return {colors: palette.color, styles: derived as DyeThemeStyles};
}

// Palettes and sheets are constant, so each pair's theme is derived once and then shared.
const derivedThemes = new WeakMap<DesignTokens, WeakMap<DyeStyles, DyeTheme>>();

function themeOf(palette: DesignTokens, sheet: DyeStyles): DyeTheme {
  let bySheet = derivedThemes.get(palette);
  if (!bySheet) {
    bySheet = new WeakMap();
    derivedThemes.set(palette, bySheet);
  }
  let theme = bySheet.get(sheet);
  if (!theme) {
    theme = deriveDyeTheme(palette, sheet);
    bySheet.set(sheet, theme);
  }
  return theme;
}

/** The flavor's theme: its palette (or blue's) with its sheet (or the default sheet). */
export const getDyeTheme = (flavor: Flavor): DyeTheme =>
  themeOf(getDesignTokens(flavor), getDyeStyles(flavor));

/** The flavor's theme once its palette is at hand; none while the palette is being fetched. */
export function readyDyeTheme(flavor: Flavor): DyeTheme | undefined {
  const palette = readyDesignTokens(flavor);
  return palette && themeOf(palette, getDyeStyles(flavor));
}
