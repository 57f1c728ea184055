// A 1 px horizontal rule.
import React from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {colorOf, useOptionalTheme} from './theme';

// Horizontal insets by their `DividerSpacingHorizontal` name: none, out over a 16 px padding of
// the container, or in by 16 px.
const HORIZONTAL_INSETS: Record<string, number> = {default: 0, bleed: -16, inset: 16};

export type DividerProps = {
  /** Space above, a pixel text such as "16px" (or a number). */
  verticalSpacingTop?: string | number;
  /** Space below, a pixel text such as "16px" (or a number). */
  verticalSpacingBottom?: string | number;
  /** A `DividerSpacingHorizontal` value: "default", "bleed" or "inset". */
  spacingHorizontal?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The number of a pixel text ("16px" gives 16); 0 for anything else. */
export function pixelsOf(spacing: string | number | undefined): number {
  if (typeof spacing === 'number') return Number.isFinite(spacing) ? spacing : 0;
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*(?:px)?\s*$/.exec(spacing ?? '');
  return match ? Number(match[1]) : 0;
}

export function Divider({
  verticalSpacingTop,
  verticalSpacingBottom,
  spacingHorizontal = 'default',
  style,
  testID,
}: DividerProps) {
  const theme = useOptionalTheme();
  const inset = HORIZONTAL_INSETS[spacingHorizontal] ?? 0;
  return (
    <View
      testID={testID}
      style={[
        {
          height: 1,
          backgroundColor: colorOf(theme, 'divider'),
          marginTop: pixelsOf(verticalSpacingTop),
          marginBottom: pixelsOf(verticalSpacingBottom),
          marginHorizontal: inset,
        },
        style,
      ]}
    />
  );
}
