// Holiday requests: a sun over the horizon.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../vantrel-components/icons/iconPaint';

export default function IcoApprovalHoliday(props: IconProps) {
  // Size, colour and test id come from the icon's props through this hook. The colour is set as
  // `fill` on the `Svg`, and the path inherits it.
  const paint = useIconPaint(props);
  // Three rays, a half disc of radius 5 resting on y = 13, and two bars below it, the lower one
  // shorter.
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M11 2h2v3h-2zM4.2 5.6l1.4-1.4 2.1 2.1-1.4 1.4zM16.3 6.3l2.1-2.1 1.4 1.4-2.1 2.1zM12 8a5 5 0 0 1 5 5H7a5 5 0 0 1 5-5zM2 15h20v2H2zM5 19h14v2H5z" />
    </Svg>
  );
}
