// The schema form engine, shared by every form drawn from a schema.
export {default as SchemaForm} from './SchemaForm';
export type {SchemaFormProps} from './SchemaForm';
export {fieldTypeKeyOf} from './fieldTypeKey';
export {default as MultiPageForm, fieldsWithoutCell} from './MultiPageForm';
export type {MultiPageFormHandle, MultiPageFormProps} from './MultiPageForm';
export {validationSchemaOf} from './validation';
export {formPagesOf} from './formPages';
export {ESchemaFormFieldFormat, TFieldTypes} from './types';
export type {
  FormJsonSchema,
  SchemaEnumValue,
  SchemaFormComponentTypeMap,
  SchemaFormEntry,
  SchemaFormField,
  SchemaFormHandle,
  SchemaFormProperty,
  SchemaFormRenderedField,
  SchemaFormRenderProps,
  SchemaFormState,
  SchemaFormValues,
} from './types';
