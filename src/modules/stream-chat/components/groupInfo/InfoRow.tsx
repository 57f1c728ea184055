// A row of the group info: a drawing, a title and, at the right end, an optional accessory.
import React, {type ReactElement} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useTheme} from '../../kit';

/**
 * Lays out one pressable line in which the whole row, accessory included, sits inside the touch
 * target. The drawing has a fixed 40-point column, so titles line up from row to row, and the
 * title's flex takes the remaining width and pushes the accessory to the end.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14},
  icon: {width: 40, alignItems: 'center', marginRight: 12},
  title: {flex: 1, fontSize: 16},
});

export type InfoRowProps = {
  icon: ReactElement;
  title: string;
  onPress: () => void;
  accessory?: ReactElement;
  testID?: string;
};

export function InfoRow({icon, title, onPress, accessory, testID}: InfoRowProps) {
  const colors = useTheme().theme.colors ?? {};
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.title, {color: colors.black}]}>{title}</Text>
      {accessory ?? null}
    </TouchableOpacity>
  );
}
