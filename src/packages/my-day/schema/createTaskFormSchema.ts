// The form schema of a new task, for the schema-driven form renderer.
import {ESchemaFormFieldFormat, type FormJsonSchema, TFieldTypes} from '../../ui/SchemaForm/types';
import {EnumMyDayTaskPriority, type MyDayCategory} from '../types';

/**
 * The texts are fetched while the schema is generated, so a schema already made keeps its
 * language; a switch of language needs a new call.
 */
export type CreateTaskFormSchemaOptions = {
  /** A text key to the text shown. */
  getTranslation: (key: string) => string;
  /**
   * Each id becomes text in `enum` and its name stands at the same index in `enumNames`: id 12
   * named 'Fresh' gives '12' and 'Fresh'. Left out, it counts as an empty list and the field has
   * no choices.
   */
  categories?: readonly Pick<MyDayCategory, 'id' | 'name'>[];
};

/** The fields in display order 1 to 6; the high priority is not offered. */
export function generateCreateTaskFormSchema({
  getTranslation: t,
  categories = [],
}: CreateTaskFormSchemaOptions): FormJsonSchema {
  // Built anew on each call, so `minDate` is the moment of that call and stays so in a schema that
  // is kept. The two priority lists are matched by index, '3' with the prio_3 text and then '2'
  // with the prio_2 text, so reorder them together. `attachments` is the one property absent from
  // `required`.
  return {
    title: '',
    type: 'object',
    properties: {
      title: {
        title: t('module_kestovamyday_create_form_label_title'),
        type: TFieldTypes.string,
        propertyOrder: 1,
        maxLength: 160,
      },
      description: {
        title: t('module_kestovamyday_create_form_label_description'),
        type: TFieldTypes.string,
        propertyOrder: 2,
        maxLines: 5,
      },
      dueDate: {
        title: t('module_kestovamyday_create_form_label_duedate'),
        type: TFieldTypes.string,
        format: ESchemaFormFieldFormat.date,
        propertyOrder: 3,
        // The long local form (weekday, month, day, year, time, offset), as readers expect it.
        minDate: new Date().toString(),
      },
      categories: {
        title: t('module_kestovamyday_create_form_label_categories'),
        type: TFieldTypes.array,
        propertyOrder: 4,
        items: {
          type: TFieldTypes.string,
          enum: categories.map(category => String(category.id)),
          enumNames: categories.map(category => category.name),
        },
        uniqueItems: true,
      },
      priority: {
        title: t('module_kestovamyday_create_form_label_priority'),
        type: TFieldTypes.string,
        propertyOrder: 5,
        enum: [String(EnumMyDayTaskPriority.normal), String(EnumMyDayTaskPriority.medium)],
        enumNames: [
          t('module_kestovamyday_card_summary_prio_3'),
          t('module_kestovamyday_card_summary_prio_2'),
        ],
        placeholder: t('core_general_dropdown_selection_placeholder'),
      },
      attachments: {
        title: t('module_kestovamyday_create_form_label_attachments'),
        type: TFieldTypes.array,
        format: ESchemaFormFieldFormat.storageFile,
        propertyOrder: 6,
      },
    },
    required: ['title', 'description', 'dueDate', 'categories', 'priority'],
  };
}
