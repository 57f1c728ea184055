// An e-mail to the responsible person: a closed envelope.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../vantrel-components/icons/iconPaint';

/**
 * The outline runs clockwise and both inner shapes run the other way, so the default nonzero fill
 * rule leaves them open; reversing one would fill it in.
 */
export default function IcoMail(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1 2.4V17h16V7.4l-8 5.3z M5.2 7 12 11.5 18.8 7z" />
    </Svg>
  );
}
