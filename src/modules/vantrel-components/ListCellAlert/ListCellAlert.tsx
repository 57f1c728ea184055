// An alert as a list row, inset like the rows around it.
import React, {type ReactElement} from 'react';
import {StyleSheet, View} from 'react-native';
import {SpacingNumber} from '../../theme';
import Alert from '../Alert';
import {type AlertStyle} from '../enums';
import type {IconProps} from '../icons';

const styles = StyleSheet.create({
  row: {paddingHorizontal: SpacingNumber.l, paddingVertical: SpacingNumber.m},
});

export type ListCellAlertProps = {
  /** An `AlertStyle` value. */
  style?: AlertStyle;
  content?: string;
  icon?: ReactElement<IconProps>;
  /**
   * Goes on the outer view; the alert inside gets it with `-alert` added, so `row` gives
   * `row-alert`, and without it neither has an id.
   */
  testID?: string;
};

/**
 * `style` picks the look of the alert and is handed on as its `styleName`; the padding of the
 * outer view stays the same.
 */
export default function ListCellAlert({style, content, icon, testID}: ListCellAlertProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Alert
        testID={testID ? `${testID}-alert` : undefined}
        styleName={style}
        content={content}
        icon={icon}
      />
    </View>
  );
}
