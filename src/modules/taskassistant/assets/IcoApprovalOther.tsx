// Other absence requests: a calendar page with a cross.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../vantrel-components/icons/iconPaint';

export default function IcoApprovalOther(props: IconProps) {
  // The hook turns the icon's props into size, colour and test id.
  const paint = useIconPaint(props);
  // One path draws everything. The page's inner window runs against the outline's direction, so
  // the default fill rule leaves it open; the cross runs with the outline and is filled again.
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M7 2h2v2h6V2h2v2h3a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3zM5 9v10h14V9zm4.2 2.8 1.4-1.4L12 11.8l1.4-1.4 1.4 1.4-1.4 1.4 1.4 1.4-1.4 1.4-1.4-1.4-1.4 1.4-1.4-1.4 1.4-1.4z" />
    </Svg>
  );
}
