import {colorAt, colorOf} from '../../../packages/ui/theme';
import {CornerNumber, fallbackColors, SpacingNumber, styled} from '../../theme';
import type {ColorTokenName, DyeTheme} from '../../theme';
import {type AlertStyle} from '../enums';

const TOKEN_OF_STYLE: Record<AlertStyle, ColorTokenName> = {
  success: 'alertSuccessText',
  normal: 'alertNormalText',
  warning: 'alertWarningText',
  error: 'alertErrorText',
  focus: 'alertFocusText',
};

/** The colour token of an alert style; an unknown style counts as `normal`. */
export const alertColorToken = (style: string | undefined): ColorTokenName =>
  style !== undefined && Object.prototype.hasOwnProperty.call(TOKEN_OF_STYLE, style)
    ? TOKEN_OF_STYLE[style as AlertStyle]
    : TOKEN_OF_STYLE.normal;

/** The one colour of an alert style (text, icon and, faded, background); none without colours. */
export function getColor(
  style: string | undefined,
  colors: DyeTheme['colors'] | undefined,
): string | undefined {
  return colorOf(colors && {colors}, alertColorToken(style));
}

// The background is the style's colour at 10 %.
export const AlertBox = styled.View<{$token: ColorTokenName}>(({theme, $token}) => ({
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  padding: SpacingNumber.m,
  borderRadius: CornerNumber.s,
  backgroundColor: colorAt(theme, $token, 10) ?? fallbackColors.transparent,
}));

export const AlertIconBox = styled.View({marginRight: SpacingNumber.m});

export const AlertTextBox = styled.View({flexShrink: 1});
