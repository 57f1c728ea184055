// A header and one schema form drawn with the library's cells.
import React, {forwardRef, Fragment, useImperativeHandle, useMemo, useRef} from 'react';
import {View} from 'react-native';
import SchemaForm from '../../../packages/ui/SchemaForm/SchemaForm';
import type {
  FormJsonSchema,
  SchemaFormComponentTypeMap,
  SchemaFormHandle,
  SchemaFormValues,
} from '../../../packages/ui/SchemaForm/types';
import Header from '../Header';
import {componentTypeMap as libraryTypeMap} from './componentTypeMap';

export type FormSchemaProps = {
  schema: FormJsonSchema;
  fieldValues?: SchemaFormValues | null;
  onChange?: (values: SchemaFormValues) => void;
  onSubmit?: (values: SchemaFormValues) => void;
  title?: string;
  description?: string;
  /** Entries laid over the library's: a known key is replaced, a new key adds a field type. */
  componentTypeMap?: SchemaFormComponentTypeMap;
  disabled?: boolean;
  testID?: string;
};

export type FormSchemaHandle = SchemaFormHandle;

function FormSchema(
  {
    schema,
    fieldValues,
    onChange,
    onSubmit,
    title,
    description,
    componentTypeMap,
    disabled,
    testID,
  }: FormSchemaProps,
  ref: React.Ref<FormSchemaHandle>,
) {
  const engine = useRef<SchemaFormHandle>(null);
  // Forms have no submit button: screens submit from their footers, and only a shown form.
  useImperativeHandle(ref, () => ({submit: () => engine.current?.submit()}), []);
  const table = useMemo(() => ({...libraryTypeMap, ...componentTypeMap}), [componentTypeMap]);
  return (
    <View testID={testID}>
      {title ? <Header title={title} subtitle={description} /> : null}
      <SchemaForm
        ref={engine}
        schema={schema}
        fieldValues={fieldValues}
        componentTypeMap={table}
        onChange={onChange}
        onSubmit={onSubmit}
        disabled={disabled}
        render={({renderFields}) =>
          renderFields().map(field => <Fragment key={field.name}>{field.formcellJSX}</Fragment>)
        }
      />
    </View>
  );
}

export default forwardRef(FormSchema);
