// The description row under a form cell's input.
import React, {memo} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import {SpacingNumber} from '../../theme';

export type DescriptionProps = {
  value?: string;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A missing or empty text draws nothing, so no stray margin remains. Passing any `style` drops the
 * default top margin, which the caller must then set itself.
 */
function Description({value, error = false, style}: DescriptionProps) {
  if (!value) return null;
  return (
    <View style={[{marginTop: style ? 0 : SpacingNumber.m}, style]}>
      <DyeText
        dyeStyleName={error ? 'formcellDescriptionError' : 'formcellDescription'}
        value={value}
      />
    </View>
  );
}

/**
 * The shallow comparison skips a redraw only while the caller keeps the same `style` object.
 */
export default memo(Description);
