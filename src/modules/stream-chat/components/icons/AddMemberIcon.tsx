// A person with a plus: adding members to a group.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../../vantrel-components/icons/iconPaint';

/**
 * Draws the icon as one path in a 24-unit box, scaled to the size and colour worked out from the
 * props; the inner outlines run the opposite way round, which leaves them hollow.
 */
export default function AddMemberIcon(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M9 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8m0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4m0 8c3.3 0 7 1.6 7 4v2H2v-2c0-2.4 3.7-4 7-4m0 2c-2.4 0-4.6 1-5 2h10c-.4-1-2.6-2-5-2m10-8v3h3v2h-3v3h-2v-3h-3v-2h3V8z" />
    </Svg>
  );
}
