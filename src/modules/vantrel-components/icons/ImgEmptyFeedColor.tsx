/*
 * Draws a folded newspaper in one path. The inner rectangle winds against the outline and so
 * becomes a hole, while the blocks inside it wind back again and are filled.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIllustrationPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const ImgEmptyFeedColor = (props: IconProps) => {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M22 20h30v6h6v28a4 4 0 0 1-4 4H26a4 4 0 0 1-4-4zm4 4v30h22V24zm3 3h16v8H29zm0 12h16v2H29zm0 5h16v2H29z" />
    </Svg>
  );
};
export default ImgEmptyFeedColor;
