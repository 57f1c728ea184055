// One check option of a form: the check box beside its label; the whole row toggles it.
import React, {useRef} from 'react';
import {Pressable} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import ControlCheckbox from '../ControlCheckbox';
import type {ControlCheckboxBase} from '../ControlCheckbox';
import {optionLabel, optionRow} from './optionRow';

export type TFormcellCheckProps = {
  label?: string;
  value?: unknown;
  /** Whether the option is ticked. */
  controlValue?: boolean;
  disabled?: boolean;
  /** Called with the new ticked state. */
  onChange?: (checked: boolean) => void;
  testID?: string;
};

export default function FormcellCheck({
  label,
  controlValue = false,
  disabled = false,
  onChange,
  testID,
}: TFormcellCheckProps) {
  const box = useRef<ControlCheckboxBase>(null);
  return (
    // The box is what a screen reader finds, with its state; the row only widens the target.
    <Pressable
      testID={testID}
      accessible={false}
      disabled={disabled}
      onPress={() => box.current?.toggle()}
      style={optionRow}
    >
      <ControlCheckbox
        ref={box}
        testID={testID === undefined ? undefined : `${testID}.box`}
        value={controlValue}
        disabled={disabled}
        accessibilityLabel={label}
        onChange={onChange}
      />
      <DyeText dyeStyleName="formcellInputText" value={label} customStyle={optionLabel} />
    </Pressable>
  );
}
