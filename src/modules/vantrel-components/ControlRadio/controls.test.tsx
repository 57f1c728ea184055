/*
 * Runs the radio and the check box through the same colour, size and disabled checks, then tests
 * where they differ. Both keep their own flag and copy the owner's `value` only when that property
 * changes, so the later tests mix presses with rerenders to show which side decides.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {tokens} from '../../theme';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {ControlCheckbox, ControlRadio} from '..';

/**
 * Expected colours come from the blue token set, so they match only while the providers render
 * with that theme.
 */
const colors = tokens.blue.color;
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
/**
 * The control gives its icon its own test id plus `.mark`, which lets the fill be read apart from
 * the pressable.
 */
const fillOf = (testID: string) => screen.getByTestId(`${testID}.mark`).props.fill;

describe.each([
  ['ControlRadio', ControlRadio],
  ['ControlCheckbox', ControlCheckbox],
])('%s', (_name, Control) => {
  // The rows go from strongest state to weakest. The first sets all three flags and still expects
  // the disabled colour; the second shows error winning over on.
  it.each<[{disabled?: boolean; error?: boolean; value?: boolean}, string]>([
    [{disabled: true, error: true, value: true}, colors.controlNormalDisabled],
    [{error: true, value: true}, colors.controlNormalError],
    [{error: true}, colors.controlNormalError],
    [{value: true}, colors.controlNormalActive],
    [{}, colors.controlNormal],
  ])('with %j draws a 24 × 24 mark in its colour', async (props, color) => {
    await renderWithProviders(<Control testID="control" {...props} />);
    expect(fillOf('control')).toBe(color);
    expect(screen.getByTestId('control.mark').props).toMatchObject({width: 24, height: 24});
    // A row without `value` must read as off, since the control turns undefined into false.
    expect(checked('control')).toBe(props.value === true);
  });

  it('ignores presses while disabled', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Control testID="control" disabled onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('control'));
    expect(onChange).not.toHaveBeenCalled();
    expect(checked('control')).toBe(false);
  });
});

describe('ControlRadio', () => {
  it('reports true on every press, stays on, and turns off only by its owner', async () => {
    const onChange = jest.fn();
    const view = await renderWithProviders(
      <ControlRadio testID="radio" value={false} onChange={onChange} />,
    );
    // The owner's value stays false through both presses, so the radio stays on by its own flag,
    // and the second press reports true again.
    await fireEvent.press(screen.getByTestId('radio'));
    await fireEvent.press(screen.getByTestId('radio'));
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(checked('radio')).toBe(true);
    // The owner passes true first because false equals the value it already had; only the step
    // from true to false counts as a change and clears the flag.
    await view.rerender(<ControlRadio testID="radio" value={true} onChange={onChange} />);
    await view.rerender(<ControlRadio testID="radio" value={false} onChange={onChange} />);
    expect(checked('radio')).toBe(false);
  });
});

describe('ControlCheckbox', () => {
  it('toggles for an owner that keeps value false, and follows a changed value', async () => {
    const onChange = jest.fn();
    const view = await renderWithProviders(
      <ControlCheckbox testID="box" value={false} onChange={onChange} />,
    );
    await fireEvent.press(screen.getByTestId('box'));
    expect(checked('box')).toBe(true);
    await fireEvent.press(screen.getByTestId('box'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(checked('box')).toBe(false);
    // The user unchecked it; the owner now sets true: it is checked again.
    await view.rerender(<ControlCheckbox testID="box" value={true} onChange={onChange} />);
    expect(checked('box')).toBe(true);
    // An unchanged value leaves the user's choice.
    await fireEvent.press(screen.getByTestId('box'));
    // Here the property goes from true to true, so the update check skips it and the box stays
    // unchecked.
    await view.rerender(<ControlCheckbox testID="box" value={true} onChange={onChange} />);
    expect(checked('box')).toBe(false);
  });
});
