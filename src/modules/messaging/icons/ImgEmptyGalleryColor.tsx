// The front layer of the empty gallery's picture: an empty picture frame with a hill and a sun.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIllustrationPaint} from '../../vantrel-components/icons/iconPaint';

export default function ImgEmptyGalleryColor(props: IconProps) {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M22 26h36v28H22zm4 4v17l8-9 6 6.5 6-7.5 8 10V30zm7 2a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7" />
    </Svg>
  );
}
