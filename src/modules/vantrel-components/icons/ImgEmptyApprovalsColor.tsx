/*
 * Puts a 28 by 38 sheet, a tick outline and a 16 by 3 bar into one path, sized and filled by
 * useIllustrationPaint, 80 by 80 unless the props say otherwise.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIllustrationPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const ImgEmptyApprovalsColor = (props: IconProps) => {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M26 22h28v38H26zm6 10 4 4 8-8 2 2-10 10-6-6zm0 14h16v3H32z" />
    </Svg>
  );
};
export default ImgEmptyApprovalsColor;
