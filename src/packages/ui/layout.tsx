// Small layout views of the common package.
import React, {type ReactNode} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';

// The spacing scale's m step; the package keeps its own numbers.
const DEFAULT_ROW_SPACING = 8;

export type RowProps = {
  /** Gap between the children. */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Lays its children out left to right with a gap between them. */
export function Row({spacing = DEFAULT_ROW_SPACING, style, children, testID}: RowProps) {
  return (
    <View testID={testID} style={[{flexDirection: 'row', columnGap: spacing}, style]}>
      {children}
    </View>
  );
}

export type WrapProps = {style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string};

const centred: ViewStyle = {flex: 1, alignItems: 'center', justifyContent: 'center'};

/** Fills the space it is given and centres its children both ways. */
export function CenterWrap({style, children, testID}: WrapProps) {
  return (
    <View testID={testID} style={[centred, style]}>
      {children}
    </View>
  );
}

/** A box that centres the icon element it holds. */
export function IconWrapper({style, children, testID}: WrapProps) {
  return (
    <View testID={testID} style={[{alignItems: 'center', justifyContent: 'center'}, style]}>
      {children}
    </View>
  );
}
