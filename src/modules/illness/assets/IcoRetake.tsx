// Taking another picture: two arrows turning round.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../vantrel-components/icons/iconPaint';

/**
 * Each arrow is a closed subpath of its own, but both sit in one `Path` and so share one fill. The
 * drawing is static; nothing here makes it turn.
 */
export default function IcoRetake(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M12 4a8 8 0 0 1 7.7 5.8l1.8-.9-1 5-4-3 1.5-.8A6 6 0 0 0 6.3 9.6L4.5 8.8A8 8 0 0 1 12 4zM4.3 14.2l-1.8.9 1-5 4 3-1.5.8a6 6 0 0 0 11.7-.5l1.8.8A8 8 0 0 1 4.3 14.2z" />
    </Svg>
  );
}
