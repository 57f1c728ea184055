// A placeholder list row with a title and a description bar.
import React from 'react';
import {View} from 'react-native';
import {leadingBlock} from '../BasicLoadingCell/leading';
import {ExtendedLoadingCellTypes} from '../enums';
import Skeleton from '../Skeleton';
import Spacer from '../Spacer';
import styles from './styles';

export type ExtendedLoadingCellProps = {
  /** An `ExtendedLoadingCellTypes` value. */
  type?: ExtendedLoadingCellTypes;
  testID?: string;
};

export default function ExtendedLoadingCell({
  type = ExtendedLoadingCellTypes.normal,
  testID,
}: ExtendedLoadingCellProps) {
  // Any type but `normal` gets the narrower bars: 75% and 40% instead of 90% and 50%. The
  // percentages refer to the bars' own column, which takes the width that `leadingBlock` leaves
  // over.
  const normal = type === ExtendedLoadingCellTypes.normal;
  return (
    <View testID={testID} style={styles.row}>
      {leadingBlock(type)}
      <View style={styles.bars}>
        <Skeleton width={normal ? '90%' : '75%'} height="14px" />
        <Spacer size={10} />
        <Skeleton width={normal ? '50%' : '40%'} height="10px" />
      </View>
    </View>
  );
}
