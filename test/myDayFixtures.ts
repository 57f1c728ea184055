// The my-day task creation schema as its screen builds it, for the schema-form tests and the
// screen's own: Bakery (11) and Fresh (12); `minDate` is the clock's moment at the call.
import type {FormJsonSchema} from '../src/packages/ui';
import I18n from '../src/modules/core/i18n';

const t = (key: string) => I18n.t(key);

export const TASK_CATEGORIES = [
  {id: 11, name: 'Bakery'},
  {id: 12, name: 'Fresh'},
];
export const createTaskSchema = (): FormJsonSchema => ({
  title: '',
  type: 'object',
  required: ['title', 'description', 'dueDate', 'categories', 'priority'],
  properties: {
    title: {
      propertyOrder: 2,
      title: t('module_kestovamyday_create_form_label_title'),
      type: 'string',
      maxLength: 160,
    },
    description: {
      propertyOrder: 3,
      title: t('module_kestovamyday_create_form_label_description'),
      type: 'string',
      maxLines: 5,
    },
    dueDate: {
      propertyOrder: 4,
      title: t('module_kestovamyday_create_form_label_duedate'),
      type: 'string',
      format: 'date',
      minDate: new Date().toISOString(),
      placeholder: '01/01/2022',
    },
    categories: {
      propertyOrder: 5,
      title: t('module_kestovamyday_create_form_label_categories'),
      type: 'array',
      items: {
        type: 'string',
        enum: TASK_CATEGORIES.map(c => String(c.id)),
        enumNames: TASK_CATEGORIES.map(c => c.name),
      },
      uniqueItems: true,
      placeholder: t('core_general_dropdown_selection_placeholder'),
    },
    // Listed before its place in the order, as property records need not be ordered.
    attachments: {
      propertyOrder: 7,
      title: t('module_kestovamyday_create_form_label_attachments'),
      type: 'array',
      format: 'storageFile',
      placeholder: t('core_general_upload_file_placeholder_desktop'),
    },
    priority: {
      propertyOrder: 6,
      title: t('module_kestovamyday_create_form_label_priority'),
      type: 'string',
      enum: ['3', '2'],
      enumNames: [
        t('module_kestovamyday_card_summary_prio_3'),
        t('module_kestovamyday_card_summary_prio_2'),
      ],
      default: '3',
      placeholder: t('core_general_dropdown_selection_placeholder'),
    },
  },
});
