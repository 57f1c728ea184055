// A box that holds a day's schedule rows on the canvas colour.
import React, {type ReactNode} from 'react';
import {View} from 'react-native';
import {CornerNumber, SpacingNumber, useTheme} from '../../../theme';

export default function ScheduleBound({
  spacing,
  children,
}: {
  spacing: number;
  children?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View
      testID="ScheduleBound"
      style={{
        backgroundColor: theme.colors.bgCanvas,
        margin: SpacingNumber.l,
        paddingVertical: SpacingNumber.l,
        borderRadius: CornerNumber.s,
        rowGap: spacing,
      }}
    >
      {children}
    </View>
  );
}
