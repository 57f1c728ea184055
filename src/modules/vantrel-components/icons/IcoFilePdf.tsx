/*
 * Draws a solid page with a letter P cut out; the P's inner bowl winds the same way as the page,
 * so it fills in again.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoFilePdf = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M5 2h9l5 5v15H5zm8 1.5V8h4.5zM8 12v6h1.5v-2h1a2 2 0 0 0 0-4zm1.5 1.5h1a.5.5 0 0 1 0 1h-1z" />
    </Svg>
  );
};
export default IcoFilePdf;
