// One shift period as a row: its label above its time text.
import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {DyeText} from '../../../packages/ui';
import I18n from '../../core/i18n';
import {SpacingNumber} from '../../theme';
import Spacer from '../Spacer';
import {formatShiftScheduleItem} from './formatShiftScheduleItem';
import type {ShiftDayPeriod} from './formatShiftScheduleItem';

const styles = StyleSheet.create({
  wrap: {marginVertical: SpacingNumber.m, marginHorizontal: SpacingNumber.l},
});

/** The container of a schedule row. */
export function ScheduleWrap({children, testID}: {children?: React.ReactNode; testID?: string}) {
  return (
    <View testID={testID} style={styles.wrap}>
      {children}
    </View>
  );
}

export function ScheduleItem({period, testID}: {period: ShiftDayPeriod; testID?: string}) {
  const language = I18n.getLocale();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the duration words follow the language
  const text = useMemo(() => formatShiftScheduleItem(period), [period, language]);
  return (
    <ScheduleWrap testID={testID}>
      <DyeText value={period.label} dyeStyleName="textMHeavy" />
      <Spacer size={SpacingNumber.m} />
      <DyeText value={text} dyeStyleName="textS" />
    </ScheduleWrap>
  );
}
