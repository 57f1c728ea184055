// Today's shift card; an empty row until the static cards are drawn.
import React from 'react';
import {View} from 'react-native';

export const DAILY_SHIFT_CARD_HEIGHT = 224;

export function DailyShiftCard(_props: Record<string, unknown>) {
  return <View testID="home:DailyShiftCard" />;
}
