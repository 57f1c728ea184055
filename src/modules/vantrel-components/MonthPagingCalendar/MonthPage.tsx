// One month of the paging calendar: its name, then its days under the weekday columns.
import React, {memo, useMemo} from 'react';
import {View} from 'react-native';
import {addDays} from 'date-fns/addDays';
import {getDaysInMonth} from 'date-fns/getDaysInMonth';
import {DyeText} from '../../../packages/ui';
import {formatDate, getDayOfWeek, isToday} from '../../core/date';
import {SPOKEN_DAY} from '../utils/accessibility';
import MonthDay from './MonthDay';
import {monthMarks} from './months';
import {styles} from './styles';

export type MonthPageProps = {
  /** The first day of the month, at 00:00. */
  month: Date;
  /**
   * Both bounds are inclusive days; the days outside them are drawn but disabled.
   */
  minDate: Date;
  maxDate: Date;
  activeDay?: Date | null;
  focusedDays?: readonly Date[] | null;
  cellSize?: number;
  /** Called with the pressed day at 00:00. */
  onPressDay?: (day: Date) => void;
  highlightToday?: boolean;
};

const DEFAULT_CELL_SIZE = 50;

/** The day's test id within a page: "MonthPagingCalendar.day_2025-03-31". */
export const dayTestId = (day: Date): string =>
  `MonthPagingCalendar.day_${formatDate(day, 'yyyy-MM-dd')}`;

/**
 * Draws a month from day numbers: the dates are built once per month, monthMarks reduces the
 * bounds and chosen days to numbers within it, and each cell compares its own number with those.
 */
function MonthPage({
  month,
  minDate,
  maxDate,
  activeDay,
  focusedDays,
  cellSize = DEFAULT_CELL_SIZE,
  onPressDay,
  highlightToday = true,
}: MonthPageProps) {
  // getDayOfWeek counts from 1 at the locale's first weekday, so the blanks are one less: 1 June
  // 2025, a Sunday, gives 0 in en-US and 7 - 1 = 6 in de-DE. addDays steps calendar days, so a
  // clock change in the month neither skips nor repeats a date.
  const {days, blanks} = useMemo(
    () => ({
      days: Array.from({length: getDaysInMonth(month)}, (_, index) => addDays(month, index)),
      blanks: getDayOfWeek(month) - 1,
    }),
    [month],
  );
  // With minDate on 14 November, first is 14 in the November page and day 13 is disabled. Dates
  // and arrays are compared by identity, so a new but equal one computes the marks again.
  const marks = useMemo(
    () => monthMarks(month, {minDate, maxDate, activeDay, focusedDays}),
    [month, minDate, maxDate, activeDay, focusedDays],
  );
  // One handler per day, kept while the callback is, so unchanged days are not drawn again.
  const handlers = useMemo(
    () => days.map(day => (onPressDay ? () => onPressDay(day) : undefined)),
    [days, onPressDay],
  );
  return (
    <View style={styles.page} testID={`MonthPagingCalendar.month_${formatDate(month, 'yyyy-MM')}`}>
      <View style={[styles.monthRow, {height: cellSize}]}>
        <DyeText
          value={formatDate(month, 'MMMM yyyy')}
          dyeStyleName="textXs"
          customStyle={styles.monthText}
        />
      </View>
      <View style={styles.grid}>
        {blanks > 0 ? (
          <View
            testID="MonthPagingCalendar.blank"
            style={{width: cellSize * blanks, height: cellSize}}
          />
        ) : null}
        {days.map((day, index) => {
          const number = index + 1;
          return (
            <MonthDay
              key={number}
              testID={dayTestId(day)}
              size={cellSize}
              dayNumber={number}
              active={marks.active === number}
              focused={marks.focused.has(number)}
              disabled={number < marks.first || number > marks.last}
              hasBorder={highlightToday && isToday(day)}
              onPress={handlers[index]}
              accessibilityLabel={formatDate(day, SPOKEN_DAY)}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Skips the redraw while all props keep their identity; an inline onPressDay would redraw the page
 * and all its days.
 */
export default memo(MonthPage);
