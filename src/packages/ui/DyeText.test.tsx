/*
 * Draws the text component and reads back the flattened style and props of the resulting text
 * node. The cases run inside the theme provider, except the one that covers a missing theme. Nodes
 * are found by the text shown, so letter case and link splitting decide which query matches.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/renderWithProviders';
import styled from 'styled-components/native';
import {DyeText} from '.';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('DyeText', () => {
  it('draws the named style: font, size, line height in px, colour, letter case', async () => {
    await renderWithProviders(<DyeText dyeStyleName="label" value="abc" />);
    // The component upper-cases the string itself besides setting textTransform, hence ABC.
    // Numbers are compared exactly: the product is just under 10, so a plain 10 would fail.
    expect(styleOf('ABC')).toMatchObject({
      fontFamily: 'CoreSansA55Medium',
      fontSize: 9,
      lineHeight: 9 * 1.1111111111,
      color: '#A9A9AB',
      textTransform: 'uppercase',
    });
  });

  it('keeps font and size under customStyle, and customStyle wins over a styled wrapper', async () => {
    // The wrapper's rules arrive as the style prop, merged after the named style and before
    // customStyle: marginTop 4 survives, while right gives way to left.
    const Centred = styled(DyeText)`
      text-align: right;
      margin-top: 4px;
    `;
    await renderWithProviders(
      <>
        <DyeText dyeStyleName="textM" value="centred" customStyle={{textAlign: 'center'}} />
        <Centred dyeStyleName="textM" value="wrapped" customStyle={{textAlign: 'left'}} />
      </>,
    );
    expect(styleOf('centred')).toMatchObject({
      fontFamily: 'CoreSansA45Regular',
      fontSize: 16,
      lineHeight: 20,
      textAlign: 'center',
    });
    expect(styleOf('wrapped')).toMatchObject({fontSize: 16, marginTop: 4, textAlign: 'left'});
  });

  it('shows a number value as text, followed inline by nested texts', async () => {
    await renderWithProviders(
      <DyeText dyeStyleName="textS" value={12} testID="outer">
        <DyeText dyeStyleName="label" value=" more" />
      </DyeText>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('12 MORE');
    // The query trims by default, so MORE matches the nested value despite its leading space.
    expect(within(screen.getByTestId('outer')).getByText('MORE')).toBeTruthy();
  });

  it.each([
    ['no style name', undefined],
    ['a name the sheet lacks', 'noSuchStyle'],
  ])('applies only customStyle with %s', async (_, name) => {
    await renderWithProviders(
      <DyeText dyeStyleName={name} value="bare" customStyle={{opacity: 0.5}} />,
    );
    // An exact match, so a font or colour from some fallback style would fail here.
    expect(styleOf('bare')).toEqual({opacity: 0.5});
  });

  it('draws outside a theme provider without a named style', async () => {
    // Without a theme to look the name up in, it adds nothing, and the value is still drawn.
    await render(<DyeText dyeStyleName="textM" value="unthemed" />);
    expect(styleOf('unthemed')).toEqual({});
  });

  it('passes line limits and selection on', async () => {
    await renderWithProviders(
      <DyeText value="long" numberOfLines={2} ellipsizeMode="tail" selectable />,
    );
    expect(screen.getByText('long').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
      selectable: true,
    });
  });

  describe('with showHyperlinks', () => {
    // The comma after b=1 must stay out of the address, and the javascript: part must stay plain
    // text.
    const text =
      'See https://example.com/a?b=1, mail mailto:hr@example.com or javascript:alert(1).';

    it('makes only web, mail and phone addresses tappable and reports the address', async () => {
      const onPressLink = jest.fn();
      await renderWithProviders(
        <DyeText
          dyeStyleName="textS"
          value={text}
          showHyperlinks
          onPressLink={onPressLink}
          testID="t"
        />,
      );
      const links = screen.getAllByRole('link');
      expect(links.map(link => link.props.children)).toEqual([
        'https://example.com/a?b=1',
        'mailto:hr@example.com',
      ]);
      await fireEvent.press(links[0]);
      expect(onPressLink).toHaveBeenCalledWith('https://example.com/a?b=1');
      // Splitting must lose no characters: the plain and link pieces together still read as the
      // whole value.
      expect(screen.getByTestId('t')).toHaveTextContent(text);
    });

    it('leaves addresses as plain text without the flag', async () => {
      await renderWithProviders(<DyeText value={text} />);
      expect(screen.queryAllByRole('link')).toHaveLength(0);
    });
  });
});
