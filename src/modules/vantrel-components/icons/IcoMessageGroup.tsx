/*
 * Draws two people side by side, the left one larger; the right body's inner edge curves away from
 * the left shoulder, so the two shapes stay distinct although they share one fill colour.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoMessageGroup = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M8 3a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7m8.5 1.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6m-8.5 7c3.3 0 6 1.8 6 4.5v3H2v-3c0-2.7 2.7-4.5 6-4.5m8.5.5c2.9 0 5.5 1.5 5.5 4v3h-6v-3c0-1.6-.6-2.9-1.7-3.8.7-.1 1.4-.2 2.2-.2" />
    </Svg>
  );
};
export default IcoMessageGroup;
