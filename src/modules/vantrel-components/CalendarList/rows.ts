// The rows of the calendar list: one per day, the kinds and the fixed sizes they are laid out by.
import {Dimensions} from 'react-native';
import {addDays} from 'date-fns/addDays';
import {differenceInCalendarDays} from 'date-fns/differenceInCalendarDays';
import {startOfDay} from 'date-fns/startOfDay';
import {startOfWeek} from 'date-fns/startOfWeek';
import {getLocale} from '../../core/date';
import {SpacingNumber} from '../../theme';
import {getListcellCalendarDayHeight} from '../ListcellCalendarDay/styles';

/** Height of the header above a week's first day. */
export const WEEK_HEADER_HEIGHT = 36 + SpacingNumber.m;

/** The kinds of rows, by the item type the recycling list keeps them apart with. */
export const ERowKind = {day: 'day', firstWeekDay: 'firstWeekDay'} as const;
export type RowKind = (typeof ERowKind)[keyof typeof ERowKind];

export const DAY_ROW_HEIGHT = getListcellCalendarDayHeight(1);

export const rowHeightOf = (kind: RowKind): number =>
  kind === ERowKind.firstWeekDay ? DAY_ROW_HEIGHT + WEEK_HEADER_HEIGHT : DAY_ROW_HEIGHT;

export type CalendarRows = {
  /** `start` + i days, each with the time of day of `start`. */
  dates: Date[];
  /** The first row that falls on the first day of a week. */
  firstWeekRow: number;
  /** Today's row, which may lie outside the rows. */
  todayIndex: number;
  /** The row the list opens at: today's, or the nearest end. */
  openIndex: number;
  width: number;
};

export function buildRows(start: Date, end: Date): CalendarRows {
  const count = Math.max(0, differenceInCalendarDays(end, start) + 1);
  const dates = Array.from({length: count}, (_, index) => addDays(start, index));
  const intoWeek = differenceInCalendarDays(start, startOfWeek(start, getLocale()));
  const todayIndex = differenceInCalendarDays(startOfDay(new Date()), start);
  return {
    dates,
    firstWeekRow: intoWeek === 0 ? 0 : 7 - intoWeek,
    todayIndex,
    openIndex: clampIndex(count, todayIndex),
    width: Dimensions.get('window').width,
  };
}

/** The index nearest to `index` that the rows have (0 when there are none). */
export const clampIndex = (count: number, index: number): number =>
  Math.max(0, Math.min(count - 1, index));

export const kindOf = (rows: CalendarRows, index: number): RowKind =>
  index >= rows.firstWeekRow && (index - rows.firstWeekRow) % 7 === 0
    ? ERowKind.firstWeekDay
    : ERowKind.day;

/** How many week headers stand above row `index`. */
const headersBefore = (rows: CalendarRows, index: number): number =>
  index <= rows.firstWeekRow ? 0 : Math.floor((index - 1 - rows.firstWeekRow) / 7) + 1;

/** The scroll offset of row `index`, worked out from the fixed sizes. */
export const offsetOf = (rows: CalendarRows, index: number): number =>
  index * DAY_ROW_HEIGHT + headersBefore(rows, index) * WEEK_HEADER_HEIGHT;
