// One radio option of a form: the radio mark beside its label; the whole row answers a press.
import React, {useRef} from 'react';
import {Pressable} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import ControlRadio from '../ControlRadio';
import type {ControlRadioBase} from '../ControlRadio';
import {optionLabel, optionRow} from './optionRow';

export type TFormcellRadioProps = {
  label?: string;
  /** The option's value (groups only). */
  value?: unknown;
  /** Whether this option is the chosen one. */
  controlValue?: boolean;
  disabled?: boolean;
  error?: boolean;
  /** Called when the row is pressed; callers read no argument. */
  onChange?: (value?: unknown) => void;
  testID?: string;
};

export default function FormcellRadio({
  label,
  value,
  controlValue = false,
  disabled = false,
  error = false,
  onChange,
  testID,
}: TFormcellRadioProps) {
  const radio = useRef<ControlRadioBase>(null);
  return (
    // The radio is what a screen reader finds, with its state; the row only widens the target.
    <Pressable
      testID={testID}
      accessible={false}
      disabled={disabled}
      onPress={() => radio.current?.press()}
      style={optionRow}
    >
      <ControlRadio
        ref={radio}
        testID={testID === undefined ? undefined : `${testID}.radio`}
        value={controlValue}
        disabled={disabled}
        error={error}
        accessibilityLabel={label}
        onChange={() => onChange?.(value)}
      />
      <DyeText dyeStyleName="formcellInputText" value={label} customStyle={optionLabel} />
    </Pressable>
  );
}
