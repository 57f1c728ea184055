// A placeholder for a sub-heading: one short bar.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SpacingNumber} from '../../theme';
import Skeleton from '../Skeleton';

/**
 * The full-width row gives the bar's `30%` a definite width to be measured against, less the `l`
 * padding on both sides.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: SpacingNumber.l,
    paddingBottom: SpacingNumber.m,
    paddingHorizontal: SpacingNumber.l,
  },
});

/**
 * Only the bar's share is relative; its height stays 12px on every screen width.
 */
export default function SubHeadingLoadingCell({testID}: {testID?: string}) {
  return (
    <View testID={testID} style={styles.row}>
      <Skeleton width="30%" height="12px" />
    </View>
  );
}
