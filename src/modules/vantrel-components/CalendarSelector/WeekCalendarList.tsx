// The seven days of the week holding `baseDate`, under their weekday letters.
import React, {useMemo} from 'react';
import {TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import {addDays} from 'date-fns/addDays';
import {isSameDay} from 'date-fns/isSameDay';
import {startOfDay} from 'date-fns/startOfDay';
import {startOfWeek} from 'date-fns/startOfWeek';
import {HITSLOP_M} from '../../core/constants';
import {formatDate, getLocale, isToday} from '../../core/date';
import {SpacingNumber, useTheme} from '../../theme';
import Spacer from '../Spacer';
import {Text} from '../Text';
import {SPOKEN_DAY} from '../utils/accessibility';
import {
  type DayState,
  dayCircleStyle,
  dayNumberColor,
  stripCellStyle,
  stripRowStyle,
  stripStyle,
} from './styles';

export type WeekCalendarListProps = {
  /** The week shown is the one holding it; its day is marked. */
  baseDate: Date;
  /** Whether a press on a day chooses it. */
  isSelectable?: boolean;
  onChange?: (day: Date) => void;
  /** Any other press on the strip. */
  onPress?: () => void;
};

/** The seven days of the week holding `date`, each at the start of its day. */
export function weekDaysOf(date: Date): Date[] {
  const first = startOfWeek(date, getLocale());
  return Array.from({length: 7}, (_, index) => startOfDay(addDays(first, index)));
}

export default function WeekCalendarList({
  baseDate,
  isSelectable = false,
  onChange,
  onPress,
}: WeekCalendarListProps) {
  const theme = useTheme();
  const baseTime = baseDate.getTime();
  const locale = getLocale().locale;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the week follows the date's value and the locale
  const days = useMemo(() => weekDaysOf(new Date(baseTime)), [baseTime, locale]);
  const stateOf = (day: Date): DayState =>
    isToday(day) ? 'today' : isSameDay(day, baseDate) ? 'base' : 'other';
  return (
    // The strip opens the month; each day is its own button only where days can be chosen.
    <TouchableWithoutFeedback onPress={onPress} testID="WeekCalendarList" accessible={false}>
      <View style={stripStyle}>
        <View style={stripRowStyle}>
          {days.map(day => (
            <TouchableOpacity
              key={day.getTime()}
              style={stripCellStyle}
              onPress={onPress}
              accessible={false}
            >
              <Text styleName="calendarHeaderNormal" colorName="neutralDark30">
                {formatDate(day, 'ccccc')}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <Spacer size={SpacingNumber.l} />
        <View style={stripRowStyle}>
          {days.map(day => {
            const state = stateOf(day);
            return (
              <TouchableOpacity
                key={day.getTime()}
                accessibilityRole="button"
                accessibilityLabel={formatDate(day, SPOKEN_DAY)}
                accessibilityState={{selected: state === 'base'}}
                hitSlop={HITSLOP_M}
                style={stripCellStyle}
                onPress={isSelectable ? () => onChange?.(day) : onPress}
              >
                <View style={dayCircleStyle(theme, state)}>
                  <Text styleName="calendarWeekdaySmallNormal" colorName={dayNumberColor(state)}>
                    {formatDate(day, 'd')}
                  </Text>
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
        <Spacer size={SpacingNumber.m} />
      </View>
    </TouchableWithoutFeedback>
  );
}
