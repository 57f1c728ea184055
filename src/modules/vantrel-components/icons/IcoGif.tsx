/*
 * Draws a solid rectangle with the letters GIF cut out, each 6 units tall and traced
 * counterclockwise so that the nonzero fill leaves it empty.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoGif = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M3 5h18v14H3zm4 4a3 3 0 1 0 0 6h2v-3H7v1h1v1H7a2 2 0 1 1 0-4h2V9zm4 0v6h1V9zm2 0v6h1v-2h2v-1h-2v-2h2V9z" />
    </Svg>
  );
};
export default IcoGif;
