/*
 * Draws an upward chevron with its tip at (12,7), the vertical mirror of IcoDropdownExpand, so the
 * pair keeps the same size and weight when swapped.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoDropdownCollapse = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M6.4 15.4 12 9.8l5.6 5.6L19 14l-7-7-7 7z" />
    </Svg>
  );
};
export default IcoDropdownCollapse;
