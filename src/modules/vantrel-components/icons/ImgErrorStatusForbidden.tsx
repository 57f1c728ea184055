/*
 * Draws a disc of radius 12 around (58,62) and a half-opaque 12 by 4 bar on the same centre. The
 * drawing keeps to the lower right of the 80-unit box.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIllustrationPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const ImgErrorStatusForbidden = (props: IconProps) => {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M58 50a12 12 0 1 1 0 24 12 12 0 0 1 0-24" />
      <Path d="M52 60h12v4H52z" opacity={0.5} />
    </Svg>
  );
};
export default ImgErrorStatusForbidden;
