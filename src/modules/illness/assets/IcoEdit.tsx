// A done action that can be changed again: a pencil.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../vantrel-components/icons/iconPaint';

/**
 * Shaft and tip are two separate subpaths with a narrow gap between them, filled in the one colour
 * that `useIconPaint` derives from the props.
 */
export default function IcoEdit(props: IconProps) {
  const paint = useIconPaint(props);
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d="M3 17.2V21h3.8L17.9 9.9l-3.8-3.8zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8z" />
    </Svg>
  );
}
