/*
 * Works out a button's container style from its style value, width type and disabled flag, reading
 * colours from the theme by token name. An explicit `colorName` wins over the style's own
 * background token.
 */
import {type ViewStyle} from 'react-native';
import {colorOf} from '../../../packages/ui/theme';
import type {ColorTokenName, DyeTheme} from '../../theme';
import {SpacingNumber} from '../../theme';
import {ButtonStyle, ButtonType} from '../enums';

// Background token by style value; any other value is drawn like a primary button.
const BACKGROUNDS: Record<string, ColorTokenName> = {
  [ButtonStyle.notification]: 'notificationbarNormalBg',
  [ButtonStyle.primary]: 'buttonHighlightBg',
  [ButtonStyle.secondary]: 'neutral6',
  [ButtonStyle.tertiary]: 'neutral6',
  [ButtonStyle.disabled]: 'neutral5',
  [ButtonStyle.outline]: 'neutral6',
};

export function buttonStyle(
  theme: DyeTheme | undefined,
  style: string,
  type: string,
  disabled: boolean | undefined,
  colorName: ColorTokenName | undefined,
): ViewStyle {
  const outline = style === ButtonStyle.outline;
  // `style` may be any string, so the lookup accepts own keys alone: a plain index with 'toString'
  // would yield the function inherited from Object.prototype instead of a token.
  const backgroundToken = Object.prototype.hasOwnProperty.call(BACKGROUNDS, style)
    ? BACKGROUNDS[style]
    : 'buttonHighlightBg';
  // The `disabled` flag dims to 0.3 whatever the style, while `ButtonStyle.disabled` by itself
  // changes just the background.
  return {
    backgroundColor: colorOf(theme, colorName ?? backgroundToken),
    borderWidth: outline ? 1 : 0,
    ...(outline ? {borderColor: colorOf(theme, 'neutralSolid10')} : {}),
    borderRadius: 2,
    paddingVertical: 10,
    paddingHorizontal: type === ButtonType.narrow ? SpacingNumber.m : SpacingNumber.l,
    alignSelf: type === ButtonType.wide ? 'stretch' : 'center',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: disabled ? 0.3 : 1,
  };
}
