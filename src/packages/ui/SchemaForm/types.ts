// The form schema the engine reads and the records it hands the cells of its table.
import type {ReactElement} from 'react';

export const TFieldTypes = {
  string: 'string',
  array: 'array',
  number: 'number',
  integer: 'integer',
  boolean: 'boolean',
} as const;
export type TFieldTypes = (typeof TFieldTypes)[keyof typeof TFieldTypes];

export const ESchemaFormFieldFormat = {
  date: 'date',
  storageFile: 'storageFile',
  storageMedia: 'storageMedia',
} as const;
export type ESchemaFormFieldFormat =
  (typeof ESchemaFormFieldFormat)[keyof typeof ESchemaFormFieldFormat];

export type SchemaEnumValue = string | number | boolean;

/** One property of a form schema. */
export type SchemaFormProperty = {
  title?: string;
  description?: string;
  placeholder?: string;
  type?: string;
  format?: string;
  /** Display order, ascending. */
  propertyOrder?: number;
  maxLength?: number;
  maxLines?: number;
  minimum?: number;
  maximum?: number;
  multipleOf?: number;
  enum?: SchemaEnumValue[];
  enumNames?: string[];
  items?: {type?: string; enum?: SchemaEnumValue[]; enumNames?: string[]};
  uniqueItems?: boolean;
  default?: unknown;
  /** ISO 8601 date-times. */
  minDate?: string;
  maxDate?: string;
  disabled?: boolean;
};

export type FormJsonSchema = {
  title?: string;
  description?: string;
  type?: string;
  properties?: Record<string, SchemaFormProperty>;
  required?: string[];
};

export type SchemaFormValues = Record<string, unknown>;

/** What an entry of the table is given for one field. */
export type SchemaFormField = Omit<SchemaFormProperty, 'disabled'> & {
  name: string;
  isRequired: boolean;
  disabled: boolean;
  value: unknown;
  onChange: (value: unknown) => void;
};

/** The form's state, handed to every entry beside its field. */
export type SchemaFormState = {
  submitCount: number;
  touchedFields: Record<string, boolean | undefined>;
  errorFields: Record<string, unknown>;
  disabled: boolean;
};

export type SchemaFormEntry = (
  field: SchemaFormField,
  form: SchemaFormState,
) => ReactElement | null;

export type SchemaFormComponentTypeMap = Record<string, SchemaFormEntry>;

/** One drawn field of `renderFields()`. */
export type SchemaFormRenderedField = {
  name: string;
  /** The key of the table's entry that drew it. */
  typeKey: string;
  formcellJSX: ReactElement | null;
};

export type SchemaFormRenderProps = {renderFields: () => SchemaFormRenderedField[]};

export type SchemaFormHandle = {submit: () => void};
