// An alarm bell with a mark, the evacuation alert's icon.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint, type IconProps} from '../../../vantrel-components/icons/iconPaint';

/**
 * The bar and dot of the mark run against the direction of the bell's outline, so they are holes
 * that show the background. The clapper is a separate shape below the bell.
 */
export function SosIcon(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M12 2a1.5 1.5 0 0 0-1.5 1.5v.7A6.5 6.5 0 0 0 5.5 10.5V16L3.5 18v1h17v-1l-2-2v-5.5a6.5 6.5 0 0 0-5-6.3v-.7A1.5 1.5 0 0 0 12 2zm-1 6h2v5h-2zm0 6.5h2v2h-2zM10 20a2 2 0 0 0 4 0z" />
    </Svg>
  );
}
