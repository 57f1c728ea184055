// A thumb up, the reaction button's icon while nothing or a like is chosen.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint, type IconProps} from '../../vantrel-components/icons/iconPaint';

export function LikeIcon(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M2 10h4v11H2zm6 11V10l4.6-7.4c.6-1 2.2-.7 2.3.5l-.4 4.9H20a2 2 0 0 1 2 2.4l-1.6 8A2 2 0 0 1 18.5 21z" />
    </Svg>
  );
}
