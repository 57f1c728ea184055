// The platform's switch, tinted from the theme.
import React from 'react';
import {Switch} from 'react-native';
import {colorOf, useOptionalTheme} from './theme';

export type ControlSwitchProps = {
  /**
   * Counts as off when absent. The switch is controlled, so the caller must pass the new value
   * back after `onValueChange`, or it returns to the old position.
   */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** What a screen reader says of the switch, as a rule its row's title. */
  accessibilityLabel?: string;
  testID?: string;
};

export function ControlSwitch({
  value = false,
  onValueChange,
  disabled,
  accessibilityLabel,
  testID,
}: ControlSwitchProps) {
  const theme = useOptionalTheme();
  // While disabled, `off` and `on` resolve to the same token, so only the thumb's position and the
  // accessibility state tell the two apart.
  const off = colorOf(theme, disabled ? 'controlNormalDisabled' : 'controlNormal');
  const on = colorOf(theme, disabled ? 'controlNormalDisabled' : 'controlNormalActive');
  return (
    <Switch
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{checked: value, disabled: !!disabled}}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{false: off, true: on}}
      ios_backgroundColor={off}
      thumbColor={colorOf(theme, 'neutralLight100')}
    />
  );
}
