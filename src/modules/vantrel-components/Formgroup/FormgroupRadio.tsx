// A single-choice group: one radio row per option; the caller holds the chosen value.
import React from 'react';
import {View} from 'react-native';
import Description from '../Formcell/Description';
import FormcellRadio from '../Formcell/FormcellRadio';
import Label from '../Formcell/Label';
import {groupDescription, groupFrame, groupLabel} from './styles';
import type {FormgroupBaseProps, FormgroupValue} from './types';

export type FormgroupRadioProps = FormgroupBaseProps & {
  value?: FormgroupValue | null;
  /** Receives the pressed option's value, also when it is already chosen. */
  onChange?: (value: FormgroupValue) => void;
};

export default function FormgroupRadio({
  options,
  value,
  onChange,
  label,
  required = false,
  error = false,
  disabled = false,
  description,
  testID,
}: FormgroupRadioProps) {
  return (
    <View testID={testID} style={groupFrame}>
      <Label value={label} required={required} error={error} style={groupLabel} />
      {options.map((option, index) => (
        <FormcellRadio
          key={`${index}-${String(option.value)}`}
          {...option}
          disabled={disabled}
          controlValue={value === option.value}
          onChange={() => onChange?.(option.value)}
        />
      ))}
      <Description value={description} error={error} style={groupDescription} />
    </View>
  );
}
