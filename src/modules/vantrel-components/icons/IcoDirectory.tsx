/*
 * Draws a solid folder in one outline, its tab formed by the top edge dropping from y=5 to y=7
 * between x=9 and x=11.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoDirectory = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M2 5h7l2 2h11v13H2z" />
    </Svg>
  );
};
export default IcoDirectory;
