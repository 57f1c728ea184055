/*
 * Checks what components draw when a colour cannot be resolved: a transparent background, a text
 * without colour or the default status bar. A working palette with two spoilt entries is handed
 * straight to the ThemeProvider, so the components read exactly this theme.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {ThemeProvider} from 'styled-components/native';
import type {DefaultTheme} from 'styled-components/native';
import {type ColorTokenName, tokens} from '../theme';
import Alert from './Alert';
import {LabelStyle} from './enums';
import Label from './Label';
import {getBackgroundColor} from './StatusBar';
import {Text} from './Text';

describe('components under a palette with odd entries', () => {
  const blue = tokens.blue.color;
  // Only colors and styles are filled in, so the cast goes through unknown to pass for a complete
  // theme.
  const theme = {
    colors: {...blue, status1: 'not a colour', alertErrorText: 'not a colour'},
    styles: {},
  } as unknown as DefaultTheme;
  const draw = (ui: React.ReactElement) =>
    render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it.each([
    ['a label of an unreadable colour', <Label testID="x" text="Hi" style={LabelStyle.status1} />],
    ['an alert of an unreadable colour', <Alert testID="x" content="Hi" styleName="error" />],
  ])('draws %s on a transparent background', async (_, ui) => {
    await draw(ui);
    expect(flat('x').backgroundColor).toBe('transparent');
  });

  // Every plain object inherits "constructor", so a bare lookup in the palette would find a
  // function instead of undefined. Only the palette's own entries may count as colours.
  it('draws a text named with a prototype name in no colour; a status bar takes its default', async () => {
    await draw(
      <View>
        <Text testID="x" colorName={'constructor' as ColorTokenName}>
          Hi
        </Text>
      </View>,
    );
    expect(flat('x').color).toBeUndefined();
    expect(getBackgroundColor('constructor', theme)).toBe(blue.global1Statusbar);
  });
});
