// A megaphone, the product announcement's icon.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint, type IconProps} from '../../../vantrel-components/icons/iconPaint';

/**
 * The hook turns the props into size, colour and test id. The path inherits the Svg's fill; its
 * second part is the half circle of sound on the right.
 */
export function AnnouncementIcon(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M18 3v18l-6-4H8l1 4H6l-1.5-4H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h8zm2 5.5a3.5 3.5 0 0 1 0 7z" />
    </Svg>
  );
}
