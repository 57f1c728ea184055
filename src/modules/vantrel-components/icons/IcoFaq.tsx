/*
 * Draws a solid disc with a question mark cut out; hook and dot both wind against the disc, and a
 * 1-unit strip from y=15 to 16 separates them.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoFaq = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20m0 4a4 4 0 0 0-4 4h2a2 2 0 1 1 2 2h-1v3h2v-1.1A4 4 0 0 0 12 6m-1 10v2h2v-2z" />
    </Svg>
  );
};
export default IcoFaq;
