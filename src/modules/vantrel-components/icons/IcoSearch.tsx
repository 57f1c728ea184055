/*
 * Draws a magnifying glass: lens rim and handle share one outline, and an inner circle of radius 5
 * winding the other way opens the glass.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoSearch = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M10 3a7 7 0 0 1 5.6 11.2l5.6 5.4-1.4 1.4-5.5-5.5A7 7 0 1 1 10 3m0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10" />
    </Svg>
  );
};
export default IcoSearch;
