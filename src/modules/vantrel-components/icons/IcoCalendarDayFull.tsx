/*
 * Draws a solid disc of radius 9 centred in the 24-unit grid, leaving a 3-unit margin on each
 * side; the paint colour fills it.
 */
import * as React from 'react';
import Svg, {Circle} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoCalendarDayFull = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Circle cx={12} cy={12} r={9} />
    </Svg>
  );
};
export default IcoCalendarDayFull;
