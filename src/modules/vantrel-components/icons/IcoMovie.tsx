/*
 * Draws a solid rectangle with a play triangle cut out; the triangle's points run against the
 * rectangle's, which keeps it empty when filled.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoMovie = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M3 5h18v14H3zm7 3v8l6-4z" />
    </Svg>
  );
};
export default IcoMovie;
