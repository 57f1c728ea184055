// A schedule row: a narrow key column ("Start", "Break", "End"), then the time and an optional
// note under it.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SpacingNumber} from '../../../theme';
import {DyeText} from '../../../vantrel-components/DyeText';

export type ListCellScheduleProps = {
  keyValue: string;
  title: string;
  /**
   * An empty text counts as no note, and the row then shows the title alone. A longer note is cut
   * after two lines.
   */
  description?: string;
  testID?: string;
};

/**
 * A fixed width makes the times of successive rows start at the same place, whatever the length of
 * their keys. A key too long for it is cut on its single line, while the body takes the remaining
 * width.
 */
const KEY_WIDTH = 48;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: SpacingNumber.l,
    paddingVertical: SpacingNumber.m,
    columnGap: SpacingNumber.m,
  },
  key: {width: KEY_WIDTH},
  body: {flex: 1},
});

export default function ListCellSchedule({
  keyValue,
  title,
  description,
  testID,
}: ListCellScheduleProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.key}>
        <DyeText value={keyValue} dyeStyleName="paragraph4" numberOfLines={1} />
      </View>
      <View style={styles.body}>
        <DyeText value={title} dyeStyleName="heading4" />
        {description ? (
          <DyeText value={description} dyeStyleName="paragraph4" numberOfLines={2} />
        ) : null}
      </View>
    </View>
  );
}
