/*
 * Draws a warning triangle in the lower right of the 80-unit box. The exclamation mark's stroke
 * and dot wind against the triangle, so they are holes, not a second colour.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIllustrationPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const ImgErrorStatusWarning = (props: IconProps) => {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="m58 48 13 24H45zm-1 8v8h2v-8zm0 10v2h2v-2z" />
    </Svg>
  );
};
export default ImgErrorStatusWarning;
