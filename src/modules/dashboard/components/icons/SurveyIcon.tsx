// A clipboard with ticked lines, the survey card's icon.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint, type IconProps} from '../../../vantrel-components/icons/iconPaint';

/**
 * Coordinates are on a 24 by 24 grid that the viewBox scales to the size from the hook. The clip's
 * opening at the top runs against the outline's direction and so stays unfilled.
 */
export function SurveyIcon(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M9 2h6v2h3a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h3zm0 2v2h6V4zM7.5 11.5 9 13l2.5-2.5 1 1L9 15l-2.5-2.5zM13 12h4v1.5h-4zm-5.5 4.5L9 18l2.5-2.5 1 1L9 20l-2.5-2.5zM13 17h4v1.5h-4z" />
    </Svg>
  );
}
