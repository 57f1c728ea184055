/*
 * Exercises the three faces of `StateView` through rendered output: the full column, the column
 * with parts left out, and the loader alone. `renderState` supplies a title and test id that a
 * case may override, and `flat` and `styleOfText` merge style arrays into one object for partial
 * matching. Child counts of the column show that an omitted part leaves no empty, padded box
 * behind.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {StateView} from '..';
import type {StateViewProps} from '.';

/**
 * Reads the style by test id; the loader and the icon area are reached by the ids `state-loader`
 * and `state-icons`, which the component derives from `state`.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const styleOfText = (text: string | RegExp) =>
  StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Three lines more than the cap of 7. The renderer does no text layout, so the full string stays
 * findable and the cap is checked as a property.
 */
const tenLines = Array.from({length: 10}, (_, line) => `line ${line + 1}`).join('\n');

const renderState = (props: StateViewProps) =>
  renderWithProviders(<StateView testID="state" title="No shifts" {...props} />);

describe('StateView', () => {
  it('draws its column: icons, title, description, error and the primary button', async () => {
    const onButtonPress = jest.fn();
    await renderState({
      description: 'Nothing planned',
      error: tenLines,
      buttonText: 'Retry',
      onButtonPress,
      foregroundIcon: <View testID="fg" />,
      backgroundIcon: <View testID="bg" />,
    });
    expect(flat('state')).toMatchObject({alignItems: 'center', marginHorizontal: 32});
    expect(styleOfText('No shifts')).toMatchObject({fontSize: 20, textAlign: 'center'});
    expect(styleOfText('Nothing planned')).toMatchObject({fontSize: 16, textAlign: 'center'});
    const error = screen.getByText(tenLines);
    expect(error.props).toMatchObject({numberOfLines: 7, selectable: true});
    expect(StyleSheet.flatten(error.props.style)).toMatchObject({
      fontSize: 13,
      textAlign: 'center',
    });
    // The pattern ignores case, so the test does not depend on how the button capitalises its
    // label.
    expect(styleOfText(/retry/i).color).toBe('#ffffff');
    await fireEvent.press(screen.getByText(/retry/i));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // The background illustration comes after, and lies over, the foreground one.
    const area = screen.getByTestId('state-icons');
    expect(area.children[0]).toBe(screen.getByTestId('fg'));
    expect(StyleSheet.flatten((area.children[1] as typeof area).props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
    });
  });

  it.each([
    ['text without a handler', {buttonText: 'Retry'}],
    ['a handler without text', {buttonText: '', onButtonPress: jest.fn()}],
  ])('draws no button for %s', async (_, props) => {
    await renderState(props);
    expect(screen.queryByText(/retry/i)).toBeNull();
    // The two children are the icon area and the title box; a button box would make three.
    expect(screen.getByTestId('state').children).toHaveLength(2);
  });

  it('draws no box for an empty description or error, and keeps the empty icon area', async () => {
    await renderState({description: '', error: ''});
    const column = screen.getByTestId('state');
    expect(column.children).toHaveLength(2);
    // The area holds only the empty background box here, yet its bottom margin still pushes the
    // title down by 16.
    expect(flat('state-icons')).toMatchObject({marginBottom: 16});
  });

  it('shows the loader alone while loading', async () => {
    await renderState({loading: true, buttonText: 'Retry', onButtonPress: jest.fn()});
    expect(screen.getByTestId('state-loader').props.color).toBe('#2aace7');
    expect(screen.queryByText('No shifts')).toBeNull();
    // Button text, handler and the default title are all passed, so a single child proves that
    // loading overrides them.
    expect(screen.getByTestId('state').children).toHaveLength(1);
    expect(flat('state')).toMatchObject({marginHorizontal: 32});
  });
});
