// A picture with mountains and a sun: a channel's images.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../../vantrel-components/icons/iconPaint';

/**
 * Paints a rounded frame in a 24-unit box from one path. Two reverse-wound cut-outs, above and
 * below the ridge, leave the mountains as a band between them, and the sun is filled back into the
 * upper one.
 */
export default function ImagesIcon(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2m0 2v10.6l3.5-3.5 2.5 2.5 4.5-4.5 3.5 3.5V5zm0 14h14v-1.6l-3.5-3.5-4.5 4.5-2.5-2.5L5 18.4zm10-12.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3" />
    </Svg>
  );
}
