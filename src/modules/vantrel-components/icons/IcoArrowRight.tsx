/*
 * Draws a right-pointing arrow with its tip at (20,12), the mirror image of IcoArrow, so a change
 * to one shape needs repeating in the other.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoArrowRight = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M4 11v2h12.2l-5.6 5.6L12 20l8-8-8-8-1.4 1.4 5.6 5.6z" />
    </Svg>
  );
};
export default IcoArrowRight;
