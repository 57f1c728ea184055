// The ring behind an empty file list.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIllustrationPaint} from '../../../vantrel-components/icons/iconPaint';

/**
 * Draws a ring and, at 0.3 opacity, a dog-eared sheet with three text lines in an 80-unit box. The
 * inner circle runs against the outer one, so the default fill rule cuts it out and leaves a
 * 4-unit band.
 */
export default function EmptyFilesIcon(props: IconProps) {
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
        d="M26 18h20l10 10v34H26zm18 3v9h9zm-12 17v3h18v-3zm0 7v3h18v-3zm0 7v3h12v-3z"
        opacity={0.3}
      />
    </Svg>
  );
}
