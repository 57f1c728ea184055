/*
 * Draws a framed landscape by cutting out the sky: what remains below forms two peaks, and a
 * radius 2 sun is filled back in.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoImage = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M3 4h18v16H3zm2 2v10l4-4 3 3 4-5 3 4V6zm3 1a2 2 0 1 1 0 4 2 2 0 0 1 0-4" />
    </Svg>
  );
};
export default IcoImage;
