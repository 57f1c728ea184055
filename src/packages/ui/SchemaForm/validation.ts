// The checks of a form schema as a yup object schema.
import * as yup from 'yup';
import {fieldTypeKeyOf} from './fieldTypeKey';
import {TFieldTypes} from './types';
import type {FormJsonSchema, SchemaFormProperty} from './types';

/**
 * The type alone picks the rule, and each branch is nullable, so a cleared optional field passes.
 * A final required() then refuses null and undefined, and for strings the empty string too.
 */
function fieldSchema(property: SchemaFormProperty, required: boolean): yup.AnySchema {
  switch (property.type) {
    case TFieldTypes.string: {
      let rule = yup.string().nullable();
      if (property.maxLength !== undefined) rule = rule.max(property.maxLength);
      return required ? rule.required() : rule;
    }
    case TFieldTypes.number:
    case TFieldTypes.integer: {
      let rule = yup.number().nullable();
      if (property.minimum !== undefined) rule = rule.min(property.minimum);
      if (property.maximum !== undefined) rule = rule.max(property.maximum);
      return required ? rule.required() : rule;
    }
    case TFieldTypes.boolean: {
      const rule = yup.boolean().nullable();
      // A required boolean still accepts false: required() asks for a value, not for a ticked box.
      return required ? rule.required() : rule;
    }
    case TFieldTypes.array: {
      const rule = yup.array().nullable();
      // An empty list is no answer.
      return required ? rule.required().min(1) : rule;
    }
    // Reached by a property whose `format` chose its entry but whose `type` is missing or
    // unlisted; it gets a presence check only.
    default: {
      const rule = yup.mixed().nullable();
      return required ? rule.required() : rule;
    }
  }
}

/** One check per drawn property: `required`, `maxLength`, `minimum` and `maximum`. */
export function validationSchemaOf(schema: FormJsonSchema) {
  const required = new Set(schema.required ?? []);
  const shape: Record<string, yup.AnySchema> = {};
  for (const [name, property] of Object.entries(schema.properties ?? {})) {
    // A property without an entry key has no cell, so a required check on it could never be met
    // and would block the form.
    if (fieldTypeKeyOf(property) === undefined) continue;
    shape[name] = fieldSchema(property, required.has(name));
  }
  return yup.object(shape);
}
