/// <reference types="node" />
import React, {type ComponentType} from 'react';
import fs from 'fs';
import path from 'path';
import {render, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import type {DyeThemeStyle} from '../../theme';
import {ListCellTitle} from '../ListCellRows';
import {CalendarDayItem} from '../ListcellCalendarDay';
import NavigationBar from '../NavigationBar';
import * as icons from '.';
import type {IconProps} from '.';
import type {ColorTokenName} from '../../theme';
import {ICONS, ILLUSTRATIONS, INNER_ICONS, MODULE_ICONS} from './drawingNames';

/**
 * Finds a component by its export name. The cast is needed because the tests walk plain strings; a
 * name the index lacks gives undefined, and rendering that fails.
 */
const drawing = (name: string) =>
  (icons as unknown as Record<string, ComponentType<IconProps>>)[name];

/**
 * Reads the size and fill the Svg was given. It works because every drawing passes its testID on
 * to the Svg, and getByTestId throws if no element, or more than one, matches.
 */
const paintOf = (testID = 'icon') => {
  const {width, height, fill} = screen.getByTestId(testID).props;
  return {width, height, fill};
};

describe('icons and illustrations', () => {
  // Drawings start with a capital, so the filter drops icons.test.tsx from the .tsx names.
  it('has one generated component per drawing, and no other', () => {
    const names = (folder: string, ext: string) =>
      fs
        .readdirSync(path.join(__dirname, '..', folder))
        .filter(file => file.endsWith(ext) && /^[A-Z]/.test(file))
        .map(file => path.basename(file, ext))
        .sort();
    // Sorting makes the order within the name lists irrelevant. A name entered in two lists still
    // fails, since a folder yields it once.
    const all = [...ICONS, ...INNER_ICONS, ...MODULE_ICONS, ...ILLUSTRATIONS].sort();
    expect(names('assets', '.svg')).toEqual(all);
    expect(names('icons', '.tsx')).toEqual(all);
  });

  // Pairs every name with its default side, 24 for the three icon lists and 80 for illustrations.
  // The last step passes size 16 with width 40 and height 12 and expects 40 by 12, so size acts
  // merely as a fallback for a missing side.
  it.each(
    [...ICONS, ...INNER_ICONS, ...MODULE_ICONS].map(name => [name, 24]).concat(ILLUSTRATIONS.map(n => [n, 80])),
  )(
    '%s renders at %i by default in the tint of "icons", and honours size and width/height',
    async (name, defaultSize) => {
      const Drawing = drawing(name as string);
      const view = await renderWithProviders(<Drawing testID="icon" />);
      expect(paintOf()).toEqual({width: defaultSize, height: defaultSize, fill: '#bfbec0'});
      await view.rerender(<Drawing testID="icon" size={16} />);
      expect(paintOf()).toMatchObject({width: 16, height: 16});
      await view.rerender(<Drawing testID="icon" size={16} width={40} height={12} />);
      expect(paintOf()).toMatchObject({width: 40, height: 12});
    },
  );

  // The rows walk down the order in usePaint: fill, colorName, the style's tint, then "icons". The
  // unknown token needs a cast to get past the type, and shows that a failed lookup falls through
  // to the next source instead of ending the search.
  it.each<[string, IconProps, string]>([
    [
      'fill over colorName and style',
      {fill: '#fff', colorName: 'status1', style: 'iconsHighlight'},
      '#fff',
    ],
    ['colorName over style', {colorName: 'neutralSolid100', style: 'iconsHighlight'}, '#2a292e'],
    ["the style's tint", {style: 'iconsHighlight'}, '#2aace7'],
    [
      'the style when the palette lacks colorName',
      {colorName: 'noSuchToken' as ColorTokenName, style: 'iconsHighlight'},
      '#2aace7',
    ],
    ['"icons" for a style the sheet lacks', {style: 'noSuchStyle'}, '#bfbec0'],
  ])('fills with %s', async (_case, props, fill) => {
    await renderWithProviders(<icons.IcoCheck testID="icon" {...props} />);
    expect(paintOf().fill).toBe(fill);
  });

  // Uses the bare render, without providers, so even a valid style name has no sheet to resolve
  // against and the last fallback applies.
  it('draws in black outside any theme', async () => {
    await render(<icons.IcoCheck testID="icon" style="icons" />);
    expect(paintOf().fill).toBe('#000000');
  });
});

describe('an icon a component restyles', () => {
  // The caller's own tint, which the component's fixed style must beat.
  const red = <icons.IcoAdd testID="icon" fill="#ff0000" colorName="status3" style="iconsFocus" />;
  const noop = () => undefined;

  // Each row gives the place, the style the component fixes, the side it fixes and the element to
  // render. If restyleIcon left the caller's fill in place, red would win, because usePaint looks
  // at fill first.
  it.each([
    ['a list title', 'iconsHighlight', 16, <ListCellTitle title="Team" icon={red} />],
    ['a calendar day item', 'icons', 16, <CalendarDayItem icon={red} onIconPress={noop} />],
    [
      'a navigation bar',
      'navPrimary',
      24,
      <NavigationBar title="T" leftButtons={[{icon: red, onPress: noop}]} />,
    ],
  ])('in %s takes the style %p at %p', async (_, style, size, ui) => {
    // The expected tint is read from the theme, so a palette change needs no edit here.
    const theme = await themeOf();
    const tint = (theme.styles as Record<string, DyeThemeStyle | undefined>)[style]?.tintColor;
    // Stops a style name missing from the sheet here, before an undefined tint is used as the
    // expected fill.
    expect(tint).toBeTruthy();
    await renderWithProviders(ui);
    expect(paintOf()).toEqual({width: size, height: size, fill: tint});
  });
});
