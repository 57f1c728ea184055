// A call to the responsible person: a handset.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../vantrel-components/icons/iconPaint';

/**
 * A single closed outline without cut-outs, so one fill colours the whole shape. The coordinates
 * belong to the 24 by 24 `viewBox`; the drawn size comes from `useIconPaint`.
 */
export default function IcoPhone(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z" />
    </Svg>
  );
}
