// The article's bookmark button drawings: an outline and a filled ribbon.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {ColorTokenName} from '../../../theme';
import {type IconProps, useIconPaint} from '../../../vantrel-components/icons/iconPaint';

const RIBBON = 'M6 3h12a1 1 0 0 1 1 1v17l-7-4.2L5 21V4a1 1 0 0 1 1-1z';
const RIBBON_OUTLINE = 'M6 3h12a1 1 0 0 1 1 1v17l-7-4.2L5 21V4a1 1 0 0 1 1-1zm1 2v12.5l5-3 5 3V5z';

/** `tint` wins over every colour given, also over the one a navigation bar paints its icons in. */
export type BookmarkIconProps = IconProps & {tint?: ColorTokenName};

function Ribbon({path, tint, ...props}: BookmarkIconProps & {path: string}) {
  const paint = useIconPaint(
    tint ? {...props, fill: undefined, style: undefined, colorName: tint} : props,
  );
  return (
    <Svg
      viewBox="0 0 24 24"
      width={paint.width}
      height={paint.height}
      fill={paint.color}
      testID={paint.testID}
    >
      <Path d={path} fillRule="evenodd" />
    </Svg>
  );
}

export const IcoBookmark = (props: BookmarkIconProps) => (
  <Ribbon {...props} path={RIBBON_OUTLINE} />
);
export const IcoBookmarkFilled = (props: BookmarkIconProps) => <Ribbon {...props} path={RIBBON} />;
