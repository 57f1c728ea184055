/*
 * Styles the footer button: its colour follows the disabled state and its bottom padding grows
 * with the given extra.
 */
import {StyleSheet, type ViewStyle} from 'react-native';
import {colorOf} from '../../../packages/ui/theme';
import type {DyeTheme} from '../../theme';
import {SpacingNumber} from '../../theme';

export function footerButtonStyle(
  theme: DyeTheme | undefined,
  disabled: boolean | undefined,
  extraBottom: number,
): ViewStyle {
  // `extraBottom` goes into the padding, so the background reaches the screen edge while the label
  // stays above the inset.
  return {
    width: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorOf(theme, disabled ? 'neutral5' : 'global1'),
    paddingTop: 18,
    paddingHorizontal: SpacingNumber.l,
    paddingBottom: SpacingNumber.l + extraBottom,
  };
}

export default StyleSheet.create({label: {textAlign: 'center'}});
