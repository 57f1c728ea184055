// A circled "i": the channel's details.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../../vantrel-components/icons/iconPaint';

/**
 * Paints a ring 2 units thick in a 24-unit box, cut by an inner circle of opposite direction. The
 * stem and dot wind like the outer circle, so they fill inside the hole.
 */
export default function InfoIcon(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20m0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16m1 6v7h-2v-7zm-1-4a1.25 1.25 0 1 1 0 2.5A1.25 1.25 0 0 1 12 6" />
    </Svg>
  );
}
