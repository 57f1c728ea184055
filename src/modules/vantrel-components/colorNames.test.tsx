// Colour names are palette tokens to the compiler; a name past it still draws the fallback.
import React from 'react';
import {StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {Badge, Button, IcoCheck, SpinnerLoader, Text} from '.';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('colour names', () => {
  it('refuses unknown names when compiling and falls back when drawing', async () => {
    await renderWithProviders(
      <>
        {/* @ts-expect-error not a colour token */}
        <Text testID="text" colorName="noSuchToken">
          plain
        </Text>
        {/* @ts-expect-error not a colour token */}
        <Button testID="button" text="Go" colorName="noSuchToken" />
        {/* @ts-expect-error not a colour token */}
        <SpinnerLoader testID="spinner" colorName="noSuchToken" />
        {/* @ts-expect-error not a colour token */}
        <IcoCheck testID="icon" colorName="noSuchToken" />
        {/* @ts-expect-error a style name, not a button style */}
        <Button testID="styled" text="Go" style="headingM" />
        {/* Any dye style of the sheet names a badge's text. */}
        <Badge testID="badge" text={1} style="alertError" />
      </>,
    );
    expect(flat('text').color).toBeUndefined();
    expect(flat('button').backgroundColor).toBeUndefined();
    expect(screen.getByTestId('spinner').props.color).toBe('#2aace7');
    // The drawing keeps the tint of the "icons" style.
    expect(screen.getByTestId('icon').props.fill).toBe('#bfbec0');
    expect(flat('styled').backgroundColor).toBe('#2aace7');
  });
});
