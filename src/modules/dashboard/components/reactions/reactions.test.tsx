/*
 * Checks the reactions line from the outside: which drawings appear, in what order, at what size
 * and beside which sum. The tests render through the shared providers and recognise a drawing by
 * its "reaction:" test id, so the artwork itself is not compared. Expected colours and font sizes
 * are read from the theme and typography, so a changed palette does not break them.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/renderWithProviders';
import {themeOf} from '../../../../../test/themeProbe';
import {typography} from '../../../vantrel-components/Text/typography';
import {ImgReaction} from './ImgReaction';
import {getSupportedReactions} from './reactionKinds';
import {ReactionsList} from './ReactionsList';

/**
 * In the order on screen. The query form gives an empty list, not an error, when nothing is drawn.
 */
const drawn = () => screen.queryAllByTestId(/^reaction:/).map(node => node.props.testID);

describe('ReactionsList', () => {
  // 3 + 5 gives 8, and curious with 0 is dropped. In the last row 2 + 1 gives 3: "wow" counts, but
  // ImgReaction draws nothing for it.
  it.each([
    ['the sum, then the kinds by count', {like: 3, love: 5, curious: 0}, '8', ['love', 'like']],
    ['equal counts in the record order', {like: 2, celebrate: 2}, '4', ['like', 'celebrate']],
    ['an unknown kind in the sum, without a drawing', {wow: 2, like: 1}, '3', ['like']],
  ])('shows %s', async (_case, counts, sum, kinds) => {
    await renderWithProviders(<ReactionsList reactionCounts={counts} styleName="small" />);
    expect(screen.getByText(sum)).toBeTruthy();
    expect(drawn()).toEqual(kinds.map(kind => `reaction:${kind}`));
  });

  it.each([
    ['an empty record', {}],
    ['only zeros', {like: 0, love: 0}],
    ['no record', undefined],
  ])('renders nothing for %s', async (_case, counts) => {
    await renderWithProviders(<ReactionsList reactionCounts={counts} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Only "small" is a special name; "medium" stands for any other value.
  it.each([
    ['small', 12, 'textXsSoft'],
    ['medium', 16, 'textS'],
  ])('the style "%s" draws %i-point images and the sum in %s', async (styleName, size, text) => {
    const theme = await themeOf();
    await renderWithProviders(
      <ReactionsList
        reactionCounts={{love: 1}}
        styleName={styleName}
        textColorName="neutralSolid40"
      />,
    );
    const image = screen.getByTestId('reaction:love');
    expect([image.props.width, image.props.height]).toEqual([size, size]);
    expect(screen.getByText('1')).toHaveStyle({
      color: theme.colors.neutralSolid40,
      fontSize: typography[text].fontSize,
    });
  });
});

// The labels are compared as translated texts, so a missing translation key would fail here.
describe('the reaction kinds', () => {
  it('come in their order with their labels and theme colours', async () => {
    const theme = await themeOf();
    const reactions = getSupportedReactions(theme);
    expect(reactions.map(r => r.key)).toEqual(['like', 'celebrate', 'love', 'inspired', 'curious']);
    expect(reactions.map(r => r.label)).toEqual([
      'Like',
      'Celebrate',
      'Love',
      'Inspired',
      'Curious',
    ]);
    expect(reactions[0].color).toBe(theme.colors.reactionLikeText);
  });

  it('ImgReaction draws a known kind at its size, and nothing for another', async () => {
    await renderWithProviders(
      <>
        <ImgReaction reaction="curious" size={20} />
        <ImgReaction reaction="wow" size={20} />
      </>,
    );
    // The unknown kind leaves neither a drawing nor an empty placeholder with its id.
    expect(drawn()).toEqual(['reaction:curious']);
    expect(screen.getByTestId('reaction:curious').props.width).toBe(20);
  });
});
