/*
 * Draws the calendar path of ImgEmptyShiftColor at 30% opacity inside a full-strength ring. Both
 * paths take their colour from the Svg, so one tint changes ring and calendar together and keeps
 * their contrast.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIllustrationPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const ImgEmptyShiftIcon = (props: IconProps) => {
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
      <Path d="M26 20h4v4h20v-4h4v4h6v36H20V24h6zm-2 12v24h32V32zm6 6h6v6h-6z" opacity={0.3} />
    </Svg>
  );
};
export default ImgEmptyShiftIcon;
