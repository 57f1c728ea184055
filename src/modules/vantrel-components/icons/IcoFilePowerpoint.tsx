/*
 * Draws a solid page with a heavy letter P cut out, its stem 2 units wide; the bowl's centre
 * reverses direction once more and so stays filled.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoFilePowerpoint = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M5 2h9l5 5v15H5zm8 1.5V8h4.5zM9 11v7h2v-2h1.5a2.5 2.5 0 0 0 0-5zm2 1.8h1.5a.7.7 0 0 1 0 1.4H11z" />
    </Svg>
  );
};
export default IcoFilePowerpoint;
