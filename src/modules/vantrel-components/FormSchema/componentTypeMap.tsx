// The library's table from schema field type to form cell.
import React from 'react';
import {format} from 'date-fns/format';
import {isValid} from 'date-fns/isValid';
import {parse} from 'date-fns/parse';
import {parseISO} from 'date-fns/parseISO';
import {DATE_FORMAT_SERVER} from '../../core/constants';
import I18n from '../../core/i18n';
import type {
  SchemaEnumValue,
  SchemaFormComponentTypeMap,
  SchemaFormEntry,
} from '../../../packages/ui/SchemaForm/types';
import type {SchemaFormField, SchemaFormState} from '../../../packages/ui/SchemaForm/types';
import FormcellDate from '../Formcell/FormcellDate';
import FormcellDropdown from '../Formcell/FormcellDropdown';
import FormcellNumber from '../Formcell/FormcellNumber';
import FormcellText from '../Formcell/FormcellText';
import type {DropdownValue} from '../Formcell/FormcellDropdown';
import {FormgroupCheck, FormgroupRadio} from '../Formgroup';
import type {FormgroupOption} from '../Formgroup';
import FormcellUploadFile from '../FormcellUploadFile';
import {EStorageType} from '../utils/storageUtils';
import {getFormCommonFieldProps} from './getFormCommonFieldProps';

/** The cell's text of a value: texts and numbers as they are, anything else none. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * A reported number text: empty sets the field absent; otherwise its leading numeric part
 * ("12abc" is 12), and absent when it has none, so nothing but numbers is stored.
 */
export function numberOfText(text: string): number | undefined {
  // A cleared input ends here, so the field becomes absent; "0" goes on to be parsed and is stored
  // as 0.
  if (text === '') return undefined;
  const number = parseFloat(text);
  return Number.isNaN(number) ? undefined : number;
}

/** A "yyyy-MM-dd" text as that day at local midnight; none when empty or unreadable. */
function dayOf(value: unknown): Date | undefined {
  // The empty text returns before parsing, so the picker cell gets no value and shows its
  // placeholder instead.
  if (typeof value !== 'string' || value === '') return undefined;
  // The reference date only supplies units the pattern lacks. With year, month and day all given,
  // date-fns sets the time to 00:00 local, so the current clock time does not leak into the
  // result.
  const day = parse(value, DATE_FORMAT_SERVER, new Date());
  return isValid(day) ? day : undefined;
}

/**
 * Reads a schema bound written as ISO 8601 text. A missing or unreadable bound gives undefined
 * rather than an invalid date, and FormcellDate then uses its own default: the current value for
 * the minimum, three years ahead for the maximum.
 */
function instantOf(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

/**
 * Pairs labels with values by position and keeps only positions that both lists have. With names
 * ["A", "B"] and values [1] the result is the single option A with value 1; without names there
 * are no options, however many values exist.
 */
function optionsOf(values?: SchemaEnumValue[], names?: string[]): FormgroupOption[] {
  return (names ?? []).flatMap((label, index) =>
    values && index < values.length ? [{label, value: values[index]}] : [],
  );
}

/**
 * Splits the key from the other shared properties because React wants `key` written on the element
 * itself, not spread in with the rest. The field's name doubles as the test ID, from which the
 * cells derive the IDs of their inner parts.
 */
const common = (field: SchemaFormField, form: SchemaFormState) => {
  const {key, ...props} = getFormCommonFieldProps(field, form);
  return {key, props: {...props, testID: field.name}};
};

/**
 * Fixes the line mode once, when the table is built, and returns the entry that runs for a field.
 * The value is controlled: typing goes straight to `field.onChange`, and the cell shows whatever
 * comes back in `field.value`.
 */
const text =
  (multiline: boolean): SchemaFormEntry =>
  (field, form) => {
    const {key, props} = common(field, form);
    return (
      <FormcellText
        key={key}
        {...props}
        limit={field.maxLength}
        placeholder={field.placeholder}
        multiline={multiline}
        value={textOf(field.value)}
        onChangeText={field.onChange}
      />
    );
  };

/**
 * Number and slider share one cell. That cell works in text while the field stores numbers, so
 * `textOf` converts on the way in and `numberOfText` on the way out: a reported "2.5" is stored as
 * 2.5 and shown again as "2.5".
 */
const number =
  (slider: boolean): SchemaFormEntry =>
  (field, form) => {
    const {key, props} = common(field, form);
    // FormcellNumber draws a slider as soon as it has both bounds, so they are passed for the
    // slider type only. A plain number field with a minimum and a maximum therefore stays a bare
    // input.
    const sliderProps = slider
      ? {minimumValue: field.minimum, maximumValue: field.maximum, step: field.multipleOf}
      : {placeholder: field.placeholder};
    return (
      <FormcellNumber
        key={key}
        {...props}
        {...sliderProps}
        value={textOf(field.value)}
        onValueChange={reported => field.onChange(numberOfText(reported))}
      />
    );
  };

/**
 * Both storage entries differ only in the storage type handed to the cell. The field's current
 * value is not passed down; changes flow outwards through `field.onChange`.
 */
const upload =
  (storageType: EStorageType): SchemaFormEntry =>
  (field, form) => {
    // The upload cell takes no `disabled`: it always starts empty and can always be pressed.
    const {key, props} = common(field, form);
    const {disabled: _disabled, ...rest} = props;
    return (
      <FormcellUploadFile
        key={key}
        {...rest}
        label={field.title}
        storageType={storageType}
        onChange={field.onChange}
      />
    );
  };

/**
 * Each entry takes the field and the form state and returns one cell, keyed by the field's name.
 * Names must therefore be unique among sibling cells, or React confuses their state.
 */
export const componentTypeMap: SchemaFormComponentTypeMap = {
  textfield: text(false),
  textarea: text(true),
  number: number(false),
  slider: number(true),
  dropdown: (field, form) => {
    const {key, props} = common(field, form);
    // The dropdown compares and returns texts and numbers only, so booleans, null and other enum
    // entries are left out. Without `enumNames` the remaining values label themselves: [1, 2]
    // shows "1" and "2".
    const values = (field.enum ?? []).filter(
      (entry): entry is DropdownValue => typeof entry === 'string' || typeof entry === 'number',
    );
    return (
      <FormcellDropdown
        key={key}
        {...props}
        placeholder={field.placeholder}
        values={values}
        labels={field.enumNames ?? values.map(String)}
        value={
          typeof field.value === 'string' || typeof field.value === 'number'
            ? field.value
            : undefined
        }
        onValueChange={field.onChange}
      />
    );
  },
  // Drawn as a yes/no pair, not as a tick box, so that an unanswered field stays distinct from
  // "no": anything but a boolean is passed on as undefined, while false selects the second option.
  checkbox: (field, form) => {
    const {key, props} = common(field, form);
    return (
      <FormgroupRadio
        key={key}
        {...props}
        options={[
          {label: I18n.t('core_general_yes'), value: true},
          {label: I18n.t('core_general_no'), value: false},
        ]}
        value={typeof field.value === 'boolean' ? field.value : undefined}
        onChange={field.onChange}
      />
    );
  },
  // The choices come from the field's own `enum` and `enumNames`, whereas the check group below
  // reads them from `items`, since its value is an array.
  radiogroup: (field, form) => {
    const {key, props} = common(field, form);
    return (
      <FormgroupRadio
        key={key}
        {...props}
        options={optionsOf(field.enum, field.enumNames)}
        value={field.value as SchemaEnumValue | undefined}
        onChange={field.onChange}
      />
    );
  },
  // A value that is not an array is passed as undefined, so the group does not receive a lone
  // value where it expects a list.
  checkboxgroup: (field, form) => {
    const {key, props} = common(field, form);
    return (
      <FormgroupCheck
        key={key}
        {...props}
        options={optionsOf(field.items?.enum, field.items?.enumNames)}
        value={Array.isArray(field.value) ? (field.value as SchemaEnumValue[]) : undefined}
        onChange={field.onChange}
      />
    );
  },
  // The form stores the day as text, the cell works with a Date. `dayOf` and `format` use the same
  // pattern and both work in local time, so "2024-03-05" comes back as "2024-03-05" in any zone;
  // going through UTC could shift it by a day.
  date: (field, form) => {
    const {key, props} = common(field, form);
    return (
      <FormcellDate
        key={key}
        {...props}
        placeholder={field.placeholder}
        value={dayOf(field.value)}
        min={instantOf(field.minDate)}
        max={instantOf(field.maxDate)}
        onValueChange={day => field.onChange(format(day, DATE_FORMAT_SERVER))}
      />
    );
  },
  storageFiles: upload(EStorageType.file),
  storageMedia: upload(EStorageType.media),
};
