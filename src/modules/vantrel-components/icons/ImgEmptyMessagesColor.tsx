/*
 * Draws a speech bubble with its tail at the lower left. The two text lines, 24 and 16 wide, wind
 * against the outline, which is what makes them holes.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIllustrationPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const ImgEmptyMessagesColor = (props: IconProps) => {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M20 24h40v26H34l-10 8v-8h-4zm8 8v3h24v-3zm0 7v3h16v-3z" />
    </Svg>
  );
};
export default ImgEmptyMessagesColor;
