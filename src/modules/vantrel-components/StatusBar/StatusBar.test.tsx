/*
 * Checks the status bar in two steps: first the pure style helpers for known, unknown and missing
 * styles, then the mounted component through the entries it pushes to the platform bar. Expected
 * colours come from the blue palette, not from literals, so they follow the tokens.
 */
import React from 'react';
import {StatusBar as PlatformStatusBar} from 'react-native';
import {tokens} from '../../theme';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import StatusBar, {getBackgroundColor, getBarStyle} from '.';

const theme = {colors: tokens.blue.color};

describe('StatusBar', () => {
  // The last two rows cover the fallback: an unknown or absent style gets the same pair as
  // `normal`.
  it.each([
    ['normal', 'light-content', theme.colors.global1Statusbar],
    ['modal', 'dark-content', theme.colors.neutral5],
    ['transparent', 'light-content', theme.colors.neutral1],
    ['unknown', 'light-content', theme.colors.global1Statusbar],
    [undefined, 'light-content', theme.colors.global1Statusbar],
  ])('style %s gives %s on its background', (style, barStyle, color) => {
    expect(getBarStyle(style)).toBe(barStyle);
    expect(getBackgroundColor(style, theme)).toBe(color);
  });

  it('gives no background colour without a theme', () => {
    expect(getBackgroundColor('modal')).toBeUndefined();
  });

  it('sets the platform bar, and a caller background colour wins', async () => {
    // The spy lets the real call through and records the properties each bar pushes when it
    // mounts.
    const push = jest.spyOn(PlatformStatusBar, 'pushStackEntry');
    await renderWithProviders(<StatusBar style="modal" />);
    await renderWithProviders(<StatusBar style="modal" backgroundColor="#123456" />);
    // Keeps only the first argument of each call, in mount order: the style's own colour, then the
    // caller's.
    expect(push.mock.calls.map(([props]) => props)).toEqual([
      expect.objectContaining({
        barStyle: 'dark-content',
        animated: true,
        backgroundColor: theme.colors.neutral5,
      }),
      expect.objectContaining({barStyle: 'dark-content', backgroundColor: '#123456'}),
    ]);
    push.mockRestore();
  });
});
