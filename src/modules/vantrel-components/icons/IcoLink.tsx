/*
 * Draws a chain link from three separate shapes on one diagonal: a short rounded bar in the middle
 * and two open hooks, each about 2 units thick because its curves use radii 3.9 and 1.9.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoLink = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M10.6 13.4a1 1 0 0 1 0-1.4l3-3a1 1 0 1 1 1.4 1.4l-3 3a1 1 0 0 1-1.4 0m-2.8 5.7A3.9 3.9 0 0 1 5 12.4l2.5-2.5 1.4 1.4-2.5 2.5a1.9 1.9 0 0 0 2.7 2.7l2.5-2.5 1.4 1.4-2.5 2.5a3.9 3.9 0 0 1-2.7 1.2m8.7-5-1.4-1.4 2.5-2.5a1.9 1.9 0 0 0-2.7-2.7L12.4 10 11 8.6l2.5-2.5a3.9 3.9 0 0 1 5.5 5.5z" />
    </Svg>
  );
};
export default IcoLink;
