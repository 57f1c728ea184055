/*
 * Draws a square frame 2 units thick crossed by a diagonal bar; the opening winds backwards to
 * stay empty and the bar forwards to fill.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoDesignPlaceholder = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M3 3h18v18H3zm2 2v14h14V5zm1 1h2l10 10v2h-2L6 8z" />
    </Svg>
  );
};
export default IcoDesignPlaceholder;
