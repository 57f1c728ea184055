// A folded page with lines, in place of a news item's missing image.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint, type IconProps} from '../../../vantrel-components/icons/iconPaint';

export function NewsPlaceholderIcon(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M4 4h13v3h3v11a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zm2 2v12h11V6zm13 3h-1v9a1 1 0 0 0 1-1zM8 8h7v3H8zm0 5h7v1.5H8zm0 3h7v1.5H8z" />
    </Svg>
  );
}
