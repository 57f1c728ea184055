// The common components read the theme from the styling facility's own context, so they need no
// provider of ours and draw with their own fallbacks when there is none.
import {useContext} from 'react';
import {transparentize} from 'polished';
import {type DefaultTheme, ThemeContext} from 'styled-components/native';

/** The fields of a named style that the common components draw. */
export type NamedStyle = {
  fontName?: string;
  fontSize?: number;
  textLineHeight?: number;
  textUppercase?: boolean;
  textUnderline?: boolean;
  primaryColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  cornerRadius?: number;
};

/** The current theme, or none outside a theme provider. */
export const useOptionalTheme = (): DefaultTheme | undefined => useContext(ThemeContext);

/** The named style of the theme's sheet, or none when the sheet lacks it. */
export function namedStyleOf(
  theme: DefaultTheme | undefined,
  name: string | undefined,
): NamedStyle | undefined {
  if (!theme || !name) return undefined;
  const styles: Partial<Record<string, NamedStyle>> = theme.styles;
  return Object.prototype.hasOwnProperty.call(styles, name) ? styles[name] : undefined;
}

/** Whatever holds a palette: a theme, or a record of its colours alone. */
export type WithPalette = Pick<DefaultTheme, 'colors'>;

/** A colour token name of the palette the theme holds. */
export type ColorName = Extract<keyof DefaultTheme['colors'], string>;

/** The colour of a palette token, or none when the palette lacks it. */
export const colorOf = (theme: WithPalette | undefined, token: ColorName): string | undefined =>
  colorOfName(theme, token);

/**
 * The same for a name known only at run time (a caller's style value, a name built from one).
 * The one lookup of a colour by name: only the palette's own tokens count, so a name such as
 * "constructor" finds nothing.
 */
export function colorOfName(theme: WithPalette | undefined, token: string): string | undefined {
  // Outside a theme provider the styling facility hands an empty theme.
  const colors: Partial<Record<string, string>> | undefined = theme?.colors;
  if (!colors) return undefined;
  return Object.prototype.hasOwnProperty.call(colors, token) ? colors[token] : undefined;
}

/**
 * The token's colour at `percent` % opacity: its opacity lowered by 1 − percent/100, not below
 * 0. None when the palette lacks the token or holds no readable colour under it.
 */
export function colorAt(
  theme: WithPalette | undefined,
  token: ColorName,
  percent: number,
): string | undefined {
  const color = colorOf(theme, token);
  if (!color) return undefined;
  try {
    return transparentize(Math.min(1, Math.max(0, 1 - percent / 100)), color);
  } catch {
    return undefined;
  }
}
