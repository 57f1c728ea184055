// The platform text in a typography entry and a palette colour.
import React from 'react';
import {Text as RNText, type TextProps} from 'react-native';
import {colorOf} from '../../../packages/ui/theme';
import {type ColorTokenName, css, styled} from '../../theme';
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

// String() keeps every digit of the unrounded line heights.
const px = (value: number) => `${String(value)}px`;

const entryRules = (entry: TypographyEntry | undefined) =>
  entry &&
  css`
    font-family: ${entry.fontFamily};
    ${entry.fontSize !== undefined && `font-size: ${px(entry.fontSize)};`}
    ${entry.lineHeight !== undefined && `line-height: ${px(entry.lineHeight)};`}
    ${entry.letterSpacing !== undefined && `letter-spacing: ${px(entry.letterSpacing)};`}
    ${entry.paddingTop !== undefined && `padding-top: ${px(entry.paddingTop)};`}
  `;

// The platform text as it stands when drawn, not when this module loaded: start-up swaps in a
// text whose font scaling is off by default, and the library's texts must follow it too.
function PlatformText(props: TextProps) {
  return <RNText {...props} />;
}

/** Applies the entry, then the colour; a `style` from the caller applies over both. */
export const StyledText = styled(PlatformText)<StyledTextProps>`
  ${({styleName}) => entryRules(entryOf(styleName))}
  ${({theme, colorName}) => {
    const color = colorOf(theme, colorName || DEFAULT_COLOR);
    return color !== undefined && `color: ${color};`;
  }}
`;
