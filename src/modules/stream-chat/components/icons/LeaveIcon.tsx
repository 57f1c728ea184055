// A door with an arrow leading out: leaving a group.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../../vantrel-components/icons/iconPaint';

/**
 * Paints an open frame and an arrow as one 24-unit path. The frame's right side is broken from y 8
 * to 16, and the arrow's shaft, y 11 to 13, passes through that gap.
 */
export default function LeaveIcon(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M5 3h9a2 2 0 0 1 2 2v3h-2V5H5v14h9v-3h2v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2m12.6 5.6L21 12l-3.4 3.4-1.4-1.4 1-1H9v-2h8.2l-1-1z" />
    </Svg>
  );
}
