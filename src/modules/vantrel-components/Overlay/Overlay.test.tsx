/*
 * Checks the overlay's size, colour, loader and optional text from the styles and children it
 * draws. Most cases use the app's providers; the fallback colour needs a palette of its own.
 */
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {ThemeProvider} from '../../theme';
import type {DyeTheme} from '../../theme';
import {Overlay} from '..';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Overlay', () => {
  it('covers the screen as first read, dark enough to hide what lies under it, with the inverted loader', async () => {
    const {width, height} = Dimensions.get('screen');
    // The overlay's styles took the screen size when they were imported, so growing the screen by
    // 100 now must not change the expected width and height.
    Dimensions.set({screen: {width: width + 100, height: height + 100, scale: 2, fontScale: 1}});
    await renderWithProviders(<Overlay testID="o" />);
    expect(flat('o')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height,
      paddingHorizontal: 32,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.9)',
    });
    expect(screen.getByTestId('o-loader').props.color).toBe('#ffffff');
  });

  it.each([undefined, ''])('with text %p shows only the loader', async text => {
    await renderWithProviders(<Overlay testID="o" text={text} />);
    // The loader is the one child; a text would add its box as a second.
    expect(screen.getByTestId('o').children).toHaveLength(1);
  });

  it('shows a text in paragraph3, centred', async () => {
    await renderWithProviders(<Overlay text="Creating conversation" />);
    expect(StyleSheet.flatten(screen.getByText('Creating conversation').props.style)).toMatchObject(
      {fontSize: 16, fontFamily: 'CoreSansA55Medium', textAlign: 'center'},
    );
  });

  it('is black on a palette without its token', async () => {
    const bare = {colors: {}, styles: {}} as unknown as DyeTheme;
    // Rendered with a bare provider, because the usual helper would bring a palette that has the
    // token.
    await render(
      <ThemeProvider theme={bare}>
        <Overlay testID="o" />
      </ThemeProvider>,
    );
    // The empty palette yields no colour, so the style falls back to black.
    expect(flat('o').backgroundColor).toBe('#000000');
  });
});
