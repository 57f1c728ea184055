/*
 * Draws a solid disc of radius 10 with an X cut out; the X is traced counterclockwise against the
 * clockwise disc, so whatever lies behind shows through it.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoCancelSolid = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20M8.7 7.3 7.3 8.7l3.3 3.3-3.3 3.3 1.4 1.4 3.3-3.3 3.3 3.3 1.4-1.4-3.3-3.3 3.3-3.3-1.4-1.4-3.3 3.3z" />
    </Svg>
  );
};
export default IcoCancelSolid;
