/*
 * Renders the note in two known alert styles and one unknown name, and checks that text, icon and
 * background all follow from one colour. The unknown name must give the grey of the normal style:
 * #949496 is 148, 148, 150, the same numbers as in its background.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import type {IconProps} from '../../vantrel-components/icons';
import TimetrackingAlert from './TimetrackingAlert';

/**
 * Filled by the stub icon as it renders, so it can be read only after the render has finished.
 */
let iconProps: IconProps | undefined;
const Icon = (props: IconProps) => {
  iconProps = props;
  return <View testID="icon" />;
};
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it.each([
  ['success', '#3acc7f', 'rgba(58,204,127,0.1)'],
  ['focus', '#2aace7', 'rgba(42,172,231,0.1)'],
  ['no such style', '#949496', 'rgba(148,148,150,0.1)'],
])('in %s draws text and a 24 icon in the colour, on it at 10 %%', async (styleName, color, bg) => {
  await renderWithProviders(
    <TimetrackingAlert testID="alert" styleName={styleName} content="Processed" icon={<Icon />} />,
  );
  expect(flat('alert')).toMatchObject({backgroundColor: bg, padding: 16, borderRadius: 12});
  expect(StyleSheet.flatten(screen.getByText('Processed').props.style).color).toBe(color);
  expect(iconProps).toMatchObject({size: 24, width: 24, height: 24, fill: color});
});
