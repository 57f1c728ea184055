// What every cell of the schema form table shares.
import type {SchemaFormField, SchemaFormState} from '../../../packages/ui';

export type FormCommonFieldProps = {
  key: string;
  label?: string;
  description?: string;
  disabled: boolean;
  required: boolean;
  error: boolean;
};

/** Errors show only after the first submit attempt or once the user has touched the field. */
export function getFormCommonFieldProps(
  field: SchemaFormField,
  form?: SchemaFormState | null,
): FormCommonFieldProps {
  const failing = Boolean(form?.errorFields[field.name]);
  const shown = Boolean(form && (form.submitCount > 0 || form.touchedFields[field.name]));
  return {
    key: field.name,
    label: field.title,
    description: field.description,
    disabled: Boolean(form?.disabled) || Boolean(field.disabled),
    required: Boolean(field.isRequired),
    error: failing && shown,
  };
}
