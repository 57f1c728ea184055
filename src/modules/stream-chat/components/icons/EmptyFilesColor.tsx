// The document in front of an empty file list.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIllustrationPaint} from '../../../vantrel-components/icons/iconPaint';

/**
 * Draws the page in an 80-unit box using the illustration paint, not the icon one; the folded
 * corner and three text lines are holes that show the background.
 */
export default function EmptyFilesColor(props: IconProps) {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M26 18h20l10 10v34H26zm18 3v9h9zm-12 17v3h18v-3zm0 7v3h18v-3zm0 7v3h12v-3z" />
    </Svg>
  );
}
