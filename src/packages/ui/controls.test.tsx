/*
 * Renders the slider and switches inside the providers and inspects the native controls beneath
 * them. Values and ranges must arrive unchanged, native change events must come back through the
 * callbacks, and tints must equal the theme's tokens.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {tokens} from '../../modules/theme';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {ControlSlider, ControlSwitch, FormcellSwitch} from '.';

/**
 * Expected colours come from the token table itself, so the tests follow a palette change; they
 * rely on the providers using the blue set.
 */
const colors = tokens.blue.color;

describe('ControlSlider', () => {
  it('hands its range to the slider and reports each value while dragged', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <ControlSlider
        testID="slider"
        value={3}
        minimumValue={1}
        maximumValue={10}
        step={0.5}
        onValueChange={onValueChange}
      />,
    );
    const slider = screen.getByTestId('slider');
    expect(slider.props).toMatchObject({value: 3, minimumValue: 1, maximumValue: 10, step: 0.5});
    expect(slider.props.minimumTrackTintColor).toBe(colors.controlsActive);
    expect(slider.props.maximumTrackTintColor).toBe(colors.controls);
    await fireEvent(slider, 'valueChange', 4.5);
    expect(onValueChange).toHaveBeenCalledWith(4.5);
  });

  // The second row sets both flags to show that the disabled colour takes precedence over the
  // error colour.
  it.each<[{error?: boolean; disabled?: boolean}, string]>([
    [{error: true}, colors.status3],
    [{error: true, disabled: true}, colors.controlNormalDisabled],
  ])('tints %j with the state colour', async (state, color) => {
    await renderWithProviders(<ControlSlider testID="slider" {...state} />);
    const slider = screen.getByTestId('slider');
    expect(slider.props.thumbTintColor).toBe(color);
    // When the flag is left out the native prop must be a real false, not undefined.
    expect(slider.props.disabled).toBe(state.disabled === true);
  });
});

describe('ControlSwitch and FormcellSwitch', () => {
  it('shows the title and reports the new flag', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <FormcellSwitch testID="cell" label="Notifications" value={false} onChange={onChange} />,
    );
    expect(screen.getByText('Notifications')).toBeTruthy();
    // The cell names its inner switch by adding ".switch" to its own test id.
    const control = screen.getByTestId('cell.switch');
    expect(control.props.value).toBe(false);
    await fireEvent(control, 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('tracks in the control colours of the theme', async () => {
    await renderWithProviders(<ControlSwitch testID="switch" value />);
    const props = screen.getByTestId('switch').props;
    expect(props.value).toBe(true);
    // The tint of the on state may arrive as `onTintColor` or inside `trackColor`, depending on
    // the native switch, so either is accepted.
    expect(props.onTintColor ?? props.trackColor?.true).toBe(colors.controlNormalActive);
  });
});
