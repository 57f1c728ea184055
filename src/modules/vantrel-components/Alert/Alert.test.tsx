/*
 * Renders the alert and checks that a single colour, chosen by style name, reaches the text, the
 * icon and, at a tenth of its strength, the box. A stub icon stores the props it was last drawn
 * with, since the alert passes its own size and fill to the icon it is given. The colour lookup is
 * also called directly, for cases that need no rendering.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {getDesignTokens} from '../../theme';
import type {IconProps} from '../icons';
import {Alert, AlertStyle} from '..';
import {getColor} from '.';

/**
 * Written during render, so it is meaningful only after the alert has been drawn with an icon.
 */
let iconProps: IconProps | undefined;
const Icon = (props: IconProps) => {
  iconProps = props;
  return <View testID="icon" />;
};

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Alert', () => {
  // The box is the same colour in decimal: #3acc7f is 58, 204, 127. The unknown name expects the
  // colours of normal, which is the fallback.
  it.each([
    [AlertStyle.success, '#3acc7f', 'rgba(58,204,127,0.1)'],
    [AlertStyle.normal, '#949496', 'rgba(148,148,150,0.1)'],
    [AlertStyle.error, '#ee2e5d', 'rgba(238,46,93,0.1)'],
    ['unknown', '#949496', 'rgba(148,148,150,0.1)'],
  ])('in %s colours text, icon and (at 10 %%) the box alike', async (styleName, color, bg) => {
    // The icon comes with a size, width and fill of its own so that the test can see all three
    // replaced.
    await renderWithProviders(
      <Alert
        testID="alert"
        styleName={styleName as AlertStyle}
        content="Answers are anonymous"
        icon={<Icon size={40} width={30} fill="#123456" />}
      />,
    );
    expect(flat('alert')).toMatchObject({
      backgroundColor: bg,
      width: '100%',
      flexDirection: 'row',
      paddingTop: 8,
      paddingLeft: 8,
      borderTopLeftRadius: 3,
    });
    expect(StyleSheet.flatten(screen.getByText('Answers are anonymous').props.style)).toMatchObject(
      {color, fontSize: 13},
    );
    // toEqual compares the whole set of props, so neither the width of 30 nor the fill passed
    // above may survive.
    expect(iconProps).toEqual({
      size: 16,
      width: 16,
      height: 16,
      fill: color,
    });
  });

  it('passes further properties to its box and draws no icon box without an icon', async () => {
    // The caller's style must reach the same box that carries the test ID.
    await renderWithProviders(<Alert testID="alert" style={{marginTop: 5}} content="x" />);
    expect(flat('alert').marginTop).toBe(5);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('gives no colour without a colour record', () => {
    const colors = getDesignTokens('blue').color;
    expect(getColor(AlertStyle.warning, colors)).toBe('#f5a623');
    expect(getColor(undefined, colors)).toBe('#949496');
    // A missing colour record must give undefined rather than throw, even for a known style.
    expect(getColor(AlertStyle.warning, undefined)).toBeUndefined();
  });
});
