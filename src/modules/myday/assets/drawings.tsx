// The module's own drawings: icons on a 24 grid, illustrations on an 80 grid, tinted and sized
// like the library's.
import * as React from 'react';
import Svg, {Path} from 'react-native-svg';
import {
  type IconPaint,
  type IconProps,
  useIconPaint,
  useIllustrationPaint,
} from '../../vantrel-components/icons/iconPaint';

function drawing(viewBox: string, path: string, usePaint: (props: IconProps) => IconPaint) {
  return function Drawing(props: IconProps) {
    const paint = usePaint(props);
    return (
      <Svg
        viewBox={viewBox}
        width={paint.width}
        height={paint.height}
        fill={paint.color}
        testID={paint.testID}
      >
        <Path d={path} />
      </Svg>
    );
  };
}

const icon = (path: string) => drawing('0 0 24 24', path, useIconPaint);
const illustration = (path: string) => drawing('0 0 80 80', path, useIllustrationPaint);

/** Lines of categories and a person: who receives a category's tasks. */
export const IcoManageCategories = icon(
  'M3 4h12v2H3zm0 5h8v2H3zm0 5h6v2H3zm14-3a3 3 0 1 1 0 6 3 3 0 0 1 0-6m0 7c3 0 5 1.3 5 3v1H12v-1c0-1.7 2-3 5-3',
);

/** An hourglass: a task that ran out of time. */
export const IcoTaskExpired = icon(
  'M6 2h12v2h-1v3.2L13.4 12l3.6 4.8V20h1v2H6v-2h1v-3.2l3.6-4.8L7 7.2V4H6zm3 2v2.5l3 4 3-4V4zm3 9.5-3 4V20h6v-2.5z',
);

/** A bell: a message for the user's store. */
export const IcoAlert = icon(
  'M12 2a1.5 1.5 0 0 1 1.5 1.5v.7A6 6 0 0 1 18 10v5l2 2v1H4v-1l2-2v-5a6 6 0 0 1 4.5-5.8v-.7A1.5 1.5 0 0 1 12 2m-2 17h4a2 2 0 0 1-4 0',
);

/** The empty task list: a ticked clipboard. */
export const ImgEmptyTasksColor = illustration(
  'M32 18h16v4h8a4 4 0 0 1 4 4v32a4 4 0 0 1-4 4H24a4 4 0 0 1-4-4V26a4 4 0 0 1 4-4h8zm4 4v4h8v-4zm13.2 13.2-12 12-6.4-6.4-2.8 2.8 9.2 9.2 14.8-14.8z',
);

/** Under the empty task list's drawing: a soft round. */
export const ImgEmptyTasksIcon = illustration('M40 6a34 34 0 1 1 0 68 34 34 0 0 1 0-68');

/** A printer: the task as a document. */
export const IcoPrint = icon(
  'M7 3h10v4h2a3 3 0 0 1 3 3v7h-5v4H7v-4H2v-7a3 3 0 0 1 3-3h2zm2 2v2h6V5zm0 10v4h6v-4zm9-5a1 1 0 1 0 0 2 1 1 0 0 0 0-2',
);

/** A funnel: narrow the search. */
export const IcoFilter = icon('M3 4h18l-7 8.5V19l-4 2v-8.5z');

/** A pencil: change the filter. */
export const IcoEdit = icon(
  'M4 17.2V20h2.8l8.3-8.3-2.8-2.8zM19.7 7.1a1 1 0 0 0 0-1.4l-1.4-1.4a1 1 0 0 0-1.4 0l-1.3 1.3 2.8 2.8z',
);
