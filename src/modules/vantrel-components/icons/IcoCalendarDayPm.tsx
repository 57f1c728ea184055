/*
 * Draws a disc split down x=12, solid on the left and hollow on the right, where the second path
 * adds a half ring from radius 7 to 9.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoCalendarDayPm = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M12 3a9 9 0 0 0 0 18zm0 2a7 7 0 0 1 0 14 9 9 0 0 0 0-18z" />
      <Path d="M12 3a9 9 0 0 1 0 18v-2a7 7 0 0 0 0-14z" />
    </Svg>
  );
};
export default IcoCalendarDayPm;
