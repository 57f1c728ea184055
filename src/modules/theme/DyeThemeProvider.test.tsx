/*
 * Renders small components under the theme provider and checks that the theme reaches them by each
 * route: the hook, styled views and the withTheme wrapper. The probe screen records the theme of
 * each render in a shared list, which the cases read for identity and which is emptied before each
 * of them. Rendered styles are read back flattened, as React Native receives them. The last group
 * compares the layout constants with the default palette.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {withConnectors} from '../core/providers/wrappers';
import {
  Corner,
  CornerNumber,
  css,
  type DyeTheme,
  DyeThemeProvider,
  fallbackColors,
  Shadow,
  Spacing,
  SpacingNumber,
  styled,
  tokens,
  useTheme,
  withTheme,
} from '.';

const seen: DyeTheme[] = [];

const Caption = styled.Text`
  color: ${({theme}) => theme.colors.textDefaultSoft};
  font-size: ${({theme}) => theme.styles.textS.fontSize ?? 0}px;
`;
/**
 * A fragment without a component of its own; Card mixes it in. Its "8px" and "12px" texts come out
 * as the numbers 8 and 12 in the rendered style.
 */
const padded = css`
  padding: ${Spacing.m};
  border-radius: ${Corner.l};
`;
const Card = styled.View`
  ${padded}
  background-color: ${({theme}) => theme.styles.card.backgroundColor ?? fallbackColors.white};
`;

/**
 * The caller passes just the label; withTheme supplies the theme property.
 */
const Labelled = withTheme(({theme, label}: {theme: DyeTheme; label: string}) => (
  <Text>{`${label}:${theme.styles.navTitle.fontName ?? ''}`}</Text>
));

function Screen({title}: {title: string}) {
  const theme = useTheme();
  seen.push(theme);
  return (
    <Card testID="card">
      <Caption testID="caption">{title}</Caption>
      <Labelled label="nav" />
    </Card>
  );
}

/**
 * A style property may be a nested array, so it is flattened into one object before single values
 * are compared.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;

// Emptied in place, because Screen pushes into this same array. Without it, `seen[0]` could be the
// theme of an earlier case.
beforeEach(() => {
  seen.length = 0;
});

describe('the theme in the provider chain', () => {
  it('reaches screens through useTheme, styled views and withTheme', async () => {
    // No DyeThemeProvider is written here: the theme has to come from the chain that
    // withConnectors puts around the screen.
    const Wrapped = withConnectors(Screen);
    await render(<Wrapped title="hello" />);
    expect(screen.getByText('hello')).toBeTruthy();
    expect(seen[0].colors).toBe(tokens.blue.color);
    expect(seen[0].styles.headingL.textLineHeight).toBeCloseTo(37.3333333344, 10);
    expect(styleOf('caption')).toMatchObject({color: '#a9a9ab', fontSize: 13});
    // The padding shorthand is spread over the sides and the radius over the corners, so one of
    // each is checked.
    expect(styleOf('card')).toMatchObject({
      backgroundColor: '#ffffff',
      paddingTop: 8,
      borderTopLeftRadius: 12,
    });
    expect(screen.getByText('nav:CoreSansA55Medium')).toBeTruthy();
  });

  it('gives the retail flavor its own sheet', async () => {
    await render(
      <DyeThemeProvider flavor="kestova">
        <Screen title="retail" />
      </DyeThemeProvider>,
    );
    expect(seen[0].colors).toBe(tokens.kestova.color);
    expect(seen[0].styles.navTitle).toMatchObject({fontName: 'Veneer', primaryColor: '#ffffff'});
    expect(screen.getByText('nav:Veneer')).toBeTruthy();
  });

  it('keeps the theme record across renders of one flavor', async () => {
    const tree = (
      <DyeThemeProvider flavor="blue">
        <View>
          <Screen title="a" />
        </View>
      </DyeThemeProvider>
    );
    const {rerender} = await render(tree);
    await rerender(tree);
    // The same element is rendered twice, and React may skip the second pass, so one recorded
    // theme is enough. The set compares by identity: an equal but newly built record would make
    // its size 2.
    expect(seen.length).toBeGreaterThanOrEqual(1);
    expect(new Set(seen).size).toBe(1);
  });
});

describe('the layout constants', () => {
  it('are the default palette values, with texts in px', () => {
    // The number forms must be the palette's own objects, hence toBe; the px texts are built from
    // them and compared by value.
    expect(SpacingNumber).toBe(tokens.blue.spacing);
    expect(CornerNumber).toBe(tokens.blue.corner);
    expect(Spacing).toEqual({xs: '2px', s: '4px', m: '8px', l: '16px', xl: '32px', inset: '72px'});
    expect(Corner).toEqual({xs: '2px', s: '3px', m: '6px', l: '12px'});
    expect(Shadow).toEqual({
      s: '0px 1px 4px 0px rgba(0,0,0,0.15)',
      m: '0px 2px 8px 0px rgba(0,0,0,0.15)',
      l: '0px 3px 12px 0px rgba(0,0,0,0.15)',
    });
    expect(fallbackColors).toEqual({
      black: '#000000',
      transparent: 'transparent',
      white: '#ffffff',
    });
  });
});
