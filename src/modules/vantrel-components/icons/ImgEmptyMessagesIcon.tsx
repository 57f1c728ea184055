/*
 * Draws the same bubble path as ImgEmptyMessagesColor, at 30% opacity inside a full-strength ring.
 * The path data is copied, not shared, so a change to the bubble's shape has to be made in both.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIllustrationPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const ImgEmptyMessagesIcon = (props: IconProps) => {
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
      <Path d="M20 24h40v26H34l-10 8v-8h-4zm8 8v3h24v-3zm0 7v3h16v-3z" opacity={0.3} />
    </Svg>
  );
};
export default ImgEmptyMessagesIcon;
