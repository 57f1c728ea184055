/*
 * Draws a speaker with two curved bands to its right, all in one path, so a single fill from
 * useIconPaint colours them. Both bands are centred on y = 12, like the speaker.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoVideoSound = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M3 9h4l5-5v16l-5-5H3zm11-1a5 5 0 0 1 0 8v-2a3 3 0 0 0 0-4zm0-4a9 9 0 0 1 0 16v-2a7 7 0 0 0 0-12z" />
    </Svg>
  );
};
export default IcoVideoSound;
