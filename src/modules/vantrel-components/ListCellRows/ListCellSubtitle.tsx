// A section subtitle in capitals with an optional element at the right end.
import React, {type ReactNode} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import styles from './styles';

export type ListCellSubtitleProps = {
  title: string;
  label?: ReactNode;
  testID?: string;
};

export default function ListCellSubtitle({title, label, testID}: ListCellSubtitleProps) {
  return (
    <View testID={testID} style={styles.subtitleRow}>
      <View style={styles.subtitleTitle}>
        <DyeText value={(title ?? '').toUpperCase()} dyeStyleName="label" />
      </View>
      {label ? (
        // No element of its own: a touchable label stays reachable as it is.
        <TouchableOpacity accessible={false} style={styles.subtitleLabel}>
          {label}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
