// The row of weekday names over the pages, from the locale's first day of the week.
import React, {memo} from 'react';
import {View} from 'react-native';
import {DyeText} from '../../../packages/ui';
import {formatDate, getThisWeek} from '../../core/date';
import {styles} from './styles';

export type WeekdayHeaderProps = {cellSize: number};

/**
 * The calendar hands the same cell width to its month pages, which keeps the names in step with
 * the columns below. Weekday numbers serve as keys, so the week must hold seven different days.
 */
function WeekdayHeader({cellSize}: WeekdayHeaderProps) {
  return (
    <View style={styles.weekdays} testID="MonthPagingCalendar.weekdays">
      {getThisWeek().map(day => (
        <View key={day.getDay()} style={[styles.weekday, {width: cellSize}]}>
          <DyeText
            value={formatDate(day, 'EEE')}
            dyeStyleName="textXs"
            customStyle={styles.weekdayText}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Only a new cell width redraws the row; a prop added later must join this comparison or its
 * changes will not show.
 */
export default memo(WeekdayHeader, (before, after) => before.cellSize === after.cellSize);
