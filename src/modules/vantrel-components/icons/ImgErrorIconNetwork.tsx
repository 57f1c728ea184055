/*
 * Draws signal waves as three separate shapes, symmetric about x = 40. Each starts 12 units below
 * the one before (y = 22, 34, 46), and the lowest narrows to a point at (40,60).
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIllustrationPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const ImgErrorIconNetwork = (props: IconProps) => {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M40 22c10 0 19 4 26 10l-4 4a31 31 0 0 0-44 0l-4-4c7-6 16-10 26-10m0 12c7 0 13 3 18 7l-4 4a20 20 0 0 0-28 0l-4-4c5-4 11-7 18-7m0 12c4 0 7 1 10 4L40 60 30 50c3-3 6-4 10-4" />
    </Svg>
  );
};
export default ImgErrorIconNetwork;
