// The ring behind an empty image gallery.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIllustrationPaint} from '../../../vantrel-components/icons/iconPaint';

/**
 * Combines a 4-unit ring, from radius 30 to 34, with a picture at 0.3 opacity. The picture's path
 * data equals that of EmptyImagesColor, in the same 80-unit box, so the two line up when drawn at
 * one size.
 */
export default function EmptyImagesIcon(props: IconProps) {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M40 6a34 34 0 1 1 0 68 34 34 0 0 1 0-68m0 4a30 30 0 1 0 0 60 30 30 0 0 0 0-60" />
      <Path
        d="M20 24h40v32H20zm4 4v19l9-9 7 7 6-6 10 10V28zm24 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8"
        opacity={0.3}
      />
    </Svg>
  );
}
