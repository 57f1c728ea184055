// A touchable row of an icon and a label in one colour, such as a form's delete action.
import React, {cloneElement, type ReactElement} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {colorOf, DyeText, useOptionalTheme} from '../../../packages/ui';
import {type ColorTokenName, SpacingNumber} from '../../theme';
import type {IconProps} from '../../vantrel-components/icons';

const ICON_SIZE = 20;

export type LinkRowButtonProps = {
  label: string;
  /** Redrawn at 20 in `colorName`. */
  Icon?: ReactElement<IconProps>;
  /** A palette colour token for the icon and the label. */
  colorName: ColorTokenName;
  /** Without it the row is disabled. */
  onPress?: () => void;
  testID?: string;
};

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: SpacingNumber.l},
  icon: {marginRight: SpacingNumber.m},
});

export default function LinkRowButton({
  label,
  Icon,
  colorName,
  onPress,
  testID,
}: LinkRowButtonProps) {
  const theme = useOptionalTheme();
  const color = colorOf(theme, colorName);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled: !onPress}}
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
    >
      {Icon ? (
        <View style={styles.icon}>{cloneElement(Icon, {size: ICON_SIZE, colorName})}</View>
      ) : null}
      <DyeText value={label} dyeStyleName="textMHeavy" customStyle={color ? {color} : undefined} />
    </TouchableOpacity>
  );
}
