/*
 * Draws a house cut into two separately closed halves; the left ends at x=11 and the right starts
 * at x=13, leaving a 2-unit gap.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoCalendarHomeworkSplit = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M11 4.5V20H6v-9H3zm2 0 8 6.5h-3v9h-5z" />
    </Svg>
  );
};
export default IcoCalendarHomeworkSplit;
