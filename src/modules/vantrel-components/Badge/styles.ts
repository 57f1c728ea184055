import {colorOf} from '../../../packages/ui';
import {fallbackColors, SpacingNumber, styled} from '../../theme';
import {BadgeStyles} from '../enums';

const PILL_HEIGHT = 16;

const KNOWN: readonly string[] = Object.values(BadgeStyles);

/** The background token of a badge style; an unknown style is on `badgeNormalBg`. */
export const badgeBackgroundToken = (style: string): string =>
  `${KNOWN.includes(style) ? style : BadgeStyles.normal}Bg`;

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
