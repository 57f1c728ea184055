// The favourite star, outlined or filled.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../vantrel-components/icons/iconPaint';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';
/**
 * The same star with a smaller one inside it: after z the pen is back at 12,2.5, so m0 4.7 starts
 * the inner star at 12,7.2. The evenodd fill rule leaves that inner star empty.
 */
const OUTLINE =
  'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8zm0 4.7l-1.6 3.4-3.7.5 2.7 2.6-.7 3.6 3.3-1.8 3.3 1.8-.7-3.6 2.7-2.6-3.7-.5z';

export type IcoFavoriteProps = IconProps & {filled?: boolean};

/**
 * filled is taken out here, so useIconPaint gets the icon props alone.
 */
export default function IcoFavorite({filled = false, ...props}: IcoFavoriteProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d={filled ? STAR : OUTLINE} fillRule="evenodd" />
    </Svg>
  );
}
