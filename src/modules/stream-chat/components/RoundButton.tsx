// A small square button on the kit's icon background, its content centred.
import React, {type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {useTheme} from '../kit';

const SIZE = 40;
const styles = StyleSheet.create({
  button: {width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center'},
});

export type RoundButtonProps = {
  children?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  /** What a screen reader says of it: its content is a drawing. */
  accessibilityLabel: string;
  testID?: string;
};

export function RoundButton({
  children,
  disabled,
  onPress,
  accessibilityLabel,
  testID,
}: RoundButtonProps) {
  const colors = useTheme().theme.colors ?? {};
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, {backgroundColor: colors.icon_background}]}
    >
      {children}
    </TouchableOpacity>
  );
}
