/*
 * Draws a bare tick as a filled outline, not a stroke, so its thickness is fixed by the points and
 * scales with the icon size.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoCheck = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
    </Svg>
  );
};
export default IcoCheck;
