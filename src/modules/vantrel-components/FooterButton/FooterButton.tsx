// A full-width button along the bottom edge, padded by the bottom safe-area inset.
import React, {memo, useState} from 'react';
import {TouchableOpacity} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import {KeyboardListener} from '../../../packages/ui/KeyboardListener';
import type {DyeTheme} from '../../theme';
import {withTheme} from '../../theme';
import {FooterButtonStyle} from '../enums';
import styles, {footerButtonStyle} from './styles';

export type FooterButtonProps = {
  text?: string;
  onPress?: () => void;
  /** A `FooterButtonStyle` value: the label's dye style. */
  style?: FooterButtonStyle;
  disabled?: boolean;
  /** Added to the bottom padding; as a rule the bottom safe-area inset. */
  extraBottom?: number;
  /** Drop `extraBottom` while the keyboard is shown. */
  keyboardAware?: boolean;
  testID?: string;
  theme?: DyeTheme;
};

function FooterButton({
  text,
  onPress,
  style = FooterButtonStyle.primary,
  disabled,
  extraBottom,
  keyboardAware,
  testID,
  theme,
}: FooterButtonProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  const show = () => setKeyboardShown(true);
  const hide = () => setKeyboardShown(false);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text || undefined}
      accessibilityState={{disabled: !!disabled}}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={footerButtonStyle(
        theme,
        disabled,
        keyboardAware && keyboardShown ? 0 : extraBottom || 0,
      )}
    >
      {keyboardAware ? (
        <KeyboardListener onWillShow={show} onDidShow={show} onWillHide={hide} onDidHide={hide} />
      ) : null}
      <DyeText
        value={text}
        dyeStyleName={disabled ? FooterButtonStyle.disabled : style}
        customStyle={styles.label}
      />
    </TouchableOpacity>
  );
}

export default memo(withTheme(FooterButton));
