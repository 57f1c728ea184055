// A speech bubble with a plus: starting a new conversation.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../../vantrel-components/icons/iconPaint';

/**
 * Paints a filled bubble with its tail at the lower left of a 24-unit box. The plus is wound the
 * other way, so it is a hole that shows the background.
 */
export default function NewMessageIcon(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M3 4h18v13H8l-5 4zm8 3v3H8v2h3v3h2v-3h3v-2h-3V7z" />
    </Svg>
  );
}
