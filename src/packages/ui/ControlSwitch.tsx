// The platform's switch, tinted from the theme.
import React from 'react';
import {Switch} from 'react-native';
import {colorOf, useOptionalTheme} from './theme';

export type ControlSwitchProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

export function ControlSwitch({
  value = false,
  onValueChange,
  disabled,
  testID,
}: ControlSwitchProps) {
  const theme = useOptionalTheme();
  const off = colorOf(theme, disabled ? 'controlNormalDisabled' : 'controlNormal');
  const on = colorOf(theme, disabled ? 'controlNormalDisabled' : 'controlNormalActive');
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{false: off, true: on}}
      ios_backgroundColor={off}
      thumbColor={colorOf(theme, 'neutralLight100')}
    />
  );
}
