// A list row of one text: a subtitle, a description, or both stacked.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {DyeText} from './DyeText';

// The spacing scale's l and m steps; the package keeps its own numbers.
const styles = StyleSheet.create({
  row: {paddingHorizontal: 16, paddingVertical: 8},
  spaced: {marginTop: 4},
});

export type ListCellTextProps = {
  subtitle?: string;
  description?: string;
  testID?: string;
};

export function ListCellText({subtitle, description, testID}: ListCellTextProps) {
  if (!subtitle && !description) return null;
  return (
    <View testID={testID} style={styles.row}>
      {subtitle ? <DyeText value={subtitle} dyeStyleName="subheading1" /> : null}
      {description ? (
        <DyeText
          value={description}
          dyeStyleName="paragraph4"
          customStyle={subtitle ? styles.spaced : undefined}
        />
      ) : null}
    </View>
  );
}
