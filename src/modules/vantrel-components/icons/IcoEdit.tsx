/*
 * Draws a pencil as two separate shapes, a shaft and a rounded end cap, held apart by a diagonal
 * gap of about 2 units that reads as a band.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoEdit = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M4 16.6 14.4 6.2l3.4 3.4L7.4 20H4zM15.8 4.8l1.5-1.5a1 1 0 0 1 1.4 0l2 2a1 1 0 0 1 0 1.4l-1.5 1.5z" />
    </Svg>
  );
};
export default IcoEdit;
