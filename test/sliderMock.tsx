// The slider's native view as a plain view that keeps every property, so a test can read its
// value and bounds and call `onValueChange`, `onSlidingStart` and `onSlidingComplete` itself.
import React, {forwardRef} from 'react';
import {View} from 'react-native';
import type {SliderProps} from '@react-native-community/slider';

const Slider = forwardRef<View, SliderProps>(function Slider(props, ref) {
  return <View ref={ref} accessibilityRole="adjustable" {...props} />;
});

export default Slider;
