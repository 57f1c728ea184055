// The text of one period of a shift day.
import {formatDate, formatTimeLength} from '../../core/date';
import {TIME_FORMAT_DEFAULT} from '../../core/constants';
import type {DateValue} from '../../core/date';

/** One period of a shift day, as far as its text needs it. */
export type ShiftDayPeriod = {
  label?: string;
  startTime: DateValue;
  endTime?: DateValue | null;
  /** Whole minutes. */
  length?: number | null;
};

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

// Back-end times are clock readings: shown as written, whatever the device's zone. A value that
// is no valid date gives "".
const timeOf = (value: DateValue): string => formatDate(value, TIME_FORMAT_DEFAULT, true);

/**
 * "08:00 - 16:30" with an end; otherwise the length in words ("2 hours 30 minutes"), or the
 * start time alone without a length. A period with a broken start or end gives "".
 */
export function formatShiftScheduleItem(period: ShiftDayPeriod): string {
  const {startTime, endTime, length} = period;
  if (endTime) {
    const start = timeOf(startTime);
    const end = timeOf(endTime);
    return start && end ? `${start} - ${end}` : '';
  }
  if (!length) {
    return timeOf(startTime);
  }
  const minutes = length % 60;
  const hours = (length - minutes) / 60;
  return [
    hours ? formatTimeLength(hours * HOUR) : '',
    minutes ? formatTimeLength(minutes * MINUTE) : '',
  ]
    .filter(Boolean)
    .join(' ');
}
