/*
 * Renders the pill in several styles and checks its capitals, background, fixed measures and text
 * style. Backgrounds are compared as final rgba strings, so both the colour token and its opacity
 * are covered: 10 percent must arrive as 0.1.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {Label, LabelStyle} from '..';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Label', () => {
  // No style and an unknown one must end on the same default background; the cast below lets the
  // unknown string past the type.
  it.each([
    [undefined, 'rgba(169,169,171,0.1)'],
    [LabelStyle.image, 'rgba(255,255,255,0.4)'],
    [LabelStyle.navbar, 'rgba(255,255,255,0.1)'],
    [LabelStyle.status1, 'rgba(58,204,127,0.1)'],
    [LabelStyle.status3, 'rgba(238,46,93,0.1)'],
    ['someOther', 'rgba(169,169,171,0.1)'],
  ])('in %s shows its text in capitals on %s', async (style, background) => {
    await renderWithProviders(<Label testID="l" text="Delegated" style={style as LabelStyle} />);
    expect(screen.getByText('DELEGATED')).toBeTruthy();
    expect(flat('l')).toMatchObject({
      backgroundColor: background,
      height: 16,
      paddingVertical: 3,
      paddingHorizontal: 8,
      borderTopLeftRadius: 16,
    });
  });

  it('draws the text in the dye style of its value', async () => {
    await renderWithProviders(<Label text="x" style={LabelStyle.image} />);
    expect(StyleSheet.flatten(screen.getByText('X').props.style)).toMatchObject({
      fontSize: 9,
      color: '#ffffff',
    });
  });
});
