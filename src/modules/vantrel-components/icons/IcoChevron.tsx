/*
 * Draws a right-pointing chevron with its tip at (16.4,12); the two arms are a filled outline, so
 * paint.color alone decides how they look.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoChevron = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="m9.4 5 7 7-7 7L8 17.6l5.6-5.6L8 6.4z" />
    </Svg>
  );
};
export default IcoChevron;
