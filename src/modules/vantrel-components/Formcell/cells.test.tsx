/*
 * Renders the label, text and number cells with the app's providers and checks what a user would
 * see: texts, colours, sizes and reported changes. Expected colours and font sizes are read from
 * the live theme, loaded once before the first test, so a changed palette does not break the
 * tests, while layout figures are written out as numbers. The cells are controlled, so a fired
 * event only shows up in the mock callbacks; a new value or property needs a fresh render.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import I18n from '../../core/i18n';
import type {DyeTheme} from '../../theme';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import {FormcellNumber, FormcellText} from '..';
import {Label} from '.';

/**
 * Filled by `beforeAll`, so it may be read inside tests but not while the `describe` blocks or the
 * `it.each` tables are being built.
 */
let theme: DyeTheme;
beforeAll(async () => {
  theme = await themeOf();
});

/**
 * Merges nested style arrays into one object, with later entries winning, so that single
 * properties can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A function, so the translation is looked up when a test runs and not when the module loads.
 */
const optional = () => ` \u2013 ${I18n.t('core_form_optional')}`;

describe('Label', () => {
  it('follows the title of a field that is not required with the optional marker', async () => {
    await renderWithProviders(<FormcellText label="Name" testID="input" />);
    // The marker is nested inside the title's text element, so the title matches as one joined
    // text, while the marker can also be found alone with its own colour.
    const title = screen.getByText(`Name${optional()}`);
    expect(StyleSheet.flatten(title.props.style).color).toBe(
      theme.styles.formcellTitle.primaryColor,
    );
    const marker = screen.getByText(optional());
    expect(StyleSheet.flatten(marker.props.style).color).toBe(
      theme.styles.formcellSubtitle.primaryColor,
    );
  });

  it('shows a required title alone, in the error style when in error', async () => {
    await renderWithProviders(<FormcellText label="Name" required error testID="input" />);
    const title = screen.getByText('Name');
    expect(StyleSheet.flatten(title.props.style).color).toBe(
      theme.styles.formcellTitleError.primaryColor,
    );
    // Searches for the marker as part of a longer text, because it would otherwise go unnoticed
    // when joined to the title.
    expect(screen.queryByText(optional(), {exact: false})).toBeNull();
  });

  // The label is rendered directly here because the empty row has no text to search for; its tree
  // is compared instead. A required field keeps the row even when its title is empty.
  it('draws no row without title and required, an empty 8 px row when required', async () => {
    const none = await renderWithProviders(<Label />);
    expect(none.toJSON()).toBeNull();
    const empty = await renderWithProviders(<Label required value="" />);
    expect(empty.toJSON()).toMatchObject({
      type: 'View',
      props: {style: [{flexDirection: 'row', marginBottom: 8}, undefined]},
      children: [{type: 'Text'}],
    });
  });
});

describe('FormcellText', () => {
  // The counter works in UTF-16 units: the emoji takes two, so with "a" it makes 3. A value of 30
  // characters is counted as 25, because the count stops at the limit.
  it.each([
    ['no value', undefined, '0/25'],
    ['a character outside the basic plane', 'a\u{1F600}', '3/25'],
    ['a caller value longer than the limit', 'x'.repeat(30), '25/25'],
  ])('counts %s', async (_case, value, counter) => {
    await renderWithProviders(<FormcellText limit={25} value={value} testID="input" />);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.getByTestId('input').props.maxLength).toBe(25);
  });

  it('has no counter and no length limit without a limit', async () => {
    await renderWithProviders(<FormcellText value="abc" testID="input" />);
    // Looks for a slash followed by a digit, the form any counter would have.
    expect(screen.queryByText(/\/\d/)).toBeNull();
    expect(screen.getByTestId('input').props.maxLength).toBeUndefined();
  });

  it('draws the underline for focus and error, and reports focus and blur', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const view = await renderWithProviders(
      <FormcellText testID="input" onFocus={onFocus} onBlur={onBlur} />,
    );
    // Reads the style afresh at each call, since every focus change or new render replaces it.
    const underline = () => {
      const {borderBottomWidth, borderBottomColor, paddingBottom} = styleOf('input');
      return {borderBottomWidth, borderBottomColor, paddingBottom};
    };
    expect(underline()).toEqual({
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.controls,
      paddingBottom: 1,
    });
    await fireEvent(screen.getByTestId('input'), 'focus', {nativeEvent: {}});
    expect(onFocus).toHaveBeenCalledWith({nativeEvent: {}});
    // The line grows from 1 to 2 while the padding shrinks from 1 to 0. Their sum stays 2, so the
    // text does not jump when the input gains focus.
    expect(underline()).toEqual({
      borderBottomWidth: 2,
      borderBottomColor: theme.colors.controlsActive,
      paddingBottom: 0,
    });
    // The rerender keeps the component's state, so the input is still focused: the error changes
    // the colour while the width stays at 2.
    await view.rerender(<FormcellText testID="input" error onFocus={onFocus} onBlur={onBlur} />);
    expect(underline()).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: theme.colors.status3,
    });
    // After the blur the width returns to 1, but the error colour remains because it does not
    // depend on focus.
    await fireEvent(screen.getByTestId('input'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(underline()).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.status3,
    });
  });

  it('cannot be focused while disabled, draws soft text and keeps its rows', async () => {
    const onFocus = jest.fn();
    await renderWithProviders(
      <FormcellText
        testID="input"
        disabled
        value="abc"
        label="Name"
        required
        description="Help"
        limit={10}
        onFocus={onFocus}
      />,
    );
    // The testing library does not call handlers on an input that is not editable, so the mock
    // stays untouched.
    await fireEvent(screen.getByTestId('input'), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    expect(styleOf('input')).toMatchObject({
      borderBottomWidth: 1,
      color: theme.colors.textDefaultSoft,
      fontSize: theme.styles.formcellInputPlaceholder.fontSize,
    });
    // Label, description and counter must survive being disabled; "abc" against a limit of 10
    // gives "3/10".
    ['Name', 'Help', '3/10'].forEach(text => expect(screen.getByText(text)).toBeTruthy());
  });

  // The figures follow from a line height of 21: one line at least, and six lines, 126, at most.
  // Only the fixed variant sets `height` itself.
  it.each([
    [{}, {minHeight: 21, maxHeight: undefined, height: undefined}],
    [{multiline: true}, {minHeight: 21, maxHeight: 126, height: undefined}],
    [
      {multiline: true, collapsable: false},
      {minHeight: 21, maxHeight: 126, height: 126},
    ],
  ])('sizes the input for %j', async (props, sizes) => {
    await renderWithProviders(<FormcellText testID="input" {...props} />);
    const {minHeight, maxHeight, height} = styleOf('input');
    expect({minHeight, maxHeight, height}).toEqual(sizes);
  });

  it('passes other properties and text changes to the input', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(
      <FormcellText testID="input" keyboardType="email-address" onChangeText={onChangeText} />,
    );
    const input = screen.getByTestId('input');
    // `autoCorrect` is set by the cell, while the keyboard type comes from the caller.
    expect(input.props).toMatchObject({keyboardType: 'email-address', autoCorrect: false});
    await fireEvent.changeText(input, 'typed');
    expect(onChangeText).toHaveBeenCalledWith('typed');
  });
});

describe('FormcellNumber', () => {
  // No placeholder is given, so the minimum 1 appears as "1". The slider reports numbers, and the
  // cell must turn 4 into "4" and 2.5 into "2.5" to match what typing reports.
  it('offers a slider for two bounds and reports its moves as text', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <FormcellNumber
        testID="number"
        minimumValue={1}
        maximumValue={10}
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByTestId('number').props.placeholder).toBe('1');
    expect(styleOf('number').width).toBe(80);
    const slider = screen.getByTestId('number.slider');
    await fireEvent(slider, 'valueChange', 4);
    await fireEvent(slider, 'valueChange', 2.5);
    expect(onValueChange.mock.calls).toEqual([['4'], ['2.5']]);
  });

  // A minimum of 0 still brings up the slider but leaves the placeholder empty, so this case
  // guards the difference between zero and no bound.
  it('shows the slider at the typed number and reports typing as text', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <FormcellNumber
        testID="number"
        value="3.5"
        minimumValue={0}
        maximumValue={10}
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByTestId('number.slider').props.value).toBe(3.5);
    expect(screen.getByTestId('number').props).toMatchObject({
      placeholder: '',
      keyboardType: 'number-pad',
    });
    await fireEvent.changeText(screen.getByTestId('number'), '7');
    expect(onValueChange).toHaveBeenCalledWith('7');
  });

  // One bound is not enough for a slider. A lone minimum still serves as placeholder, a lone
  // maximum does not, and a given placeholder beats the minimum.
  it.each([
    [{minimumValue: 5}, '5'],
    [{maximumValue: 5}, ''],
    [{minimumValue: 5, placeholder: 'Count'}, 'Count'],
  ])('with %j has a full-width input and the placeholder %j', async (props, placeholder) => {
    await renderWithProviders(
      <FormcellNumber testID="number" onValueChange={jest.fn()} {...props} />,
    );
    expect(screen.queryByTestId('number.slider')).toBeNull();
    expect(styleOf('number')).toMatchObject({flex: 1});
    expect(screen.getByTestId('number').props.placeholder).toBe(placeholder);
  });

  // Unlike the text cell, a disabled number cell keeps the normal input font size and changes only
  // its colour.
  it('draws soft text and ignores touches while disabled', async () => {
    await renderWithProviders(
      <FormcellNumber testID="number" disabled value="2" onValueChange={jest.fn()} />,
    );
    expect(styleOf('number')).toMatchObject({
      color: theme.colors.textDefaultSoft,
      fontSize: theme.styles.formcellInputText.fontSize,
    });
    expect(screen.getByTestId('number').props.editable).toBe(false);
  });
});
