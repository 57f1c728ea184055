/*
 * Draws a filled 18-unit square with a tick cut out; the tick winds against the square, so the
 * background shows through instead of a second colour.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoControlCheckboxActive = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M3 3h18v18H3zm7 11.2L6.8 11l-1.4 1.4L10 17l8-8-1.4-1.4z" />
    </Svg>
  );
};
export default IcoControlCheckboxActive;
