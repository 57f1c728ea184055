/*
 * Works out the box style and the colour tokens of an action button from its variant, size and
 * disabled state. The component takes the box from actionButtonStyle and asks actionButtonColors
 * again for the label, so both must be given the same style name and disabled flag to match. The
 * style sheet at the end holds only the label offsets, which do not depend on the theme.
 */
import {StyleSheet, type ViewStyle} from 'react-native';
import {colorOf, namedStyleOf} from '../../../packages/ui/theme';
import type {ColorTokenName, DyeTheme, DyeThemeStyle} from '../../theme';
import {SpacingNumber} from '../../theme';
import {EActionButtonSize, EActionButtonStyle} from './enums';

/** Height and minimum width of an action button: 56 large, 50 for any other size. */
export const getActionButtonSize = (size?: string): number =>
  size === EActionButtonSize.large ? 56 : 50;

/** Background and label colour tokens of a state. */
export function actionButtonColors(
  styleName: string,
  disabled?: boolean,
): {background: ColorTokenName; text: ColorTokenName} {
  // Tested first, so a disabled button gets this pair whatever its variant.
  if (disabled) return {background: 'actionbuttonDisabledBg', text: 'actionbuttonDisabledText'};
  if (styleName === EActionButtonStyle.secondary) {
    return {background: 'actionbuttonSecondaryBg', text: 'actionbuttonSecondaryText'};
  }
  if (styleName === EActionButtonStyle.contrast) {
    return {background: 'actionbuttonContrastBg', text: 'actionbuttonContrastText'};
  }
  // Primary is also the fallback for a style name that matches neither case above.
  return {background: 'actionbuttonPrimaryBg', text: 'actionbuttonPrimaryText'};
}

// Corner and shadow follow the style, whether disabled or not.
const shapeStyleName = (styleName: string): string =>
  styleName === EActionButtonStyle.secondary
    ? 'actionButtonSecondary'
    : styleName === EActionButtonStyle.contrast
      ? 'actionButtonContrast'
      : 'actionButtonPrimary';

export function actionButtonStyle(
  theme: DyeTheme | undefined,
  styleName: string,
  size: string,
  disabled: boolean | undefined,
  hasText: boolean,
): ViewStyle {
  // The named style may be undefined; corner, shadow radius and offset are then left undefined as
  // well.
  const shape = namedStyleOf(theme, shapeStyleName(styleName)) as DyeThemeStyle | undefined;
  // Serves as both height and minimum width. With no text the side padding is 0, so a large
  // icon-only button has a 56 by 56 minimum box, while a label widens it from there.
  const extent = getActionButtonSize(size);
  const padding = size === EActionButtonSize.large ? SpacingNumber.xl : SpacingNumber.l;
  return {
    backgroundColor: colorOf(theme, actionButtonColors(styleName, disabled).background),
    borderRadius: shape?.cornerRadius,
    shadowRadius: shape?.backgroundShadowRadius,
    shadowOffset: shape?.backgroundShadowOffset
      ? {width: shape.backgroundShadowOffset.x, height: shape.backgroundShadowOffset.y}
      : undefined,
    shadowColor: colorOf(theme, 'neutralDark20'),
    shadowOpacity: 1,
    height: extent,
    minWidth: extent,
    paddingHorizontal: hasText ? padding : 0,
    flexGrow: 0,
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  };
}

export default StyleSheet.create({
  labelAfterIcon: {marginLeft: SpacingNumber.m},
  label: {marginLeft: 0},
});
