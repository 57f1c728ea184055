// A text button in one of the button styles.
import React from 'react';
import {type Insets, StyleSheet, TouchableOpacity} from 'react-native';
import {DyeText, TEXT_ONLY} from '../../../packages/ui/DyeText';
import type {ColorTokenName, DyeTheme} from '../../theme';
import {withTheme} from '../../theme';
import {ButtonStyle, ButtonType} from '../enums';
import {buttonStyle} from './styles';

export type ButtonProps = {
  text?: string;
  /** A `ButtonStyle` value: the label's dye style and the background. */
  style?: ButtonStyle;
  /** A `ButtonType` value: padding and width. */
  type?: ButtonType;
  /** No presses; drawn at 30 % opacity. */
  disabled?: boolean;
  /** A palette colour token for the background, over the style's. */
  colorName?: ColorTokenName;
  onPress?: () => void;
  /** How far outside its box a touch still counts. */
  hitSlop?: Insets | number;
  testID?: string;
  theme?: DyeTheme;
};

// The box draws the background and the border; the label only its text.
const styles = StyleSheet.create({label: {...TEXT_ONLY, textAlign: 'center'}});

function Button({
  text,
  style = ButtonStyle.primary,
  type = ButtonType.default,
  disabled,
  colorName,
  onPress,
  hitSlop,
  testID,
  theme,
}: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text || undefined}
      accessibilityState={{disabled: !!disabled}}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={buttonStyle(theme, style, type, disabled, colorName)}
    >
      <DyeText value={text} dyeStyleName={style} customStyle={styles.label} />
    </TouchableOpacity>
  );
}

export default withTheme(Button);
