/*
 * Draws a solid house silhouette in one outline: the roof peaks at (12,3) and its eaves reach 3
 * units past the walls on both sides.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoCalendarHomeworkFull = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="m12 3 9 8h-3v9H6v-9H3z" />
    </Svg>
  );
};
export default IcoCalendarHomeworkFull;
