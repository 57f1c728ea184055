// A multiple-choice group: one check row per option; the list holds values in the order ticked.
import React from 'react';
import {View} from 'react-native';
import Description from '../Formcell/Description';
import FormcellCheck from '../Formcell/FormcellCheck';
import Label from '../Formcell/Label';
import {groupDescription, groupFrame, groupLabel} from './styles';
import type {FormgroupBaseProps, FormgroupValue} from './types';

export type FormgroupCheckProps = FormgroupBaseProps & {
  /** The ticked values; absent counts as none. */
  value?: readonly FormgroupValue[] | null;
  onChange?: (value: FormgroupValue[]) => void;
};

/** The list without every copy of `option`, and with it appended at the end when ticked. */
export function toggledList(
  list: readonly FormgroupValue[],
  option: FormgroupValue,
  checked: boolean,
): FormgroupValue[] {
  const rest = list.filter(entry => entry !== option);
  return checked ? [...rest, option] : rest;
}

export default function FormgroupCheck({
  options,
  value,
  onChange,
  label,
  required = false,
  error = false,
  disabled = false,
  description,
  testID,
}: FormgroupCheckProps) {
  const list = value ?? [];
  return (
    <View testID={testID} style={groupFrame}>
      <Label value={label} required={required} error={error} style={groupLabel} />
      {options.map((option, index) => (
        <FormcellCheck
          key={`${index}-${String(option.value)}`}
          {...option}
          disabled={disabled}
          controlValue={list.includes(option.value)}
          onChange={checked => onChange?.(toggledList(list, option.value, checked))}
        />
      ))}
      <Description value={description} error={error} style={groupDescription} />
    </View>
  );
}
