// A placeholder list row: one bar, optionally behind an icon or avatar block.
import React from 'react';
import {View} from 'react-native';
import {BasicLoadingCellTypes} from '../enums';
import Skeleton from '../Skeleton';
import {leadingBlock} from './leading';
import styles from './styles';

export type BasicLoadingCellProps = {
  /** A `BasicLoadingCellTypes` value. */
  type?: BasicLoadingCellTypes | string;
  testID?: string;
};

export default function BasicLoadingCell({
  type = BasicLoadingCellTypes.normal,
  testID,
}: BasicLoadingCellProps) {
  const normal = type === BasicLoadingCellTypes.normal;
  return (
    <View testID={testID} style={styles.row}>
      {type === 'inset' ? null : leadingBlock(type)}
      <Skeleton width={normal ? '90%' : '75%'} height="14px" />
    </View>
  );
}
