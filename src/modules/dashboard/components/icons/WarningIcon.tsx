// A warning triangle, the emergency card's label icon.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint, type IconProps} from '../../../vantrel-components/icons/iconPaint';

/**
 * The exclamation mark is not painted: its bar and dot run against the triangle's direction, which
 * leaves them as holes in the single colour.
 */
export function WarningIcon(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M12 2 1 21h22zm-1 7h2v6h-2zm0 8h2v2h-2z" />
    </Svg>
  );
}
