// A vertical stack with a spacer between every two child positions.
import React, {Fragment, type ReactNode} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {SpacingNumber} from '../../theme';
import Spacer from '../Spacer';
import {columnStyle} from './styles';

export type ColumnProps = {
  children?: ReactNode;
  /** The gap between two positions. */
  spacing?: number;
  isContentCentered?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function Column({
  children,
  spacing = SpacingNumber.m,
  isContentCentered,
  style,
  testID,
}: ColumnProps) {
  // A position holding a false value still counts, so conditional items keep their gaps.
  const count = React.Children.count(children);
  const items = React.Children.map(children, (child, index) => (
    <Fragment>
      {child ? child : null}
      {index < count - 1 ? <Spacer size={spacing} /> : null}
    </Fragment>
  ));
  return (
    <View testID={testID} style={[columnStyle(isContentCentered), style]}>
      {items}
    </View>
  );
}
