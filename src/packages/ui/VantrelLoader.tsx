// The app's loading indicator.
import React from 'react';
import {ActivityIndicator} from 'react-native';
import {type DefaultTheme} from 'styled-components/native';
import {colorOf, useOptionalTheme} from './theme';

/**
 * The indicator colour of a loader style: `iconsHighlight` for "normal" (and no style),
 * `neutralLight100` for any other; none when the palette lacks the token.
 */
export function getLoaderColor(
  theme: DefaultTheme | undefined,
  style: string | undefined = 'normal',
): string | undefined {
  return colorOf(theme, style === 'normal' ? 'iconsHighlight' : 'neutralLight100');
}

export type VantrelLoaderProps = {
  /** A `LoaderStyle` value: "normal" (the default) or "invert" over dark content. */
  style?: string;
  testID?: string;
};

export function VantrelLoader({style, testID}: VantrelLoaderProps) {
  const theme = useOptionalTheme();
  return <ActivityIndicator size="large" color={getLoaderColor(theme, style)} testID={testID} />;
}
