/*
 * Draws a calendar sheet with two tabs on top. The reverse-wound inner rectangle opens the page,
 * and the 6 by 6 day square inside it is filled again.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIllustrationPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const ImgEmptyShiftColor = (props: IconProps) => {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M26 20h4v4h20v-4h4v4h6v36H20V24h6zm-2 12v24h32V32zm6 6h6v6h-6z" />
    </Svg>
  );
};
export default ImgEmptyShiftColor;
