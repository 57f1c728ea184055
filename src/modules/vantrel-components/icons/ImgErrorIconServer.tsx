/*
 * Draws three stacked boxes, 44 by 14, whose tops are 18 units apart (y = 16, 34, 52). Each has a
 * reverse-wound 6 by 6 hole near its left edge.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIllustrationPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const ImgErrorIconServer = (props: IconProps) => {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M18 16h44v14H18zm4 4v6h6v-6zm-4 14h44v14H18zm4 4v6h6v-6zm-4 14h44v14H18zm4 4v6h6v-6z" />
    </Svg>
  );
};
export default ImgErrorIconServer;
