// The conversation's pictures: two stacked frames with a hill and a sun.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../vantrel-components/icons/iconPaint';

export default function IcoGallery(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M6 3h15v13h-2V5H6z" />
      <Path d="M3 7h14v14H3zm2 2v8.6l3.2-3.6 2.3 2.5 2.7-3.5 1.8 2.3V9zm2.5 1.2a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3" />
    </Svg>
  );
}
