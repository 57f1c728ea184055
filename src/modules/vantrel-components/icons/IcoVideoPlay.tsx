/*
 * Draws a right-pointing triangle with corners (7,4), (20,12) and (7,20). SVG reads the leading
 * lowercase "m" as absolute, so the shape starts at (7,4).
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoVideoPlay = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="m7 4 13 8-13 8z" />
    </Svg>
  );
};
export default IcoVideoPlay;
