/*
 * Draws a solid calendar page with a five-pointed star cut out; the star winds against the page's
 * outline, so it shows the background behind it.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoEvent = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M7 2h2v2h6V2h2v2h3v17H4V4h3zm5 7-1.5 3H7l3 2-1 4 3-2 3 2-1-4 3-2h-3.5z" />
    </Svg>
  );
};
export default IcoEvent;
