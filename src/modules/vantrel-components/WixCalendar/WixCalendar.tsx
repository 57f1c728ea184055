// The month calendar: shows the month of `currentDate`, offers the days from `startDate` to
// `endDate` and reports a tapped day at 00:00 local time.
import React, {useMemo} from 'react';
import {Calendar, type DateData} from 'react-native-calendars';
import {DATE_FORMAT_SERVER} from '../../core/constants';
import {formatDate} from '../../core/date';
import {colorOf} from '../../../packages/ui/theme';
import {useTheme} from '../../theme';
import {getFirstDayOfWeek, useCalendarLocale} from './calendarLocale';

export type WixCalendarProps = {
  /** The date shown and marked. */
  currentDate: Date;
  /** Marks no day. */
  hideSelection?: boolean;
  startDate?: Date | null;
  endDate?: Date | null;
  onChangeDay?: (day: Date) => void;
  testID?: string;
};

// The calendar's day texts are local calendar days; its timestamps are UTC midnights.
const localDay = ({year, month, day}: DateData): Date => new Date(year, month - 1, day);

const dayText = (date: Date | null | undefined) =>
  date ? formatDate(date, DATE_FORMAT_SERVER) || undefined : undefined;

export default function WixCalendar({
  currentDate,
  hideSelection,
  startDate,
  endDate,
  onChangeDay,
  testID = 'WixCalendar',
}: WixCalendarProps) {
  const theme = useTheme();
  const localeKey = useCalendarLocale();
  const current = dayText(currentDate);
  const markedDates = useMemo(
    () => (hideSelection || !current ? {} : {[current]: {selected: true}}),
    [hideSelection, current],
  );
  const calendarTheme = useMemo(
    () => ({
      calendarBackground: colorOf(theme, 'bgApp'),
      selectedDayBackgroundColor: colorOf(theme, 'generalHighlight'),
      selectedDayTextColor: colorOf(theme, 'generalHighlightInvert'),
      todayTextColor: colorOf(theme, 'generalHighlight'),
      arrowColor: colorOf(theme, 'generalHighlight'),
      dayTextColor: colorOf(theme, 'neutralDark70'),
      textDisabledColor: colorOf(theme, 'neutralDark20'),
      monthTextColor: colorOf(theme, 'textDefaultNormal'),
    }),
    [theme],
  );
  if (localeKey === undefined) return null;
  return (
    <Calendar
      key={localeKey}
      testID={testID}
      initialDate={current}
      minDate={dayText(startDate)}
      maxDate={dayText(endDate)}
      firstDay={getFirstDayOfWeek()}
      markedDates={markedDates}
      disableAllTouchEventsForDisabledDays
      theme={calendarTheme}
      onDayPress={date => onChangeDay?.(localDay(date))}
    />
  );
}
