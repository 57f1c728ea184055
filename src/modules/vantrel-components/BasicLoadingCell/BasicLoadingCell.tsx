// A placeholder list row: one bar, optionally behind an icon or avatar block.
import React from 'react';
import {View} from 'react-native';
import {BasicLoadingCellTypes} from '../enums';
import Skeleton from '../Skeleton';
import {leadingBlock} from './leading';
import styles from './styles';

export type BasicLoadingCellProps = {
  /** A `BasicLoadingCellTypes` value. */
  type?: BasicLoadingCellTypes;
  testID?: string;
};

export default function BasicLoadingCell({
  type = BasicLoadingCellTypes.normal,
  testID,
}: BasicLoadingCellProps) {
  const normal = type === BasicLoadingCellTypes.normal;
  // Read as text: a caller past the compiler may still hand the extended cell's "inset".
  const kind: string = type;
  return (
    <View testID={testID} style={styles.row}>
      {kind === 'inset' ? null : leadingBlock(kind)}
      <Skeleton width={normal ? '90%' : '75%'} height="14px" />
    </View>
  );
}
