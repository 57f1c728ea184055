// The dashboard's tab drawings: each page has an outline form and, for the active tab, a solid one.
import React from 'react';
import Svg, {Path} from 'react-native-svg';

type TabIconProps = {fill?: string};

const SIZE = 24;

/**
 * Each call makes one component that keeps its `path` and `name`. The calls below run once at
 * module load, so each icon keeps its identity across renders. `fill` is set on the Svg and
 * inherited by the Path.
 */
function drawing(path: string, name: string) {
  function TabIcon({fill}: TabIconProps) {
    return (
      <Svg viewBox="0 0 24 24" width={SIZE} height={SIZE} fill={fill} testID={`tabIcon:${name}`}>
        <Path d={path} fillRule="evenodd" />
      </Svg>
    );
  }
  TabIcon.displayName = name;
  return TabIcon;
}

/**
 * After `z` the pen is back at 12,2.6, so `m0 2.6` starts the inner contour at 12,5.2. The
 * even-odd rule leaves that contour empty; the solid form is the outer contour alone.
 */
export const HomeOutline = drawing(
  'M12 2.6 21 10v11h-7v-6h-4v6H3V10zm0 2.6L5 11v8h3v-6h8v6h3v-8z',
  'homeOutline',
);
export const HomeSolid = drawing('M12 2.6 21 10v11h-7v-6h-4v6H3V10z', 'homeSolid');

export const MenuOutline = drawing(
  'M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm8-2h8v8h-8zm2 2v4h4v-4z',
  'menuOutline',
);
export const MenuSolid = drawing('M3 3h8v8H3zm10 0h8v8h-8zM3 13h8v8H3zm10 0h8v8h-8z', 'menuSolid');

export const ChatOutline = drawing(
  'M4 3h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H9l-5 4V4a1 1 0 0 1 1-1zm1 2v11.8L8.3 15H19V5z',
  'chatOutline',
);
export const ChatSolid = drawing(
  'M4 3h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H9l-5 4V4a1 1 0 0 1 1-1z',
  'chatSolid',
);
