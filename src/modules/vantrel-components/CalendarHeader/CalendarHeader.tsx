// The row of the weekday names of the current week, from the locale's first day of the week.
import React from 'react';
import {View, type ViewStyle} from 'react-native';
import {formatDate, getThisWeek} from '../../core/date';
import {DyeText} from '../../../packages/ui/DyeText';
import {SpacingNumber} from '../../theme';

const rowStyle: ViewStyle = {flexDirection: 'row', paddingVertical: SpacingNumber.m};
const cellStyle: ViewStyle = {flex: 1, alignItems: 'center'};

export default function CalendarHeader() {
  return (
    <View style={rowStyle} testID="CalendarHeader">
      {getThisWeek().map(day => (
        <View key={day.getTime()} style={cellStyle}>
          <DyeText value={formatDate(day, 'EEE').toUpperCase()} dyeStyleName="textXs" />
        </View>
      ))}
    </View>
  );
}
