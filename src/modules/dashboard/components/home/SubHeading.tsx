// A section heading of the home list, with an optional text button on the right.
import React from 'react';
import {Pressable, View} from 'react-native';
import {HITSLOP_M} from '../../../core/constants';
import {SpacingNumber} from '../../../theme';
import {Text} from '../../../vantrel-components/Text/Text';

/**
 * `homeItems` gives the list this same constant as the height of the row's frame, so the frame and
 * the heading inside it change together.
 */
export const SUBHEADING_HEIGHT = 44;

/**
 * A heading row's `data` record is spread into these properties, so its keys in `homeRows` must
 * carry exactly these names. The record is loosely typed there, and the compiler would not notice
 * a mismatch.
 */
export type SubHeadingProps = {
  title: string;
  buttonText?: string;
  onButtonPress?: () => void;
};

const rowStyle = {
  height: SUBHEADING_HEIGHT,
  paddingHorizontal: SpacingNumber.l,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;

/**
 * The button hangs on `buttonText`: without it, or with an empty one, `onButtonPress` has no
 * effect. The title is held to one line because the row cannot grow.
 */
export function SubHeading({title, buttonText, onButtonPress}: SubHeadingProps) {
  return (
    <View style={rowStyle}>
      <Text styleName="titleXS" numberOfLines={1}>
        {title}
      </Text>
      {buttonText ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={HITSLOP_M}
          onPress={onButtonPress}
          style={({pressed}) => ({opacity: pressed ? 0.7 : 1})}
        >
          <Text styleName="textSHeavy" colorName="textDefaultSoft">
            {buttonText}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
