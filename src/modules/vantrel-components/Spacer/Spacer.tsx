// An empty block between neighbours, or one that takes the free space.
import React from 'react';
import {View} from 'react-native';
import {SpacingNumber} from '../../theme';
import {spacerStyle} from './styles';

export type SpacerProps = {
  /** The extent: height, or width when `vertical`. */
  size?: number;
  /** Separates neighbours in a row. */
  vertical?: boolean;
  /** Grows to take the free space. */
  flex?: boolean;
  testID?: string;
};

export default function Spacer({size = SpacingNumber.m, vertical, flex, testID}: SpacerProps) {
  return <View testID={testID} style={spacerStyle(size, vertical, flex)} />;
}
