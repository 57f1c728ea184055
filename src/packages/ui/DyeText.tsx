// A text drawn in a named style of the flavor's sheet.
import React, {type ReactNode} from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text as RNText,
  type TextProps,
  type TextStyle,
} from 'react-native';
import {type NamedStyle, namedStyleOf, useOptionalTheme} from './theme';
import {splitHyperlinks} from './hyperlinks';

export type DyeTextProps = Omit<TextProps, 'style' | 'children'> & {
  /** The text; numbers are shown as text. */
  value?: string | number | null;
  /** A style of the flavor's sheet; without one only `customStyle` applies. */
  dyeStyleName?: string;
  /** Overrides over the named style. */
  customStyle?: StyleProp<TextStyle>;
  /** Set by styled wrappers; lies between the named style and `customStyle`. */
  style?: StyleProp<TextStyle>;
  /** Makes web, mail and phone addresses in `value` tappable. */
  showHyperlinks?: boolean;
  /** Called with the address of a tapped link. */
  onPressLink?: (address: string) => void;
  /** Further texts, shown inline after `value`. */
  children?: ReactNode;
};

/** The platform text style of a named style; fields the style lacks stay out. */
export function textStyleOf(named: NamedStyle | undefined): TextStyle {
  if (!named) return {};
  const style: TextStyle = {};
  if (named.fontName !== undefined) style.fontFamily = named.fontName;
  if (named.fontSize !== undefined) style.fontSize = named.fontSize;
  if (named.textLineHeight !== undefined) style.lineHeight = named.textLineHeight;
  if (named.primaryColor !== undefined) style.color = named.primaryColor;
  if (named.textUppercase !== undefined) {
    style.textTransform = named.textUppercase ? 'uppercase' : 'none';
  }
  if (named.textUnderline) style.textDecorationLine = 'underline';
  if (named.backgroundColor !== undefined) style.backgroundColor = named.backgroundColor;
  if (named.borderColor !== undefined) style.borderColor = named.borderColor;
  if (named.borderWidth !== undefined) style.borderWidth = named.borderWidth;
  if (named.cornerRadius !== undefined) style.borderRadius = named.cornerRadius;
  return style;
}

/**
 * Over a named style, keeps only its text: a label whose box (a button, a bubble) draws the
 * style's background and border would otherwise draw them a second time round the text.
 */
export const TEXT_ONLY: TextStyle = {backgroundColor: 'transparent', borderWidth: 0};

// The letter case is also applied to the text itself, so every renderer shows it alike.
function applyCase(text: string, transform: TextStyle['textTransform']): string {
  if (transform === 'uppercase') return text.toUpperCase();
  if (transform === 'lowercase') return text.toLowerCase();
  return text;
}

const linkStyle: TextStyle = {textDecorationLine: 'underline'};

export function DyeText({
  value,
  dyeStyleName,
  customStyle,
  style,
  showHyperlinks,
  onPressLink,
  children,
  ...textProps
}: DyeTextProps) {
  const theme = useOptionalTheme();
  const merged = StyleSheet.flatten([
    textStyleOf(namedStyleOf(theme, dyeStyleName)),
    style,
    customStyle,
  ]);
  const transform = merged.textTransform;
  const text = value === undefined || value === null ? '' : String(value);
  const content = showHyperlinks
    ? splitHyperlinks(text).map(({text: pieceText, address}, index) =>
        address === undefined ? (
          applyCase(pieceText, transform)
        ) : (
          <RNText
            key={index}
            accessibilityRole="link"
            style={linkStyle}
            onPress={onPressLink ? () => onPressLink(address) : undefined}
          >
            {applyCase(pieceText, transform)}
          </RNText>
        ),
      )
    : applyCase(text, transform);
  const more = React.Children.map(children, child =>
    typeof child === 'string' ? applyCase(child, transform) : child,
  );
  return (
    <RNText {...textProps} style={merged}>
      {content}
      {more}
    </RNText>
  );
}
