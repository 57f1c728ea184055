/*
 * Draws a downward chevron with its tip at (12,17), matching IcoDropdownCollapse flipped top to
 * bottom, since 24 - 7 = 17 on this grid.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoDropdownExpand = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="m6.4 8.6 5.6 5.6 5.6-5.6L19 10l-7 7-7-7z" />
    </Svg>
  );
};
export default IcoDropdownExpand;
