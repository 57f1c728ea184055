// The platform text in a typography entry and a palette colour.
import React from 'react';
import {Text as RNText, StyleSheet, type TextProps, type TextStyle} from 'react-native';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import type {ColorTokenName} from '../../theme';
import {type TypographyEntry, typography} from './typography';

export type StyledTextProps = {
  /** The name of a `typography` entry. */
  styleName?: string;
  /** A colour token of the palette; "neutralSolid100" when none is named. */
  colorName?: ColorTokenName | null;
};

const DEFAULT_COLOR = 'neutralSolid100';

const entryOf = (styleName: string | undefined): TypographyEntry | undefined =>
  styleName !== undefined && Object.prototype.hasOwnProperty.call(typography, styleName)
    ? typography[styleName]
    : undefined;

type Theme = ReturnType<typeof useOptionalTheme>;

function styleOf(theme: Theme, styleName: string | undefined, colorName: string): TextStyle {
  const entry = entryOf(styleName);
  const style: TextStyle = {};
  if (entry) {
    style.fontFamily = entry.fontFamily;
    if (entry.fontSize !== undefined) style.fontSize = entry.fontSize;
    if (entry.lineHeight !== undefined) style.lineHeight = entry.lineHeight;
    if (entry.letterSpacing !== undefined) style.letterSpacing = entry.letterSpacing;
    if (entry.paddingTop !== undefined) style.paddingTop = entry.paddingTop;
  }
  const color = colorOf(theme, colorName as ColorTokenName);
  if (color !== undefined) style.color = color;
  return style;
}

// One style a theme, entry and colour, made when first drawn: texts are the most common view and
// were each worked out anew through the styling facility's rules on every draw.
const styles = new WeakMap<object, Map<string, TextStyle>>();
const NO_THEME = {};

function cachedStyle(theme: Theme, styleName: string | undefined, colorName: string): TextStyle {
  const holder = theme ?? NO_THEME;
  let byName = styles.get(holder);
  if (!byName) {
    byName = new Map();
    styles.set(holder, byName);
  }
  const key = `${styleName ?? ''}\n${colorName}`;
  let style = byName.get(key);
  if (!style) {
    style = StyleSheet.create({text: styleOf(theme, styleName, colorName)}).text;
    byName.set(key, style);
  }
  return style;
}

/**
 * Applies the entry, then the colour; a `style` from the caller applies over both. The platform
 * text is the one that stands when drawn, not when this module loaded: start-up swaps in a text
 * whose font scaling is off by default, and the library's texts must follow it too.
 */
export function StyledText({
  styleName,
  colorName,
  style,
  ...rest
}: TextProps & StyledTextProps & {children?: React.ReactNode}) {
  const theme = useOptionalTheme();
  const own = cachedStyle(theme, styleName, colorName || DEFAULT_COLOR);
  // The names go on to the platform text as well, as the styled text they replace passed them.
  return (
    <RNText
      {...rest}
      {...{styleName, colorName}}
      style={style ? [own, style] : own}
    />
  );
}
