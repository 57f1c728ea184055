/*
 * Draws the pill and fixes its label's line metrics, with the background chosen from the badge
 * style through a theme token.
 */
import {colorOf} from '../../../packages/ui/theme';
import {type ColorTokenName, fallbackColors, SpacingNumber, styled} from '../../theme';
import {BadgeStyles} from '../enums';

/**
 * Shared by the pill's height, its minimum and icon widths and the label's line height, so one
 * line of text fills the pill exactly.
 */
const PILL_HEIGHT = 16;

const BACKGROUND_OF_STYLE: Record<BadgeStyles, ColorTokenName> = {
  [BadgeStyles.normal]: 'badgeNormalBg',
  [BadgeStyles.highlight]: 'badgeHighlightBg',
  [BadgeStyles.focus]: 'badgeFocusBg',
};

/** The background token of a badge style; an unknown style is on `badgeNormalBg`. */
export const badgeBackgroundToken = (style: string): ColorTokenName =>
  Object.prototype.hasOwnProperty.call(BACKGROUND_OF_STYLE, style)
    ? BACKGROUND_OF_STYLE[style as BadgeStyles]
    : BACKGROUND_OF_STYLE[BadgeStyles.normal];

/**
 * Without an icon the width is undefined, so the pill grows with its text; short labels stay at
 * 16.
 */
export const BadgePill = styled.View<{$style: string; $withIcon: boolean}>(
  ({theme, $style, $withIcon}) => ({
    height: PILL_HEIGHT,
    minWidth: PILL_HEIGHT,
    width: $withIcon ? PILL_HEIGHT : undefined,
    paddingHorizontal: SpacingNumber.s,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorOf(theme, badgeBackgroundToken($style)) ?? fallbackColors.transparent,
  }),
);

export const badgeTextStyle = {lineHeight: PILL_HEIGHT, textAlign: 'center'} as const;
