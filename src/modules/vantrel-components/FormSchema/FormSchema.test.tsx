/*
 * Checks the schema form from its small helpers up to whole forms with the shapes real screens
 * use. Most tests render a schema through `draw` or `renderWithProviders`, act on cells found by
 * their field name as test id, and read the values reported to `onChange` or `onSubmit`. Requests
 * are answered by a mock on the shared axios instance and native dialogs by the fake host, both
 * reset before each test. Submitting goes through the form's ref, as the form has no submit button
 * of its own.
 */
import React, {createRef} from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import {fakeHost, value as answer} from '../../../../devhost/fake';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import type {DyeTheme} from '../../theme';
import type {FormJsonSchema, SchemaFormField, SchemaFormState} from '../../../packages/ui';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import {createTaskSchema} from '../../../../test/myDayFixtures';
import {NAMED_ANSWERS, NAMED_FIELDS, namedFieldsSchema} from '../../../../test/namedFields';
import {FormSchema as LibraryFormSchema} from '..';
import {FormSchema, getFormCommonFieldProps, numberOfText} from '.';
import type {FormSchemaHandle} from '.';

/**
 * Loaded once for the whole file; the label colours of fields with and without an error are
 * compared with it.
 */
let theme: DyeTheme;
beforeAll(async () => {
  theme = await themeOf();
});
let mock: MockAdapter;
// Clearing the recorded host calls matters to tests that count them, such as the one expecting
// exactly one `pickMedia` call.
beforeEach(() => {
  mock = new MockAdapter(axiosInstance);
  fakeHost().recorder.clearCalls();
});
// Gives the shared axios instance its real adapter back, so mocks do not pile up from test to
// test.
afterEach(() => mock.restore());

const t = (key: string) => I18n.t(key);
/**
 * Flattened first, because a style may be a nested list in which later entries win.
 */
const colorOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The values of the latest report, or undefined if `onChange` has not been called.
 */
const lastValues = (onChange: jest.Mock) => onChange.mock.calls.at(-1)?.[0];

/**
 * Renders with the action sheet provider switched on; extra props go straight to the form.
 */
const draw = (
  schema: FormJsonSchema,
  props: Partial<React.ComponentProps<typeof FormSchema>> = {},
) => renderWithProviders(<FormSchema schema={schema} {...props} />, {actionSheet: true});

describe('getFormCommonFieldProps', () => {
  const field: SchemaFormField = {
    name: 'f',
    title: 'Title',
    description: 'Help',
    isRequired: true,
    disabled: false,
    value: undefined,
    onChange: jest.fn(),
  };
  // Starts from a field that has an error but was neither touched nor submitted; each case changes
  // just what it is about.
  const form = (over: Partial<SchemaFormState>): SchemaFormState => ({
    submitCount: 0,
    touchedFields: {},
    errorFields: {f: {message: 'required'}},
    disabled: false,
    ...over,
  });

  // An error shows only if this field has one and the user has touched it or tried to submit. So
  // `submitCount` 1 with an error on `f` gives true, while the same count with an error on `g`
  // gives false.
  it.each([
    ['no form state', undefined, {error: false, disabled: false}],
    ['an error, untouched, not submitted', form({}), {error: false, disabled: false}],
    ['an error after a submit', form({submitCount: 1}), {error: true, disabled: false}],
    ['an error once touched', form({touchedFields: {f: true}}), {error: true, disabled: false}],
    [
      'no error after a submit',
      form({submitCount: 2, errorFields: {}}),
      {error: false, disabled: false},
    ],
    [
      'another field in error',
      form({submitCount: 1, errorFields: {g: {}}}),
      {error: false, disabled: false},
    ],
    ['a disabled form', form({disabled: true}), {error: false, disabled: true}],
  ])('with %s', (_case, state, expected) => {
    expect(getFormCommonFieldProps(field, state)).toEqual({
      key: 'f',
      label: 'Title',
      description: 'Help',
      required: true,
      ...expected,
    });
  });

  // The field's own flag is enough; the form's state is not needed for it.
  it('disables a disabled field also without form state', () => {
    expect(getFormCommonFieldProps({...field, disabled: true}).disabled).toBe(true);
  });
});

describe('the number rule', () => {
  // Leading digits count and the rest is ignored, so "12abc" gives 12. Text without a number gives
  // undefined and not NaN, which `toBe` would tell apart.
  it.each([
    ['', undefined],
    ['12', 12],
    ['12abc', 12],
    ['abc', undefined],
    ['-3.5', -3.5],
  ])('%j gives %j', (text, expected) => {
    expect(numberOfText(text)).toBe(expected);
  });
});

describe('componentTypeMap entries', () => {
  it('"checkbox" draws yes then no and writes a boolean', async () => {
    const onChange = jest.fn();
    await draw({type: 'object', properties: {b: {type: 'boolean', title: 'B'}}}, {onChange});
    const json = JSON.stringify(screen.toJSON());
    // Positions in the serialised tree stand for the drawing order, so "yes" must appear before
    // "no".
    expect(json.indexOf(t('core_general_yes'))).toBeLessThan(json.indexOf(t('core_general_no')));
    await fireEvent.press(screen.getByText(t('core_general_no')));
    expect(lastValues(onChange)).toEqual({b: false});
    await fireEvent.press(screen.getByText(t('core_general_yes')));
    expect(lastValues(onChange)).toEqual({b: true});
  });

  it('"date" shows its day text as dd/MM/yyyy and writes the picked day as yyyy-MM-dd', async () => {
    const onChange = jest.fn();
    await draw(
      {type: 'object', properties: {day: {type: 'string', format: 'date', title: 'Day'}}},
      {onChange, fieldValues: {day: '2024-03-05'}},
    );
    expect(screen.getByTestId('day').props.value).toBe('05/03/2024');
    // The answer has to be queued before the press, since the press is what makes the host call
    // that takes it.
    fakeHost().answerOnce(
      'VantrelDialogPresenter',
      'presentDatePickerDialog',
      answer('2024-03-07'),
    );
    // The picked day arrives asynchronously; the async `act` lets the answer and the following
    // render finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('day.touch')));
    // The value keeps the host's form, 2024-03-07, while the cell shows 07/03/2024: only the
    // display is converted.
    expect(lastValues(onChange)).toEqual({day: '2024-03-07'});
    expect(screen.getByTestId('day').props.value).toBe('07/03/2024');
  });

  it('"slider" draws an 80 px input, a slider of its step and an empty placeholder', async () => {
    await draw({
      type: 'object',
      properties: {n: {type: 'integer', title: 'N', minimum: 0, maximum: 10, multipleOf: 1}},
    });
    const input = screen.getByTestId('n');
    expect(StyleSheet.flatten(input.props.style).width).toBe(80);
    // An empty string is expected here, not a missing placeholder.
    expect(input.props.placeholder).toBe('');
    expect(screen.getByTestId('n.slider').props).toMatchObject({
      step: 1,
      minimumValue: 0,
      maximumValue: 10,
    });
  });

  it('"number" cleared becomes absent, "12" the number 12, a text without digits absent', async () => {
    const onChange = jest.fn();
    await draw({type: 'object', properties: {n: {type: 'number', title: 'N'}}}, {onChange});
    await fireEvent.changeText(screen.getByTestId('n'), '12');
    expect(lastValues(onChange)).toEqual({n: 12});
    await fireEvent.changeText(screen.getByTestId('n'), '');
    // Read through `.n`, so a key that is missing and a key holding undefined both pass.
    expect(lastValues(onChange).n).toBeUndefined();
    await fireEvent.changeText(screen.getByTestId('n'), 'x');
    expect(lastValues(onChange).n).toBeUndefined();
  });

  it("a caller's textfield entry replaces only the text cell", async () => {
    // The caller's map is laid over the library's, so the boolean field still finds its usual
    // cell.
    await draw(
      {type: 'object', properties: {s: {type: 'string'}, b: {type: 'boolean'}}},
      {componentTypeMap: {textfield: field => <Text key={field.name}>custom {field.name}</Text>}},
    );
    expect(screen.getByText('custom s')).toBeTruthy();
    expect(screen.getByText(t('core_general_yes'))).toBeTruthy();
  });

  it('draws no cell for an unknown type or format', async () => {
    await draw({
      type: 'object',
      properties: {
        a: {type: 'object', title: 'A'},
        b: {type: 'string', format: 'email', title: 'B'},
      },
    });
    // Loose matching also finds the title inside a longer text, so a label with something appended
    // would not slip through.
    expect(screen.queryByText('A', {exact: false})).toBeNull();
    expect(screen.queryByText('B', {exact: false})).toBeNull();
  });
});

describe('FormSchema', () => {
  const schema: FormJsonSchema = {type: 'object', properties: {s: {type: 'string', title: 'S'}}};

  it('draws a header only with a title, the description as its subtitle', async () => {
    const view = await draw(schema, {title: 'Form', description: 'About it'});
    expect(screen.getByText('Form')).toBeTruthy();
    expect(screen.getByText('About it')).toBeTruthy();
    // The description is drawn as part of the header, so it disappears together with the title.
    await view.rerender(<FormSchema schema={schema} description="About it" />);
    expect(screen.queryByText('About it')).toBeNull();
  });

  // Removing `s` moves `files` from second to first place. Keyed by place, React would take it for
  // another cell and mount it afresh, losing what it holds; keyed by name, it stays the same cell.
  it('keys each cell by its name, so an upload cell keeps its files as fields around it go', async () => {
    mock
      .onPost('/storage/file')
      .reply(200, {id: 5, signedUrl: 'https://blob.example.com/5', name: 'kept.pdf'});
    mock.onPut('/storage/file/5').reply(204);
    const files = {type: 'array', format: 'storageFile', title: 'Files', propertyOrder: 2};
    const withText: FormJsonSchema = {
      type: 'object',
      properties: {s: {type: 'string', title: 'S', propertyOrder: 1}, files},
    };
    const view = await draw(withText);
    // The async `act` covers the picking and the mocked requests, after which the file's name is
    // on screen.
    await act(async () => fireEvent.press(screen.getByTestId('files.select')));
    expect(screen.getByText('kept.pdf')).toBeTruthy();
    await view.rerender(<FormSchema schema={{type: 'object', properties: {files}}} />);
    expect(screen.getByText('kept.pdf')).toBeTruthy();
  });

  // The text cell must turn read-only, yet a press on the upload cell still has to reach the media
  // picker.
  it('a disabled form disables its cells but leaves upload cells usable', async () => {
    await draw(
      {
        type: 'object',
        properties: {
          s: {type: 'string', title: 'S'},
          files: {type: 'array', format: 'storageMedia'},
        },
      },
      {disabled: true},
    );
    expect(screen.getByTestId('s').props.editable).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('files.select')));
    expect(fakeHost().callsOf('VantrelMediaPicker', 'pickMedia')).toHaveLength(1);
  });

  it('is the one the library face offers, and submit() does nothing once not shown', async () => {
    // Both import paths must give the very same component, not a second copy.
    expect(LibraryFormSchema).toBe(FormSchema);
    const ref = createRef<FormSchemaHandle>();
    const onSubmit = jest.fn();
    const view = await renderWithProviders(
      <FormSchema ref={ref} schema={schema} onSubmit={onSubmit} />,
    );
    // Taken before unmounting, because React then sets `ref.current` to null. A screen may hold
    // such an old handle; its `submit` finds no form behind it and does nothing.
    const handle = ref.current;
    await view.unmount();
    await act(async () => handle?.submit());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

// The my-day task creation form, as its screen builds it.
describe('FormSchema with the task creation schema', () => {
  // Listed in the expected drawing order; further down, index 0 is the title's label and index 1
  // the description's.
  const labels = ['title', 'description', 'duedate', 'categories', 'priority', 'attachments'].map(
    name => t(`module_kestovamyday_create_form_label_${name}`),
  );

  it('draws its cells in order: limited text, multi-line, date, checks, dropdown, upload', async () => {
    await draw(createTaskSchema());
    const json = JSON.stringify(screen.toJSON());
    // The opening quote ties the match to the start of a text, so a label inside another sentence
    // does not count, while something appended to the label is allowed.
    const positions = labels.map(label => json.indexOf(`"${label}`));
    // Needed besides the order check: a missing label gives -1, which could still be in sorted
    // order if it came first.
    expect(positions.every(at => at >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByTestId('title').props).toMatchObject({maxLength: 160, multiline: false});
    expect(screen.getByTestId('description').props.multiline).toBe(true);
    expect(screen.getByTestId('dueDate.touch')).toBeTruthy();
    expect(screen.getByText('Bakery')).toBeTruthy();
    expect(screen.getByTestId('priority.text').props.children).toContain(
      t('module_kestovamyday_card_summary_prio_3'),
    );
    expect(screen.getByTestId('attachments.select')).toBeTruthy();
  });

  it('reports all values on every change, holds back an incomplete submit, then submits', async () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    const ref = createRef<FormSchemaHandle>();
    await renderWithProviders(
      <FormSchema ref={ref} schema={createTaskSchema()} onChange={onChange} onSubmit={onSubmit} />,
      {actionSheet: true},
    );
    // The form has already reported its starting values here, before any input.
    expect(lastValues(onChange)).toEqual({priority: '3', attachments: []});
    await fireEvent.changeText(screen.getByTestId('title'), 'Restock');
    expect(lastValues(onChange)).toEqual({priority: '3', attachments: [], title: 'Restock'});

    // Description, due date and categories are still empty, so the submit is held back. The
    // description's label takes the error colour, while the title, already filled in, keeps the
    // normal one.
    await act(async () => ref.current?.submit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(colorOfText(labels[1])).toBe(theme.styles.formcellTitleError.primaryColor);
    expect(colorOfText(labels[0])).toBe(theme.styles.formcellTitle.primaryColor);

    await fireEvent.changeText(screen.getByTestId('description'), 'Shelf 4');
    fakeHost().answerOnce(
      'VantrelDialogPresenter',
      'presentDatePickerDialog',
      answer('2030-03-07'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('dueDate.touch')));
    await fireEvent.press(screen.getByText('Fresh'));
    // The error colour goes as soon as the field is filled, without waiting for another submit.
    expect(colorOfText(labels[1])).toBe(theme.styles.formcellTitle.primaryColor);
    await act(async () => ref.current?.submit());
    // The chosen category is handed over as the text id "12" in a list, not as its label "Fresh".
    expect(onSubmit).toHaveBeenCalledWith({
      title: 'Restock',
      description: 'Shelf 4',
      dueDate: '2030-03-07',
      categories: ['12'],
      priority: '3',
      attachments: [],
    });
    // What is submitted equals the last reported values, so a screen may rely on either.
    expect(lastValues(onChange)).toEqual(onSubmit.mock.calls[0][0]);
  });
});

// The renderer of the my-day creation form and of the illness details.
describe('FormSchema with fields the back end named its own way', () => {
  it('hands over the answers under exactly those names, and refuses a missing one', async () => {
    const ref = createRef<FormSchemaHandle>();
    const onSubmit = jest.fn();
    await renderWithProviders(
      <FormSchema ref={ref} schema={namedFieldsSchema()} onSubmit={onSubmit} />,
    );
    // Leaves out the last name, so the first submit meets one missing answer.
    for (const name of NAMED_FIELDS.slice(0, -1)) {
      await fireEvent.changeText(screen.getByTestId(name), NAMED_ANSWERS[name]);
    }
    await act(async () => ref.current?.submit());
    expect(onSubmit).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('Reason'), NAMED_ANSWERS.Reason);
    // The same handle works again after a refused submit.
    await act(async () => ref.current?.submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Compares the whole object, so a renamed, missing or additional answer would fail.
    expect(onSubmit.mock.calls[0][0]).toEqual(NAMED_ANSWERS);
  });
});
