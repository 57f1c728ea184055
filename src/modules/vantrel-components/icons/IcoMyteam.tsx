/*
 * Draws two people, with head radii of 3 and 2.5; the bodies share a baseline at y=19, where a gap
 * from x=14 to 16 keeps them apart.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoMyteam = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M8 4a3 3 0 1 1 0 6 3 3 0 0 1 0-6m8 1a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5M2 18c0-3 3-6 6-6s6 3 6 6v1H2zm13-6c3 0 7 2 7 5v2h-6v-1c0-2-1-4-2.5-5.5z" />
    </Svg>
  );
};
export default IcoMyteam;
