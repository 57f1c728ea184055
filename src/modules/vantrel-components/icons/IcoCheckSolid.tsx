/*
 * Draws a solid disc with a tick cut out of it; the tick winds against the disc, and reversing its
 * point order would fill it in.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoCheckSolid = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20m4.3 5.8-5.8 5.8-2.8-2.8-1.4 1.4 4.2 4.2 7.2-7.2z" />
    </Svg>
  );
};
export default IcoCheckSolid;
