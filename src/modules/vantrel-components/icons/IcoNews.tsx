/*
 * Draws a newspaper whose stepped right edge suggests a folded sheet; the page interior is a hole,
 * with a headline block and two thin lines filled inside.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoNews = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M3 4h15v3h3v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2zm2 2v12h11V6zm1 1h9v4H6zm0 6h9v1H6zm0 2h9v1H6z" />
    </Svg>
  );
};
export default IcoNews;
