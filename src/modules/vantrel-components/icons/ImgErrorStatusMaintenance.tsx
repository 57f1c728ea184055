/*
 * Draws a tool from two separate paths, both filled by the Svg's colour. Together they span x 46
 * to 66 and y 46 to 74, leaving the upper left of the box empty.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIllustrationPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const ImgErrorStatusMaintenance = (props: IconProps) => {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="m50 52 6-6 4 4-2 2 8 8-4 4-8-8-2 2z" />
      <Path d="m46 70 10-10 4 4-10 10z" />
    </Svg>
  );
};
export default ImgErrorStatusMaintenance;
