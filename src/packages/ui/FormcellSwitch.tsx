// A form row: a title and a switch at its end.
import React from 'react';
import {View, type ViewStyle} from 'react-native';
import {ControlSwitch} from './ControlSwitch';
import {DyeText} from './DyeText';

export type FormcellSwitchProps = {
  label?: string;
  value?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

// The padding of every form cell; the package keeps its own numbers.
const CELL_PADDING = 16;

const row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: CELL_PADDING,
  columnGap: CELL_PADDING,
};

export function FormcellSwitch({
  label,
  value = false,
  onChange,
  disabled,
  testID,
}: FormcellSwitchProps) {
  return (
    <View testID={testID} style={row}>
      <DyeText dyeStyleName="formcellTitle" value={label} customStyle={{flexShrink: 1}} />
      <ControlSwitch
        testID={testID === undefined ? undefined : `${testID}.switch`}
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        accessibilityLabel={label}
      />
    </View>
  );
}
