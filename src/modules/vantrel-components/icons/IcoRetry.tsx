/*
 * Draws a clockwise circular arrow in one outline, 2 units thick between radii 8 and 6, with its
 * head pointing down at (18.5,13.5).
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoRetry = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M12 4a8 8 0 0 1 7.4 5H22l-3.5 4.5L15 9h2.1a6 6 0 1 0 .9 5h2.1A8 8 0 1 1 12 4" />
    </Svg>
  );
};
export default IcoRetry;
