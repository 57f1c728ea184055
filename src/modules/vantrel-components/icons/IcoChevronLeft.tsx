/*
 * Draws a left-pointing chevron with its tip at x=7.6, which mirrors IcoChevron's 16.4 across the
 * 24-unit grid, since 24 - 16.4 = 7.6.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoChevronLeft = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="m14.6 5-7 7 7 7 1.4-1.4-5.6-5.6L16 6.4z" />
    </Svg>
  );
};
export default IcoChevronLeft;
