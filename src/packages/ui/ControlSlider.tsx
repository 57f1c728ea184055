// A slider over a range, tinted from the theme.
import React from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';
import Slider from '@react-native-community/slider';
import {type ColorName, colorOf, useOptionalTheme} from './theme';

export type ControlSliderProps = {
  value?: number;
  /**
   * The range and step have no defaults here; left out, they reach the slider as undefined.
   */
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  /** Called with each value while the user drags. */
  onValueChange?: (value: number) => void;
  error?: boolean;
  disabled?: boolean;
  /**
   * Applied after the built-in `flex: 1` and height of 40, so it can override either.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Disabled is tested first and wins over an error: with both set the result is
 * `controlNormalDisabled`, not `status3`.
 */
function activeToken(error: boolean | undefined, disabled: boolean | undefined): ColorName {
  if (disabled) return 'controlNormalDisabled';
  return error ? 'status3' : 'controlsActive';
}

export function ControlSlider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  error,
  disabled,
  style,
  testID,
}: ControlSliderProps) {
  const theme = useOptionalTheme();
  // One colour serves the thumb and the track below it; the rest of the track stays `controls` in
  // every state.
  const active = colorOf(theme, activeToken(error, disabled));
  return (
    <Slider
      testID={testID}
      style={[{flex: 1, height: 40}, style]}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      disabled={disabled === true}
      onValueChange={onValueChange}
      minimumTrackTintColor={active}
      thumbTintColor={active}
      maximumTrackTintColor={colorOf(theme, 'controls')}
    />
  );
}
