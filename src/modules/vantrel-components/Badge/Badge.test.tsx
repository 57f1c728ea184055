/*
 * Renders badges with text, an icon and different style names, and checks the pill's measures,
 * label and colours through flattened styles.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {Badge, BadgeStyles} from '..';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Badge', () => {
  // Zero, undefined and an empty string are all falsy, so the label is empty and the pill stays at
  // its minimum width. Badge only turns the value into a string; the capitals of NEW come from
  // drawing it with DyeText.
  it.each([
    [0, ''],
    [undefined, ''],
    ['', ''],
    [12, '12'],
    ['new', 'NEW'],
  ])('with %p shows %p in a round pill at least 16 wide', async (text, shown) => {
    await renderWithProviders(<Badge testID="b" text={text} />);
    expect(flat('b')).toMatchObject({
      height: 16,
      minWidth: 16,
      paddingHorizontal: 4,
      borderTopLeftRadius: 100,
    });
    expect(flat('b').width).toBeUndefined();
    const label = screen.getByText(shown);
    expect(label.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      lineHeight: 16,
      textAlign: 'center',
    });
  });

  it('with an icon is 16 wide and shows the icon alone', async () => {
    await renderWithProviders(<Badge testID="b" text={3} icon={<View testID="icon" />} />);
    expect(flat('b').width).toBe(16);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
  });

  // A name outside BadgeStyles still reaches the label as a dye style but takes the normal
  // background. Its text colour is left undefined here, which skips the last assertion.
  it.each([
    [BadgeStyles.normal, '#e9e9ea', '#3f3e42'],
    [BadgeStyles.highlight, '#2aace7', '#ffffff'],
    [BadgeStyles.focus, '#3f3e42', '#ffffff'],
    ['alertError', '#e9e9ea', undefined],
  ])('in %s is on %s', async (style, background, textColor) => {
    await renderWithProviders(<Badge testID="b" text={1} style={style as BadgeStyles} />);
    expect(flat('b').backgroundColor).toBe(background);
    if (textColor)
      expect(StyleSheet.flatten(screen.getByText('1').props.style).color).toBe(textColor);
  });
});
