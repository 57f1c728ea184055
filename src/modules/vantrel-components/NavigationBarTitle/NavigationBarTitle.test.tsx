/*
 * Checks how a subtitle changes the title's colour, with expected colours taken from the theme
 * instead of being written out.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import {NavigationBarTitle} from '..';

describe('NavigationBarTitle', () => {
  it('shows a lone title in the default colour, up to two lines', async () => {
    const theme = await themeOf();
    await renderWithProviders(<NavigationBarTitle title="Menu" />);
    const title = screen.getByText('Menu');
    // A long title may wrap once, while the subtitle is held to one line.
    expect(title.props.numberOfLines).toBe(2);
    expect(title).toHaveStyle({color: theme.colors.neutralSolid100});
  });

  it('with a subtitle draws the title in textGreetingHighlight and the subtitle on one line', async () => {
    const theme = await themeOf();
    // The highlight needs both texts to be non-empty.
    await renderWithProviders(<NavigationBarTitle title="Good morning" subtitle="Ann" />);
    expect(screen.getByText('Good morning')).toHaveStyle({
      color: theme.colors.textGreetingHighlight,
    });
    const subtitle = screen.getByText('Ann');
    expect(subtitle.props.numberOfLines).toBe(1);
    // The subtitle names no colour, so it gets the same default as a lone title.
    expect(subtitle).toHaveStyle({color: theme.colors.neutralSolid100});
  });
});
