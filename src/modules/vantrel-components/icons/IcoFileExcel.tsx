/*
 * Draws a solid page with a folded corner and a letter X, both left as holes because their
 * outlines run counterclockwise inside the clockwise page outline.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoFileExcel = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M5 2h9l5 5v15H5zm8 1.5V8h4.5zM8 11l2.5 3.5L8 18h2l1.5-2.2L13 18h2l-2.5-3.5L15 11h-2l-1.5 2.2L10 11z" />
    </Svg>
  );
};
export default IcoFileExcel;
