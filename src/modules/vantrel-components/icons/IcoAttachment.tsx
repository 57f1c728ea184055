/*
 * Draws a paperclip as one closed outline that runs down the outer edge and back along the inner
 * one, so a plain fill looks like bent wire.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoAttachment = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M16 6v10a4 4 0 0 1-8 0V5a3 3 0 0 1 6 0v10a1.5 1.5 0 0 1-3 0V6h1.5v9a.5.5 0 0 0 .5 0V5a1.5 1.5 0 0 0-3 0v11a2.5 2.5 0 0 0 5 0V6z" />
    </Svg>
  );
};
export default IcoAttachment;
