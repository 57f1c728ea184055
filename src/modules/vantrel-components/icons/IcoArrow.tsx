/*
 * Draws a left-pointing arrow with its tip at (4,12); size, colour and test ID all come from the
 * props by way of useIconPaint.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoArrow = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M20 11v2H7.8l5.6 5.6L12 20l-8-8 8-8 1.4 1.4L7.8 11z" />
    </Svg>
  );
};
export default IcoArrow;
