/*
 * Checks the form schema for creating a task, built from a translation function and an optional
 * category list. One test builds it under a fixed clock, through myDayUtils, and goes through its
 * fields; the other calls the generator directly without categories.
 */
import {myDayUtils} from '../params';
import {generateCreateTaskFormSchema} from './createTaskFormSchema';

/**
 * Wraps the key in angle brackets, so an expected label shows which key was asked for and that it
 * went through the translation.
 */
const t = (key: string) => `<${key}>`;

describe('generateCreateTaskFormSchema', () => {
  afterEach(() => jest.useRealTimers());

  it('lists the six fields in order, with the long local moment of the build as earliest date', () => {
    // Months count from 0, so this is 12 March, 10:00 local time.
    jest.useFakeTimers({now: new Date(2025, 2, 12, 10, 0)});
    // The ids are in descending order on purpose: the options must keep the given order, and the
    // numbers become strings.
    const schema = myDayUtils.generateCreateTaskFormSchema({
      getTranslation: t,
      categories: [
        {id: 12, name: 'Fresh'},
        {id: 11, name: 'Bakery'},
      ],
    });
    expect(schema).toMatchObject({title: '', type: 'object'});
    // Attachments are the one field of the six that may be left out.
    expect(schema.required).toEqual(['title', 'description', 'dueDate', 'categories', 'priority']);
    const fields = schema.properties ?? {};
    // Object.entries follows insertion order, so this checks the order of the keys together with
    // their propertyOrder.
    expect(Object.entries(fields).map(([name, field]) => [name, field.propertyOrder])).toEqual([
      ['title', 1],
      ['description', 2],
      ['dueDate', 3],
      ['categories', 4],
      ['priority', 5],
      ['attachments', 6],
    ]);
    expect(fields.title).toMatchObject({
      title: '<module_kestovamyday_create_form_label_title>',
      maxLength: 160,
    });
    expect(fields.description.maxLines).toBe(5);
    expect(fields.dueDate).toMatchObject({type: 'string', format: 'date'});
    expect(fields.dueDate.minDate).toBe(new Date(2025, 2, 12, 10, 0).toString());
    // The offset in the pattern ties this check to a process whose local zone is at +01:00 in
    // March.
    expect(fields.dueDate.minDate).toMatch(/^Wed Mar 12 2025 10:00:00 GMT\+0100/);
    expect(fields.categories).toMatchObject({
      type: 'array',
      uniqueItems: true,
      items: {type: 'string', enum: ['12', '11'], enumNames: ['Fresh', 'Bakery']},
    });
    // Values and labels pair up by position, so "3" belongs to the prio_3 label and "2" to prio_2.
    expect(fields.priority).toEqual({
      title: '<module_kestovamyday_create_form_label_priority>',
      type: 'string',
      propertyOrder: 5,
      enum: ['3', '2'],
      enumNames: [
        '<module_kestovamyday_card_summary_prio_3>',
        '<module_kestovamyday_card_summary_prio_2>',
      ],
      placeholder: '<core_general_dropdown_selection_placeholder>',
    });
    expect(fields.attachments).toMatchObject({type: 'array', format: 'storageFile'});
  });

  it('offers no category without a list, and the field stays required', () => {
    const schema = generateCreateTaskFormSchema({getTranslation: t});
    expect(schema.properties?.categories.items).toEqual({type: 'string', enum: [], enumNames: []});
    expect(schema.required).toContain('categories');
  });
});
