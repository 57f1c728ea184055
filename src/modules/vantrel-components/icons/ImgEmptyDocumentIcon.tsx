/*
 * Draws a ring with a page inside it. The ring's inner circle runs against the outer one, which
 * leaves a hole 4 units in from the edge; the page inherits the same fill at 30% opacity.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIllustrationPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const ImgEmptyDocumentIcon = (props: IconProps) => {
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
      <Path d="M26 18h20l10 10v34H26zm18 2v10h10zM32 38h16v3H32zm0 7h16v3H32z" opacity={0.3} />
    </Svg>
  );
};
export default ImgEmptyDocumentIcon;
