// A form whose fields a back end named its own way: an underscore, a hyphen, a capital. Every
// schema form must post its answers under exactly these names.
import type {FormJsonSchema} from '../src/packages/ui';

export const NAMED_FIELDS = ['favourite_dish', 'store_name', 'field-1', 'Reason'] as const;

/** One text field per name, all required, as the back end sends the schema. */
export const namedFieldsSchema = (): FormJsonSchema => ({
  title: 'Named fields',
  type: 'object',
  properties: Object.fromEntries(
    NAMED_FIELDS.map((name, index) => [
      name,
      {type: 'string', title: `Field ${name}`, propertyOrder: index + 1},
    ]),
  ),
  required: [...NAMED_FIELDS],
});

/** An answer for every field. */
export const NAMED_ANSWERS: Readonly<Record<(typeof NAMED_FIELDS)[number], string>> = {
  favourite_dish: 'Mushroom soup',
  store_name: 'Ghent centre',
  'field-1': '0042',
  Reason: 'Yearly audit',
};
