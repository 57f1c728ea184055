/*
 * Draws a loudspeaker with an X beside it; the X starts at x=14, 2 units clear of the speaker's
 * edge at x=12, so the shapes never touch.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoVideoMuted = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M3 9h4l5-5v16l-5-5H3zm12.4.6 1.6 1.6 1.6-1.6L20 11l-1.6 1.6 1.6 1.6-1.4 1.4L17 14l-1.6 1.6-1.4-1.4 1.6-1.6L14 11z" />
    </Svg>
  );
};
export default IcoVideoMuted;
