// Today's shift day as the daily-shift card and sheet read it.
import {formatDate} from '../../core/date';
import {createHref} from '../../core/entities';
import {pathSegment} from './BottomSheet/useSheetEntry';

/** The address of the user's shift day of `date` ("yyyy-MM-dd"); none without a user. */
export const todayShiftHref = (uuid: unknown, date: string): string | undefined => {
  const segment = pathSegment(uuid);
  return segment ? createHref(`/users/${segment}/my-shift/shift-days/today`, {date}) : undefined;
};

/** "H:mm" of a load time in seconds. */
export const loadTimeText = (ts: number): string => formatDate(new Date(ts * 1000), 'H:mm');
