/*
 * Draws two upright bars, each 4 wide and 16 tall, in a 24-unit box; useIconPaint supplies size,
 * fill and testID from the props.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoVideoPause = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M6 4h4v16H6zm8 0h4v16h-4z" />
    </Svg>
  );
};
export default IcoVideoPause;
