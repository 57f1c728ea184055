/*
 * Draws a solid disc of radius 9 with the digit 1 cut out, which works because the digit is traced
 * counterclockwise inside a clockwise disc.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoCountOne = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18m.5 4L10 8.5v1.8l1.5-.9V17h2V7z" />
    </Svg>
  );
};
export default IcoCountOne;
