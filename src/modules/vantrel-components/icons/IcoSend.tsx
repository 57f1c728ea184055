/*
 * Draws a paper plane pointing right; the hollow interior is traced around a central bar, so that
 * bar stays filled as the fold.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoSend = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="m2 3 20 9-20 9 2.5-9zm4.3 8H14v2H6.3L5 17.8 17 12 5 6.2z" />
    </Svg>
  );
};
export default IcoSend;
