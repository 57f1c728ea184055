// The picture in front of an empty image gallery.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIllustrationPaint} from '../../../vantrel-components/icons/iconPaint';

/**
 * Fills a picture frame in an 80-unit box with a single path. The opening is cut by reverse
 * winding, and its zigzag lower edge leaves the mountains; the sun is wound forwards to fill
 * again.
 */
export default function EmptyImagesColor(props: IconProps) {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M20 24h40v32H20zm4 4v19l9-9 7 7 6-6 10 10V28zm24 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8" />
    </Svg>
  );
}
