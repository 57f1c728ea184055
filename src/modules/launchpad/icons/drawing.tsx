// The launchpad's simple drawings: one path on a 24 × 24 grid, filled, or drawn as a line.
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../vantrel-components/icons/iconPaint';

/**
 * With evenOdd, an area covered by two sub-paths is left empty, which is how holes are cut.
 */
type DrawingOptions = {evenOdd?: boolean; outline?: boolean};

/**
 * Returns a component, so call it at module level: a call during render would give a new type and
 * remount the icon. With outline the colour moves from fill to stroke.
 */
export function drawing(name: string, d: string, {evenOdd, outline}: DrawingOptions = {}) {
  function Drawing(props: IconProps) {
    const paint = useIconPaint(props);
    return (
      <Svg
        viewBox="0 0 24 24"
        width={paint.width}
        height={paint.height}
        fill={outline ? 'none' : paint.color}
        testID={paint.testID}
      >
        <Path
          d={d}
          fillRule={evenOdd ? 'evenodd' : undefined}
          stroke={outline ? paint.color : undefined}
          strokeWidth={outline ? 2 : undefined}
          strokeLinejoin={outline ? 'round' : undefined}
        />
      </Svg>
    );
  }
  // Without this, React's tools would show each icon as Drawing.
  Drawing.displayName = name;
  return Drawing;
}
