// A new group: two people side by side and a plus.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../vantrel-components/icons/iconPaint';

export default function IcoNewGroup(props: IconProps) {
  // The paths set no fill of their own, so they take the one colour given to the Svg. The fixed 24
  // by 24 viewBox lets them scale with the painted width and height.
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M8 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7m0 8.5c3.3 0 6 1.6 6 3.6V19H2v-2.9c0-2 2.7-3.6 6-3.6" />
      <Path d="M15 5a3 3 0 1 1 0 6 3 3 0 0 1-1.2-.25A5 5 0 0 0 14.8 7.5 5 5 0 0 0 13.8 5.25 3 3 0 0 1 15 5" />
      <Path d="M19 13h2v3h3v2h-3v3h-2v-3h-3v-2h3z" />
    </Svg>
  );
}
