// The platform's status bar in the colours of a status bar style.
import React from 'react';
import {
  StatusBar as PlatformStatusBar,
  type StatusBarProps as PlatformStatusBarProps,
} from 'react-native';
import {withTheme} from '../../theme';
import type {DyeTheme} from '../../theme';
import {StatusBarStyle} from '../enums';
import {getBackgroundColor, getBarStyle} from './styles';

export type StatusBarProps = Omit<PlatformStatusBarProps, 'style'> & {
  /** A `StatusBarStyle`; `normal` when absent. */
  style?: StatusBarStyle;
  theme?: DyeTheme;
};

function StatusBar({style = StatusBarStyle.normal, theme, ...rest}: StatusBarProps) {
  // The caller's own values come last, so they win.
  return (
    <PlatformStatusBar
      barStyle={getBarStyle(style)}
      animated
      backgroundColor={getBackgroundColor(style, theme)}
      {...rest}
    />
  );
}

export default withTheme(StatusBar);
