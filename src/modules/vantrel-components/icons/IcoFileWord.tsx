/*
 * Draws a solid page with a folded corner and a letter W cut out; both run counterclockwise,
 * opposite to the page, so the background shows through.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoFileWord = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M5 2h9l5 5v15H5zm8 1.5V8h4.5zM7 11l1.5 7h1.6l1.4-4.4 1.4 4.4h1.6l2.5-7h-1.6l-.9 4.4-1.4-4.4h-1.7L10 15.4 9.1 11z" />
    </Svg>
  );
};
export default IcoFileWord;
