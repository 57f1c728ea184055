// A chevron pointing up: show less.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../../vantrel-components/icons/iconPaint';

/**
 * Draws a single solid shape in a 24-unit box, sized and coloured from the props; its tip is at y
 * 8, above both ends, so it points up.
 */
export default function CollapseIcon(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6z" />
    </Svg>
  );
}
