/*
 * Renders the tab bar with stub icons and checks which icon and colour each tab gets, when a press
 * is reported, and how the inset and the indicator are laid out. Expected colours are read from
 * the theme rather than written out, so the cases test the choice of token. Tabs are found by the
 * bar's testID plus their index, which the component builds itself.
 */
import React, {createElement} from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import {BottomTabBar} from '..';
import {BOTTOM_TABBAR_HEIGHT} from './styles';
import type {BottomTabBarPage} from '.';

// A drawing stub: a plain host element that keeps the fill it was given.
const iconOf = (id: string, look: string) =>
  function Icon({fill}: {fill?: string}) {
    // The testID carries both page id and look, so a query such as menu-solid proves which of the
    // two icons was drawn.
    return createElement('IconStub', {testID: `${id}-${look}`, fill});
  };

const pageOf = (id: string, hasIndicator = false): BottomTabBarPage => ({
  id,
  icon: {outline: iconOf(id, 'outline'), solid: iconOf(id, 'solid')},
  hasIndicator,
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BottomTabBar', () => {
  it('draws the active page solid in iconsHighlight and the others outlined in iconsFocus', async () => {
    const theme = await themeOf();
    await renderWithProviders(
      <BottomTabBar
        testID="tabs"
        pages={[pageOf('home'), pageOf('menu'), pageOf('chat')]}
        activePageIndex={1}
        onChangePage={jest.fn()}
      />,
    );
    expect(screen.getByTestId('menu-solid').props.fill).toBe(theme.colors.iconsHighlight);
    for (const id of ['home', 'chat']) {
      expect(screen.getByTestId(`${id}-outline`).props.fill).toBe(theme.colors.iconsFocus);
      expect(screen.queryByTestId(`${id}-solid`)).toBeNull();
    }
    expect(screen.queryByTestId('menu-outline')).toBeNull();
  });

  // The event is pressIn because the bar listens to onPressIn. Index 1 is already active and is
  // still reported, so ignoring a repeated choice is up to the caller.
  it('calls onChangePage on touch-down, also for the active page', async () => {
    const onChangePage = jest.fn();
    await renderWithProviders(
      <BottomTabBar
        testID="tabs"
        pages={[pageOf('home'), pageOf('menu'), pageOf('chat')]}
        activePageIndex={1}
        onChangePage={onChangePage}
      />,
    );
    await fireEvent(screen.getByTestId('tabs-1'), 'pressIn');
    expect(onChangePage).toHaveBeenCalledWith(1);
    await fireEvent(screen.getByTestId('tabs-2'), 'pressIn');
    expect(onChangePage.mock.calls).toEqual([[1], [2]]);
  });

  // The inset is padding on the bar, not extra button height: a button of 56, padding of 34 and
  // the border of 1 make 91 in all.
  it('adds the bottom inset under 56-high buttons and a 1 px top border', async () => {
    const theme = await themeOf();
    await renderWithProviders(
      <BottomTabBar
        testID="tabs"
        pages={[pageOf('home')]}
        activePageIndex={0}
        onChangePage={jest.fn()}
        safeAreaBottomInset={34}
      />,
    );
    expect(BOTTOM_TABBAR_HEIGHT).toBe(56);
    expect(flat('tabs-0').height).toBe(56);
    expect(flat('tabs')).toMatchObject({
      paddingBottom: 34,
      borderTopWidth: 1,
      borderTopColor: theme.colors.neutralDark10,
      backgroundColor: theme.colors.bgApp,
      paddingHorizontal: '10%',
    });
  });

  it('puts an 8 px iconsHighlight dot in a 12 px bgApp disc at the top right of a marked icon', async () => {
    const theme = await themeOf();
    await renderWithProviders(
      <BottomTabBar
        testID="tabs"
        pages={[pageOf('home', true), pageOf('menu')]}
        activePageIndex={0}
        onChangePage={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('tabs-1-indicator')).toBeNull();
    const disc = screen.getByTestId('tabs-0-indicator');
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
      position: 'absolute',
      top: -4,
      right: -4,
      width: 12,
      height: 12,
      borderTopLeftRadius: 6,
      backgroundColor: theme.colors.bgApp,
    });
    // A dot of 8 centred in a disc of 12 leaves a ring 2 wide in the bar's background colour,
    // which sets the dot apart from the icon beneath.
    const dot = disc.children[0] as typeof disc;
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
      width: 8,
      height: 8,
      borderTopLeftRadius: 4,
      backgroundColor: theme.colors.iconsHighlight,
    });
  });
});
