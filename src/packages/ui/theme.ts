// The common components read the theme from the styling facility's own context, so they need no
// provider of ours and draw with their own fallbacks when there is none.
import {useContext} from 'react';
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

/** The colour of a palette token, or none when the palette lacks it. */
export function colorOf(theme: DefaultTheme | undefined, token: string): string | undefined {
  if (!theme) return undefined;
  const colors: Partial<Record<string, string>> = theme.colors;
  return Object.prototype.hasOwnProperty.call(colors, token) ? colors[token] : undefined;
}
