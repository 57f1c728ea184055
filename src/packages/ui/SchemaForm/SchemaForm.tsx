// The schema form engine: values, touched fields and errors on react-hook-form, checks on yup,
// each field drawn by the table entry its schema property chooses.
import React, {forwardRef, type ReactNode, useImperativeHandle, useMemo} from 'react';
import {useForm, useWatch} from 'react-hook-form';
import {yupResolver} from '@hookform/resolvers/yup';
import isEqual from 'react-fast-compare';
import {fieldTypeKeyOf} from './fieldTypeKey';
import {validationSchemaOf} from './validation';
import type {
  FormJsonSchema,
  SchemaFormComponentTypeMap,
  SchemaFormHandle,
  SchemaFormProperty,
  SchemaFormRenderedField,
  SchemaFormRenderProps,
  SchemaFormState,
  SchemaFormValues,
} from './types';

export type SchemaFormProps = {
  schema: FormJsonSchema;
  /** Start values by field name; a field without one starts on its `default`. */
  fieldValues?: SchemaFormValues | null;
  componentTypeMap: SchemaFormComponentTypeMap;
  /** Receives all values after every change. */
  onChange?: (values: SchemaFormValues) => void;
  /** Receives all values when a submit passes the checks. */
  onSubmit?: (values: SchemaFormValues) => void;
  /** The whole form is read-only. */
  disabled?: boolean;
  render: (props: SchemaFormRenderProps) => ReactNode;
};

const ORDER_LAST = Number.MAX_SAFE_INTEGER;

/** The properties in ascending `propertyOrder`; equal orders keep the schema's order. */
function orderedProperties(schema: FormJsonSchema): [string, SchemaFormProperty][] {
  return Object.entries(schema.properties ?? {})
    .map((entry, index) => ({entry, index}))
    .sort(
      (a, b) =>
        (a.entry[1].propertyOrder ?? ORDER_LAST) - (b.entry[1].propertyOrder ?? ORDER_LAST) ||
        a.index - b.index,
    )
    .map(({entry}) => entry);
}

function startValuesOf(schema: FormJsonSchema, fieldValues?: SchemaFormValues | null) {
  const values: SchemaFormValues = {};
  for (const [name, property] of Object.entries(schema.properties ?? {})) {
    const given = fieldValues?.[name];
    const start = given === undefined ? property.default : given;
    if (start !== undefined) values[name] = start;
  }
  return values;
}

// A report that leaves a field empty (an upload cell's first empty list) does not touch it.
const isEmpty = (value: unknown) =>
  value === undefined || value === null || (Array.isArray(value) && value.length === 0);
const isSameValue = (a: unknown, b: unknown) => (isEmpty(a) && isEmpty(b)) || isEqual(a, b);

function SchemaForm(
  {
    schema,
    fieldValues,
    componentTypeMap,
    onChange,
    onSubmit,
    disabled = false,
    render,
  }: SchemaFormProps,
  ref: React.Ref<SchemaFormHandle>,
) {
  const resolver = useMemo(
    () => yupResolver(validationSchemaOf(schema), undefined, {raw: true}),
    [schema],
  );
  const {control, register, setValue, getValues, handleSubmit, formState} =
    useForm<SchemaFormValues>({
      defaultValues: startValuesOf(schema, fieldValues),
      resolver,
      mode: 'onChange',
    });
  const values = useWatch({control});
  const {submitCount, touchedFields, errors} = formState;

  useImperativeHandle(
    ref,
    () => ({submit: () => void handleSubmit(accepted => onSubmit?.(accepted))()}),
    [handleSubmit, onSubmit],
  );

  const form: SchemaFormState = {
    submitCount,
    touchedFields: touchedFields as SchemaFormState['touchedFields'],
    errorFields: errors,
    disabled,
  };
  const required = new Set(schema.required ?? []);

  const renderFields = (): SchemaFormRenderedField[] => {
    const fields: SchemaFormRenderedField[] = [];
    for (const [name, property] of orderedProperties(schema)) {
      const typeKey = fieldTypeKeyOf(property);
      const entry = typeKey === undefined ? undefined : componentTypeMap[typeKey];
      if (typeKey === undefined || !entry) continue;
      // A field the form knows takes a list as its value, also an empty one.
      register(name);
      const {disabled: fieldDisabled, ...rest} = property;
      const formcellJSX = entry(
        {
          ...rest,
          name,
          isRequired: required.has(name),
          disabled: Boolean(fieldDisabled),
          value: values[name],
          onChange: next => {
            const touch = !isSameValue(getValues(name), next);
            setValue(name, next, {shouldValidate: true, shouldDirty: touch, shouldTouch: touch});
            // Cells report as they mount, before the form reads back its own values.
            onChange?.({...getValues(), [name]: next});
          },
        },
        form,
      );
      fields.push({name, typeKey, formcellJSX});
    }
    return fields;
  };

  return <>{render({renderFields})}</>;
}

export default forwardRef(SchemaForm);
