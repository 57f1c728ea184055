// A calendar day row: the weekday and day number on the left, the day's items beside them.
import React, {type ReactNode} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {formatDate} from '../../core/date';
import {DyeText} from '../../../packages/ui/DyeText';
import {useTheme} from '../../theme';
import Column from '../Column';
import {rowAccessibility} from '../utils/accessibility';
import {
  dayNumberStyle,
  dayNumberTextStyle,
  itemsColumnStyle,
  rowStyle,
  weekdayColor,
  weekdayColumnStyle,
} from './styles';

export type ListcellCalendarDayProps = {
  day: Date;
  /** Draws the day as the marked day. */
  isHighlighted?: boolean;
  /** Adds the month under the day number, where rows of several months meet. */
  showMonth?: boolean;
  onPress?: () => void;
  /** The day items, top to bottom. */
  children?: ReactNode;
  testID?: string;
};

export default function ListcellCalendarDay({
  day,
  isHighlighted = false,
  showMonth = false,
  onPress,
  children,
  testID,
}: ListcellCalendarDayProps) {
  const theme = useTheme();
  return (
    // Pressable, it is one button that a screen reader names by all its texts, day items too.
    <TouchableOpacity
      testID={testID}
      {...rowAccessibility(!!onPress, undefined)}
      accessibilityState={onPress ? {selected: isHighlighted, disabled: false} : undefined}
      activeOpacity={0.6}
      disabled={!onPress}
      onPress={onPress}
      style={rowStyle}
    >
      <View style={weekdayColumnStyle}>
        <DyeText
          value={formatDate(day, 'EEE').toUpperCase()}
          dyeStyleName="textXs"
          customStyle={{color: weekdayColor(theme, isHighlighted)}}
        />
        <View style={dayNumberStyle(theme, isHighlighted)}>
          <DyeText
            value={formatDate(day, 'd')}
            dyeStyleName={isHighlighted ? 'calendarWeekdayNormalActive' : 'calendarWeekdayNormal'}
            customStyle={dayNumberTextStyle}
          />
        </View>
        {showMonth ? (
          <DyeText
            value={formatDate(day, 'MMM').toUpperCase()}
            dyeStyleName="textXs"
            customStyle={{color: weekdayColor(theme, isHighlighted)}}
          />
        ) : null}
      </View>
      <Column style={itemsColumnStyle}>{children}</Column>
    </TouchableOpacity>
  );
}
