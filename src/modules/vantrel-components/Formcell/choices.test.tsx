/*
 * Renders the radio, check, yes/no and dropdown cells inside the providers and checks what they
 * draw and what they report. Marks are judged by the checked flag in their accessibility state,
 * and the dropdown by its text, its colour and the action sheets recorded while it is pressed. The
 * theme is read once before the tests, so colours are compared with its tokens and not with
 * literal values. Choices in a sheet are made by index through the recorder, which takes the place
 * of a user's tap.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import I18n from '../../core/i18n';
import type {DyeTheme} from '../../theme';
import {recordActionSheets, type ShownSheet} from '../../../../test/actionSheet';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import {FormcellBoolean, FormcellCheck, FormcellDropdown, FormcellRadio} from '..';
import type {FormcellDropdownProps} from '.';

let theme: DyeTheme;
beforeAll(async () => {
  theme = await themeOf();
});

/**
 * A mark that is not drawn makes getByTestId throw, so a missing mark fails the test and cannot
 * pass as unchecked.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('FormcellRadio and FormcellCheck', () => {
  it('draws the radio beside its label and reports a press of the row or the mark', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <FormcellRadio
        testID="row"
        label="Morning"
        value="am"
        controlValue={false}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Morning')).toBeTruthy();
    await fireEvent.press(screen.getByText('Morning'));
    // controlValue stays false because nothing rerenders the row, so the checked mark shows that
    // the row keeps a state of its own after a press.
    expect(checked('row.radio')).toBe(true);
    await fireEvent.press(screen.getByTestId('row.radio'));
    // The second press lands on a radio that is already checked and is still reported, hence two
    // calls.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('toggles the check box from its row and reports the new state', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <FormcellCheck testID="row" label="Agree" controlValue={false} onChange={onChange} />,
    );
    await fireEvent.press(screen.getByText('Agree'));
    await fireEvent.press(screen.getByTestId('row.box'));
    // The second press starts from the state the first one left: false becomes true, then true
    // becomes false, although the controlValue prop is false throughout.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  // Each element carries its own jest.fn(), created with the table, so the test reaches the same
  // mock again through element.props.onChange.
  it.each([
    ['radio', <FormcellRadio testID="row" label="L" disabled onChange={jest.fn()} />, 'row.radio'],
    ['check', <FormcellCheck testID="row" label="L" disabled onChange={jest.fn()} />, 'row.box'],
  ])('a disabled %s row ignores presses', async (_kind, element, mark) => {
    await renderWithProviders(element);
    await fireEvent.press(screen.getByText('L'));
    expect(checked(mark)).toBe(false);
    expect(element.props.onChange).not.toHaveBeenCalled();
  });
});

describe('FormcellBoolean', () => {
  const yes = () => checked('bool.yes.radio');
  const no = () => checked('bool.no.radio');

  // Just true and '1' start on yes, and just false and '0' on no. The text 'true' and the number 1
  // choose neither, so a loose truth test in the cell would break these rows.
  it.each([
    [true, [true, false]],
    ['1', [true, false]],
    [false, [false, true]],
    ['0', [false, true]],
    ['true', [false, false]],
    [1, [false, false]],
    [undefined, [false, false]],
  ])('created with %j starts on %j', async (value, [onYes, onNo]) => {
    await renderWithProviders(<FormcellBoolean testID="bool" value={value} />);
    expect([yes(), no()]).toEqual([onYes, onNo]);
    expect(screen.getByText(I18n.t('core_general_yes'))).toBeTruthy();
    expect(screen.getByText(I18n.t('core_general_no'))).toBeTruthy();
  });

  it('reports the pressed answer and ignores later values', async () => {
    const onValueChange = jest.fn();
    const view = await renderWithProviders(
      <FormcellBoolean testID="bool" value="1" onValueChange={onValueChange} />,
    );
    await fireEvent.press(screen.getByText(I18n.t('core_general_no')));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect([yes(), no()]).toEqual([false, true]);
    // The new value true contradicts the pressed "no", yet "no" stays checked: value only sets the
    // starting answer, and a rerender does not reset the user's choice.
    await view.rerender(
      <FormcellBoolean testID="bool" value={true} onValueChange={onValueChange} />,
    );
    expect([yes(), no()]).toEqual([false, true]);
    await fireEvent.press(screen.getByText(I18n.t('core_general_yes')));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
  });
});

describe('FormcellDropdown', () => {
  let sheets: ShownSheet[];
  // Taken anew before each test, so sheets[0] is the first sheet that this test opened.
  beforeEach(() => {
    sheets = recordActionSheets();
  });
  afterEach(() => jest.restoreAllMocks());

  const placeholder = () => I18n.t('core_general_dropdown_selection_placeholder');
  // Values and labels pair up by index: '1' is One, 2 is Two and '' is Nothing. The mix of text
  // and number lets the tests tell strict from loose matching. The props come last in the spread,
  // so a test can replace any default.
  const render = (props: Partial<FormcellDropdownProps<string | number>>) =>
    renderWithProviders(
      <FormcellDropdown
        testID="dropdown"
        values={['1', 2, '']}
        labels={['One', 'Two', 'Nothing']}
        onValueChange={jest.fn()}
        {...props}
      />,
      {actionSheet: true},
    );

  const shown = () => {
    const text = screen.getByTestId('dropdown.text');
    // The label must be the first of several children of the text element. If it were the only
    // child, children would be a plain string and [0] would give just its first letter.
    return {text: text.props.children[0], color: StyleSheet.flatten(text.props.style).color};
  };

  // The number 1 does not match the text '1' and falls back to the placeholder, while 0 and false
  // both land on the '' entry without being strictly equal to it. An empty label in a row means
  // that the placeholder is expected.
  it.each<[string, string | number | false | undefined, string, boolean]>([
    ['the label of the strictly equal entry', 2, 'Two', false],
    ['no label for the number 1 against the text "1"', 1, '', true],
    ['the empty entry for 0', 0, 'Nothing', false],
    ['the empty entry for false', false, 'Nothing', false],
  ])('shows %s', async (_case, value, label, soft) => {
    await render({value});
    expect(shown()).toEqual({
      text: label || placeholder(),
      color: soft ? theme.colors.textDefaultSoft : theme.colors.textDefaultNormal,
    });
  });

  it('shows the placeholder, soft, for a value not among the values', async () => {
    await render({values: ['a'], labels: ['A'], value: 'b'});
    expect(shown()).toEqual({text: placeholder(), color: theme.colors.textDefaultSoft});
  });

  it('shows nothing, and nothing soft, for an empty placeholder', async () => {
    // An empty placeholder counts as given, so the default text does not replace it, and the
    // colour stays normal although no value is chosen.
    await render({values: ['a'], labels: ['A'], placeholder: ''});
    expect(shown()).toEqual({text: '', color: theme.colors.textDefaultNormal});
  });

  it('offers the labels and cancel, and reports each choice, also the chosen one again', async () => {
    const onValueChange = jest.fn();
    await render({value: 2, onValueChange});
    await fireEvent.press(screen.getByTestId('dropdown'));
    // Cancel comes after the labels, so its index equals their number: 3 here, and 0 when there
    // are no labels.
    expect(sheets[0].options).toMatchObject({
      options: ['One', 'Two', 'Nothing', I18n.t('core_general_cancel')],
      cancelButtonIndex: 3,
    });
    sheets[0].choose(1);
    await fireEvent.press(screen.getByTestId('dropdown'));
    // The value prop is still 2 at both choices. Index 1 reports 2 although it is already chosen,
    // and index 0 reports the text '1', so entries of values are handed on with their type and not
    // as labels.
    sheets[1].choose(0);
    expect(onValueChange.mock.calls).toEqual([[2], ['1']]);
  });

  it('calls nothing on cancel or dismissal; with no labels it offers cancel only', async () => {
    const onValueChange = jest.fn();
    await render({values: [], labels: [], onValueChange});
    await fireEvent.press(screen.getByTestId('dropdown'));
    expect(sheets[0].options).toMatchObject({
      options: [I18n.t('core_general_cancel')],
      cancelButtonIndex: 0,
    });
    // With no labels index 0 is cancel, so it must not be taken for the first value. The undefined
    // below is a sheet closed without any button.
    sheets[0].choose(0);
    sheets[0].choose(undefined);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('opens nothing while disabled and draws soft', async () => {
    await render({value: 2, disabled: true});
    await fireEvent.press(screen.getByTestId('dropdown'));
    expect(sheets).toHaveLength(0);
    // Disabling changes the colour only; the chosen label stays visible.
    expect(shown()).toEqual({text: 'Two', color: theme.colors.textDefaultSoft});
  });

  it('underlines in the error colour', async () => {
    await render({error: true});
    const row = StyleSheet.flatten(screen.getByTestId('dropdown').props.style);
    expect(row).toMatchObject({borderBottomWidth: 1, borderBottomColor: theme.colors.status3});
  });
});
