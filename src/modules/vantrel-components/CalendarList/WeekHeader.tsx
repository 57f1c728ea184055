// The header above the first day of a week: its number and first and last day.
import React from 'react';
import {View, type ViewStyle} from 'react-native';
import {endOfWeek, formatDate} from '../../core/date';
import {DyeText} from '../../../packages/ui/DyeText';
import {SpacingNumber} from '../../theme';
import {WEEK_HEADER_HEIGHT} from './rows';

export type WeekHeaderProps = {
  /** The first day of the week. */
  date: Date;
};

// In line with the day items below: row inset, weekday column, gap.
const ITEMS_LEFT = SpacingNumber.l + 56;

const headerStyle: ViewStyle = {
  height: WEEK_HEADER_HEIGHT,
  justifyContent: 'flex-end',
  paddingBottom: SpacingNumber.m,
  paddingLeft: ITEMS_LEFT,
};

/** "Week 1, 29 Dec – 4 Jan"; the word "Week" is the same in every language. */
export const weekHeaderText = (date: Date): string =>
  `Week ${formatDate(date, 'w, d MMM')} – ${formatDate(endOfWeek(date), 'd MMM')}`;

export default function WeekHeader({date}: WeekHeaderProps) {
  return (
    <View style={headerStyle}>
      <DyeText value={weekHeaderText(date)} dyeStyleName="calendarHeaderNormal" />
    </View>
  );
}
