// The back layer of the illness empty state: a thermometer's outline.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIllustrationPaint} from '../../vantrel-components/icons/iconPaint';

/**
 * Hollow between x 36 and 44, because the inner contour runs the other way. The column of
 * `ImgEmptyIllnessColor`, x 38 to 42 on the same 80 grid, fits inside it.
 */
export default function ImgEmptyIllnessIcon(props: IconProps) {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M40 8a8 8 0 0 1 8 8v30.1A14 14 0 1 1 32 46.1V16a8 8 0 0 1 8-8zm0 4a4 4 0 0 0-4 4v32.3l-1 .6a10 10 0 1 0 10 0l-1-.6V16a4 4 0 0 0-4-4z" />
    </Svg>
  );
}
