/*
 * Draws a solid page with its top-right corner sliced off; a small triangle wound against the page
 * leaves a hole that marks the fold.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoDocument = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M5 2h9l5 5v15H5zm8 1.5V8h4.5zM8 12h8v2H8zm0 4h8v2H8z" />
    </Svg>
  );
};
export default IcoDocument;
