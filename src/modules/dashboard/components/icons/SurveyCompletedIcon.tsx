// A clipboard with one large tick, the icon of a survey the user answered.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint, type IconProps} from '../../../vantrel-components/icons/iconPaint';

export function SurveyCompletedIcon(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M9 2h6v2h3a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h3zm0 2v2h6V4zm-1 9.5 3 3 5-5.5-1.4-1.4-3.6 4-1.6-1.5z" />
    </Svg>
  );
}
