// Form cells, groups and the schema-driven form.
import React from 'react';
import {
  FormSchema,
  FormcellBoolean,
  FormcellCheck,
  FormcellDate,
  FormcellDropdown,
  FormcellNumber,
  FormcellRadio,
  FormcellSwitch,
  FormcellText,
  FormcellTime,
  FormcellUploadFile,
  FormgroupRadio,
} from '../../src/modules/vantrel-components';
import type {FormJsonSchema} from '../../src/packages/ui';
import {SAMPLE_DESCRIPTION, WithState, daysFrom, noop, t, today} from './samples';
import type {CatalogueSection, CatalogueVariant} from './types';

// What every cell shows in its frame: a plain cell, a required one in error, a disabled one.
const frames = (
  draw: (frame: {required?: boolean; error?: boolean; disabled?: boolean}) => React.ReactElement,
): CatalogueVariant[] => [
  {label: 'plain', render: () => draw({})},
  {label: 'required, in error', render: () => draw({required: true, error: true})},
  {label: 'disabled', render: () => draw({disabled: true})},
];

/**
 * `FormgroupRadio` takes this list whole, while `FormcellDropdown` takes it split into `values`
 * and `labels`. Both of those are mapped from the same list, so the value and the label at one
 * position stay a pair.
 */
const OPTIONS = [
  {label: 'Morning', value: 'am'},
  {label: 'Afternoon', value: 'pm'},
  {label: 'Whole day', value: 'day'},
];

/**
 * The fields cover text, number, date, a choice and a yes or no, one of each. `enum` and
 * `enumNames` pair up by position, so `pm` is shown as Afternoon; adding a value to one list needs
 * a name in the other. `propertyOrder` states the field order outright instead of leaving it to
 * the order of the keys.
 */
const SCHEMA: FormJsonSchema = {
  type: 'object',
  required: ['subject'],
  properties: {
    subject: {type: 'string', title: t('core_form_label_task'), propertyOrder: 1, maxLength: 60},
    hours: {type: 'number', title: 'Hours', minimum: 0, maximum: 12, propertyOrder: 2},
    day: {type: 'string', format: 'date', title: t('core_form_label_date'), propertyOrder: 3},
    part: {
      type: 'string',
      title: t('core_form_label_status'),
      enum: ['am', 'pm'],
      enumNames: ['Morning', 'Afternoon'],
      propertyOrder: 4,
    },
    remote: {type: 'boolean', title: 'Remote', propertyOrder: 5},
  },
};

/**
 * Many entries go through `frames`, which calls the drawing function with an empty object, then
 * with `required` and `error`, then with `disabled`. Where that function includes a `WithState`,
 * each of the three variants holds a value of its own, so typing in one leaves the others alone.
 * The upload entry drops its third variant by the label text `disabled`, so renaming that label in
 * `frames` would bring the variant back.
 */
export const formSection: CatalogueSection = {
  title: 'Forms',
  entries: [
    {
      name: 'FormcellText',
      variants: [
        ...frames(frame => (
          <FormcellText
            {...frame}
            label={t('core_form_label_name')}
            placeholder={t('core_form_label_firstname')}
            description={SAMPLE_DESCRIPTION}
          />
        )),
        {
          label: 'multi-line with a limit',
          // The text is held outside the cell and passed back in on every change, so what is typed
          // counts towards the limit of 140 from an empty start.
          render: () => (
            <WithState initial="">
              {(value, set) => (
                <FormcellText
                  label={t('core_form_label_notes')}
                  multiline
                  limit={140}
                  value={value}
                  onChangeText={set}
                />
              )}
            </WithState>
          ),
        },
      ],
    },
    {
      name: 'FormcellNumber',
      variants: frames(frame => (
        <WithState initial="3">
          {(value, set) => (
            <FormcellNumber
              {...frame}
              label="Hours"
              value={value}
              onValueChange={set}
              minimumValue={0}
              maximumValue={12}
            />
          )}
        </WithState>
      )),
    },
    {
      name: 'FormcellBoolean',
      variants: [
        {
          label: 'no answer yet',
          // The answer has three states: undefined while nobody has answered, then true or false.
          // The type is written out because `undefined` alone would not tell the compiler that
          // `set` must also accept a boolean. The two variants after this one fix the answer at
          // yes and at no.
          render: () => (
            <WithState<boolean | undefined> initial={undefined}>
              {(value, set) => <FormcellBoolean value={value} onValueChange={set} />}
            </WithState>
          ),
        },
        {label: 'yes, in error', render: () => <FormcellBoolean value error />},
        {label: 'no, disabled', render: () => <FormcellBoolean value={false} disabled />},
      ],
    },
    {
      name: 'FormcellDate',
      variants: frames(frame => (
        <WithState initial={today()}>
          {(value, set) => (
            <FormcellDate
              {...frame}
              label={t('core_form_label_date')}
              value={value}
              max={daysFrom(today(), 60)}
              onValueChange={set}
            />
          )}
        </WithState>
      )),
    },
    {
      name: 'FormcellTime',
      variants: frames(frame => (
        <WithState initial={new Date(new Date().setHours(9, 30, 0, 0))}>
          {(value, set) => (
            <FormcellTime
              {...frame}
              label={t('core_form_label_time_start')}
              value={value}
              onValueChange={set}
            />
          )}
        </WithState>
      )),
    },
    {
      name: 'FormcellDropdown',
      variants: frames(frame => (
        <WithState<string | null> initial={null}>
          {(value, set) => (
            <FormcellDropdown
              {...frame}
              label={t('core_form_label_status')}
              placeholder={t('core_general_dropdown_selection_placeholder')}
              values={OPTIONS.map(option => option.value)}
              labels={OPTIONS.map(option => option.label)}
              value={value}
              onValueChange={set}
            />
          )}
        </WithState>
      )),
    },
    {
      name: 'FormcellRadio',
      variants: [
        {
          label: 'chosen',
          // The chosen state goes in as `controlValue`, not `value`. It is a constant here and
          // `noop` stores nothing, so this sample shows one fixed look; `FormgroupRadio` is the
          // entry where a choice can be changed.
          render: () => <FormcellRadio label="Morning" controlValue onChange={noop} />,
        },
        {label: 'not chosen', render: () => <FormcellRadio label="Afternoon" onChange={noop} />},
        {label: 'disabled', render: () => <FormcellRadio label="Whole day" disabled />},
        {label: 'in error', render: () => <FormcellRadio label="Whole day" error />},
      ],
    },
    {
      name: 'FormcellCheck',
      variants: [
        {
          label: 'as ticked',
          // Like the radio cell, this one takes its state as `controlValue`. It starts unticked,
          // and each change passes through `set` and returns on the next draw.
          render: () => (
            <WithState initial={false}>
              {(value, set) => <FormcellCheck label="Remote" controlValue={value} onChange={set} />}
            </WithState>
          ),
        },
        {label: 'disabled', render: () => <FormcellCheck label="Remote" controlValue disabled />},
      ],
    },
    {
      name: 'FormcellSwitch',
      variants: [
        {
          label: 'as switched',
          // This cell reports through `onChange`, whereas the bare `ControlSwitch` uses
          // `onValueChange`; the two are not interchangeable when a sample is copied. It starts
          // off, and the disabled variant beside it is fixed at on.
          render: () => (
            <WithState initial={false}>
              {(value, set) => <FormcellSwitch label="Remote" value={value} onChange={set} />}
            </WithState>
          ),
        },
        {label: 'disabled', render: () => <FormcellSwitch label="Remote" value disabled />},
      ],
    },
    {
      name: 'FormgroupRadio',
      variants: frames(frame => (
        <WithState<string | number | boolean | null> initial="am">
          {(value, set) => (
            <FormgroupRadio
              {...frame}
              label={t('core_form_label_status')}
              description={SAMPLE_DESCRIPTION}
              options={OPTIONS}
              value={value}
              onChange={set}
            />
          )}
        </WithState>
      )),
    },
    {
      name: 'FormcellUploadFile',
      // The upload cell has no disabled look.
      variants: frames(frame => (
        <FormcellUploadFile
          required={frame.required}
          error={frame.error}
          label={t('core_form_label_attachments')}
          placeholder={t('core_general_browse')}
          description={SAMPLE_DESCRIPTION}
        />
      )).filter(variant => variant.label !== 'disabled'),
    },
    {
      name: 'FormSchema',
      variants: [
        {
          label: 'a schema with five fields',
          // No `fieldValues` are passed, so this is the form as a user first meets it, with only
          // `subject` required. The label states the number of fields and has to be changed along
          // with `SCHEMA`.
          render: () => <FormSchema schema={SCHEMA} title={t('core_form_label_project')} />,
        },
        {
          label: 'disabled, with values',
          // Values are keyed by property name and must fit the schema: `hours` is 4, within 0 to
          // 12, and `part` is the stored value `pm`, not its name Afternoon. `day` is left out, so
          // the date field gets no value here.
          render: () => (
            <FormSchema
              schema={SCHEMA}
              fieldValues={{subject: 'Inventory', hours: 4, part: 'pm', remote: true}}
              disabled
            />
          ),
        },
      ],
    },
  ],
};
