/*
 * Draws a solid disc of radius 9 with the digit 2 cut out; the digit's outline runs
 * counterclockwise against the disc, which is what keeps it empty.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoCountTwo = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18m0 4a3 3 0 0 0-3 3h2a1 1 0 1 1 1.6.8L9 15v2h6v-2h-3l2.4-2.6A3 3 0 0 0 12 7" />
    </Svg>
  );
};
export default IcoCountTwo;
