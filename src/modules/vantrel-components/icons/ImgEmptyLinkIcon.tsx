/*
 * Draws a ring, 34 units outside and 30 inside in radius, around two open link halves joined by a
 * 12 by 4 bar. The link shares the ring's fill but is painted at 30% opacity.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIllustrationPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const ImgEmptyLinkIcon = (props: IconProps) => {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M40 6a34 34 0 1 1 0 68 34 34 0 0 1 0-68m0 4a30 30 0 1 0 0 60 30 30 0 0 0 0-60" />
      <Path
        d="M30 36h8v4h-8a4 4 0 0 0 0 8h8v4h-8a8 8 0 0 1 0-16m12 0h8a8 8 0 0 1 0 16h-8v-4h8a4 4 0 0 0 0-8h-8zm-8 6h12v4H34z"
        opacity={0.3}
      />
    </Svg>
  );
};
export default ImgEmptyLinkIcon;
