// Shift-swap requests: two arrows passing each other.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../vantrel-components/icons/iconPaint';

export default function IcoApprovalShiftSwap(props: IconProps) {
  // Size, colour and test id all come from the props by way of this hook.
  const paint = useIconPaint(props);
  // The upper arrow has its tip at the left (3, 8), the lower one at the right (21, 16).
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M7 4 3 8l4 4V9h11V7H7zM17 12v3H6v2h11v3l4-4z" />
    </Svg>
  );
}
