// The themed activity indicator.
import React from 'react';
import {ActivityIndicator} from 'react-native';
import {getLoaderColor} from '../../../packages/ui/VantrelLoader';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import type {ColorTokenName} from '../../theme';
import {LoaderStyle} from '../enums';

export type SpinnerLoaderProps = {
  /** A `LoaderStyle` value; chooses the colour when `colorName` gives none. */
  style?: LoaderStyle;
  size?: 'small' | 'large' | number;
  /** A palette colour token over the style's colour. */
  colorName?: ColorTokenName;
  width?: number;
  height?: number;
  testID?: string;
};

export default function SpinnerLoader({
  style = LoaderStyle.normal,
  size = 'large',
  colorName,
  width,
  height,
  testID,
}: SpinnerLoaderProps) {
  const theme = useOptionalTheme();
  // Without any colour the platform's own indicator colour stays.
  const color = (colorName ? colorOf(theme, colorName) : undefined) ?? getLoaderColor(theme, style);
  return <ActivityIndicator testID={testID} size={size} color={color} style={{width, height}} />;
}
