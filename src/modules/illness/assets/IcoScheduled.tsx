// A period that lies ahead: a clock face.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../vantrel-components/icons/iconPaint';

/**
 * The inner circle runs against the outer one, which leaves a ring under the nonzero fill rule;
 * the hands run clockwise again and so are filled.
 */
export default function IcoScheduled(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm1 3v4.6l3.2 3.2-1.4 1.4-3.8-3.8V7z" />
    </Svg>
  );
}
