/*
 * Draws a solid disc with a letter i cut out; dot and stem are separate counterclockwise
 * rectangles, leaving 2 units of disc between them.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoInfo = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20m-1 5v2h2V7zm0 4v6h2v-6z" />
    </Svg>
  );
};
export default IcoInfo;
