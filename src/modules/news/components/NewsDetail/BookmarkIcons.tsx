// The article's bookmark button drawings: an outline and a filled ribbon.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {type IconProps, useIconPaint} from '../../../vantrel-components/icons/iconPaint';

const RIBBON = 'M6 3h12a1 1 0 0 1 1 1v17l-7-4.2L5 21V4a1 1 0 0 1 1-1z';
const RIBBON_OUTLINE = 'M6 3h12a1 1 0 0 1 1 1v17l-7-4.2L5 21V4a1 1 0 0 1 1-1zm1 2v12.5l5-3 5 3V5z';

function Ribbon({path, ...props}: IconProps & {path: string}) {
  const paint = useIconPaint(props);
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

export const IcoBookmark = (props: IconProps) => <Ribbon {...props} path={RIBBON_OUTLINE} />;
export const IcoBookmarkFilled = (props: IconProps) => <Ribbon {...props} path={RIBBON} />;
