/*
 * Draws an upright phone with rounded corners, 32 by 60. The screen and the small button slot
 * below it wind against the body, so both are holes that show the background.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIllustrationPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const ImgErrorIconPhone = (props: IconProps) => {
  const paint = useIllustrationPaint(props);
  return (
    <Svg
      viewBox="0 0 80 80"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M28 10h24a4 4 0 0 1 4 4v52a4 4 0 0 1-4 4H28a4 4 0 0 1-4-4V14a4 4 0 0 1 4-4m0 6v46h24V16zm10 48v3h4v-3z" />
    </Svg>
  );
};
export default ImgErrorIconPhone;
