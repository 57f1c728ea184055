// Which entry of the table draws a schema property.
import {ESchemaFormFieldFormat, TFieldTypes} from './types';
import type {SchemaFormProperty} from './types';

const FORMAT_KEYS: Record<string, string> = {
  [ESchemaFormFieldFormat.date]: 'date',
  [ESchemaFormFieldFormat.storageFile]: 'storageFiles',
  [ESchemaFormFieldFormat.storageMedia]: 'storageMedia',
};

/** The entry key of a property; none for a type or format the engine does not know. */
export function fieldTypeKeyOf(property: SchemaFormProperty): string | undefined {
  if (property.format !== undefined) return FORMAT_KEYS[property.format];
  switch (property.type) {
    case TFieldTypes.array:
      return property.items?.enum ? 'checkboxgroup' : undefined;
    case TFieldTypes.boolean:
      return 'checkbox';
    case TFieldTypes.number:
    case TFieldTypes.integer:
      if (property.enum) return 'dropdown';
      return property.minimum !== undefined && property.maximum !== undefined ? 'slider' : 'number';
    case TFieldTypes.string:
      if (property.enum) return 'dropdown';
      return (property.maxLines ?? 1) > 1 ? 'textarea' : 'textfield';
    default:
      return undefined;
  }
}
