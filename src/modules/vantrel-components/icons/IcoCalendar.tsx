/*
 * Draws a calendar page with two binder tabs; the inner window runs opposite to the outer outline,
 * so the default nonzero fill leaves it empty.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoCalendar = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M7 2h2v2h6V2h2v2h3v17H4V4h3zM6 9v10h12V9z" />
    </Svg>
  );
};
export default IcoCalendar;
