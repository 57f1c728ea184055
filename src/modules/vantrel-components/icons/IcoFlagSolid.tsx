/*
 * Draws a flag and its pole as one outline; the free edge is notched inwards to (16,8), giving the
 * cloth a swallow tail.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoFlagSolid = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M5 2h2v1h12l-3 5 3 5H7v9H5z" />
    </Svg>
  );
};
export default IcoFlagSolid;
