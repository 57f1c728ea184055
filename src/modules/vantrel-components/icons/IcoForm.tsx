/*
 * Draws an outlined page holding three filled lines spaced 4 units apart; the interior winds
 * against the border, and the lines wind with it.
 */
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {useIconPaint} from './iconPaint';
import type {IconProps} from './iconPaint';
const IcoForm = (props: IconProps) => {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M6 2h9l5 5v15H4V2zm0 2v16h12V8h-4V4zm2 7h8v2H8zm0 4h8v2H8zm0-8h4v2H8z" />
    </Svg>
  );
};
export default IcoForm;
