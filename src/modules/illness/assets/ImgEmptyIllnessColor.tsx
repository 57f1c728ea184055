// The front layer of the illness empty state: the thermometer's bulb and column.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIllustrationPaint} from '../../vantrel-components/icons/iconPaint';

export default function ImgEmptyIllnessColor(props: IconProps) {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M38 24h4v27.2a6 6 0 1 1-4 0z" />
    </Svg>
  );
}
