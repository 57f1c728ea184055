/*
 * Checks the fixed typography table and the text component that draws from it. The drawing tests
 * render through the shared providers, find a text by its content or test id, and look at the
 * flattened style or the props that reached the platform text. The last group applies the start-up
 * change to the platform text and nothing here undoes it, so it stands after the tests that expect
 * the plain one.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {type ColorTokenName, getDyeStyles} from '../../theme';
import {DyeText, Text} from '..';
import {StyledText} from './StyledText';
import {typography} from './typography';

/**
 * The style prop is either one object or an array of the entry's style and the caller's.
 * Flattening gives a single object in which the later one wins.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('typography', () => {
  // Line heights from the sheet are its multiplier times the size, left unrounded: 13 times 1.23
  // is 15.99. The title styles carry their own fixed line heights.
  it.each([
    ['textM', {fontFamily: 'CoreSansA45Regular', fontSize: 16, lineHeight: 20}],
    ['textS', {fontFamily: 'CoreSansA45Regular', fontSize: 13, lineHeight: 15.99}],
    ['headingS', {fontFamily: 'CoreSansA55Medium', fontSize: 20, lineHeight: 23.333333334000002}],
    [
      'titleXS',
      {
        fontFamily: 'CoreSansA65Bold',
        fontSize: 20,
        lineHeight: 22,
        letterSpacing: -0.42,
        paddingTop: 2,
      },
    ],
    [
      'subtitleXS',
      {fontFamily: 'CoreSansA65Bold', fontSize: 13, lineHeight: 16, letterSpacing: -0.33},
    ],
    [
      'titleXL',
      {
        fontFamily: 'CoreSansA65Bold',
        fontSize: 48,
        lineHeight: 48,
        letterSpacing: -1,
        paddingTop: 10,
      },
    ],
  ])('%s', (name, entry) => {
    // Compares the whole entry, so a stray `paddingTop` or `letterSpacing` fails as well.
    expect(typography[name]).toEqual(entry);
  });

  it('has one entry per font style of the default sheet, plus the titles', () => {
    // The same filter as in `buildTypography`: a sheet style without a font name gets no entry.
    const fontStyles = Object.entries(getDyeStyles('blue'))
      .filter(([, style]) => style.fontName)
      .map(([name]) => name);
    const titles = ['titleXL', 'titleL', 'titleM', 'titleS', 'titleXS', 'subtitleXS'];
    // The Set folds a title name the sheet may also use, since the title overwrites that entry and
    // leaves a single key.
    expect(Object.keys(typography).sort()).toEqual([...new Set([...fontStyles, ...titles])].sort());
    // A sheet style with no size gets neither `fontSize` nor `lineHeight`.
    expect(typography.coreFontLight).toEqual({fontFamily: 'CoreSansA35Light'});
  });
});

describe('Text', () => {
  it('keeps the default sheet under the retail flavor, where DyeText follows the flavor', async () => {
    await renderWithProviders(
      <>
        <Text styleName="headingM">fixed</Text>
        <DyeText dyeStyleName="headingM" value="dyed" />
      </>,
      {flavor: 'kestova'},
    );
    expect(styleOf('fixed')).toMatchObject({fontFamily: 'CoreSansA55Medium', fontSize: 24});
    // The product of size and multiplier has a floating-point tail, so it is compared to ten
    // decimals.
    expect(styleOf('fixed').lineHeight).toBeCloseTo(28.0000000008, 10);
    // Found in capitals although the value is "dyed", because that is how this flavor draws it.
    expect(styleOf('DYED')).toMatchObject({fontFamily: 'Veneer', fontSize: 28, lineHeight: 28});
  });

  it.each<[string, ColorTokenName | null | undefined]>([
    ['absent', undefined],
    ['nothing', null],
    ['empty', '' as ColorTokenName],
  ])('is in neutralSolid100 with colorName %s', async (_, colorName) => {
    await renderWithProviders(
      <Text styleName="textM" colorName={colorName}>
        plain
      </Text>,
    );
    // The empty string falls back too, because `StyledText` picks the default with `||`; with `??`
    // it would be looked up as a token.
    expect(styleOf('plain').color).toBe('#2a292e');
  });

  it('draws the named colour token, and a caller style colour wins over it', async () => {
    await renderWithProviders(
      <>
        <Text styleName="textS" colorName="iconsHighlight">
          named
        </Text>
        <Text styleName="textS" colorName="iconsHighlight" style={{color: '#123456'}}>
          styled
        </Text>
        <StyledText styleName="titleXS" style={{color: '#654321', marginTop: 3}}>
          direct
        </StyledText>
      </>,
    );
    expect(styleOf('named')).toMatchObject({color: '#2aace7', fontSize: 13, lineHeight: 15.99});
    // The caller's style replaces only what it names: the colour changes, the entry's size stays.
    expect(styleOf('styled')).toMatchObject({color: '#123456', fontSize: 13});
    expect(styleOf('direct')).toMatchObject({color: '#654321', marginTop: 3, letterSpacing: -0.42});
  });

  it('passes further properties on to the platform text', async () => {
    await renderWithProviders(
      <Text styleName="textM" numberOfLines={2} testID="t">
        lines
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});

describe('Text after start-up', () => {
  it('draws through the platform text start-up put in place, with font scaling off', async () => {
    const {disableFontScaling} = require('../../core/textDefaults') as {
      disableFontScaling: () => void;
    };
    // Called before the render but after the component was loaded. It still takes effect because
    // the platform text is read at each draw.
    disableFontScaling();
    await renderWithProviders(
      <>
        <Text styleName="textM">fixed size</Text>
        <Text styleName="textM" allowFontScaling>
          scaled
        </Text>
      </>,
    );
    expect(screen.getByText('fixed size').props.allowFontScaling).toBe(false);
    // Off is only the default: an explicit `allowFontScaling` travels with the remaining props and
    // wins.
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  });
});
