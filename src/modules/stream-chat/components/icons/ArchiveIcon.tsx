// A box with a lid: archiving or removing.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../../vantrel-components/icons/iconPaint';

/**
 * Draws the icon as one path in a 24-unit box, sized and coloured from the props; lid and body are
 * hollow, with a filled bar inside the body.
 */
export default function ArchiveIcon(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M3 4h18v5h-1v10a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V9H3zm2 2v1h14V6zm1 3v10h12V9zm3 2h6v2H9z" />
    </Svg>
  );
}
