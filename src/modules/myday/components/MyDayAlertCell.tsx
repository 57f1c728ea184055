// One alert of the user's store at the head of the Today page; it cannot be pressed or dismissed.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {DyeText, colorOf, useOptionalTheme} from '../../../packages/ui';
import type {MyDayAlert} from '../../../packages/my-day';
import {formatTimeAgo} from '../../core/date';
import {IcoAlert} from '../assets/drawings';

/**
 * The gap of 4 also separates the optional description; without one, no empty line is left behind.
 */
const styles = StyleSheet.create({
  cell: {paddingHorizontal: 16, paddingVertical: 12, gap: 4},
  first: {flexDirection: 'row', alignItems: 'center', gap: 8},
});

/**
 * Draws the alert's age, then its title, then its description. An empty or absent description is
 * left out altogether. The age is worked out when the cell renders, and no timer here moves it on.
 */
export function MyDayAlertCell({alert}: {alert: MyDayAlert}) {
  const theme = useOptionalTheme();
  return (
    <View style={[styles.cell, {backgroundColor: colorOf(theme, 'alertNormalBg')}]}>
      <View style={styles.first}>
        <IcoAlert width={16} height={16} style="icons" />
        <DyeText value={formatTimeAgo(alert.createdAt)} dyeStyleName="textSSoft" />
      </View>
      <DyeText value={alert.contentTitle} dyeStyleName="textMHeavy" />
      {alert.contentDescription ? (
        <DyeText value={alert.contentDescription} dyeStyleName="textS" />
      ) : null}
    </View>
  );
}
