/*
 * Draws a magnifying glass: a circle centred on (36,34), radius 14, with a reverse-wound circle of
 * radius 10 as the hole, and a diagonal handle that is part of the outer outline.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIllustrationPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const ImgEmptySearchColor = (props: IconProps) => {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M36 20a14 14 0 0 1 11.2 22.4l11.4 11.4-2.8 2.8-11.4-11.4A14 14 0 1 1 36 20m0 4a10 10 0 1 0 0 20 10 10 0 0 0 0-20" />
    </Svg>
  );
};
export default ImgEmptySearchColor;
