/*
 * Draws a bin from two paths, lid and body; the body's even-odd fill rule turns its two inner
 * slots into holes whichever way their points are ordered.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoDelete = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M9 3h6l1 1h4v2H4V4h4z" />
      <Path
        fillRule="evenodd"
        d="M6 7h12l-1 13.1a1 1 0 0 1-1 .9H8a1 1 0 0 1-1-.9zm3.5 3v8H11v-8zm3.5 0v8h1.5v-8z"
      />
    </Svg>
  );
};
export default IcoDelete;
