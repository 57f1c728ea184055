/*
 * Draws a clock face: the inner circle (radius 7) winds against the outer one (radius 9), leaving
 * a 2-unit ring, and the hands wind back to fill.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoCalendarDayHours = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18m0 2a7 7 0 1 0 0 14 7 7 0 0 0 0-14m-1 2h2v4.6l3 3-1.4 1.4-3.6-3.6z" />
    </Svg>
  );
};
export default IcoCalendarDayHours;
