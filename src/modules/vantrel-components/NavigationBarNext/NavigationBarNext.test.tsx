/*
 * Mounts the bar with a full set of props, feeds it scroll offsets by hand and reads the resulting
 * styles back from the drawn elements. The render helper supplies default props and returns a
 * scroll function that calls the handler on the bar's ref, the same way a screen's scroll view
 * would. Each scroll must be awaited before styles are read, because they are taken from the tree
 * as it stands at that moment.
 */
import React, {createElement, createRef} from 'react';
import {type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import {NavigationBarNext} from '..';
import type {NavigationBarNextProps, NavigationBarNextRef} from '.';
import type {IconProps} from '../icons';

// A drawing stub: a plain host element that keeps the fill and size it was given.
function Icon({fill, width, height, testID}: IconProps) {
  // The size goes into style and the fill stays a prop because the icon test reads them from those
  // two places.
  return createElement('IconStub', {testID, fill, style: {width, height}});
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Props are spread last, so a test can replace a default or remove it by passing undefined.
 */
async function renderBar(props: Partial<NavigationBarNextProps> = {}) {
  const ref = createRef<NavigationBarNextRef>();
  await renderWithProviders(
    <NavigationBarNext
      ref={ref}
      testID="nav"
      safeAreaTopInset={0}
      title="News"
      imageURI="https://cdn.example.com/logo.png"
      leftIcons={[{icon: <Icon testID="left" width={10} fill="red" />, text: 'Back'}]}
      rightIcons={[{icon: <Icon testID="right" />}]}
      {...props}
    />,
  );
  // The handler reads nothing but contentOffset.y, so a partial event is enough.
  const scrollTo = async (y: number) =>
    act(async () => {
      ref.current?.onScroll({
        nativeEvent: {contentOffset: {x: 0, y}},
      } as NativeSyntheticEvent<NativeScrollEvent>);
    });
  return {ref, scrollTo};
}

/**
 * Styles are compared as exact strings, so the spaces after the commas matter.
 */
const rgba = (r: number, g: number, b: number, a: number) => `rgba(${r}, ${g}, ${b}, ${a})`;

describe('NavigationBarNext', () => {
  // Logo width and both opacities hold until 12 and then run to 24, while the title's offset runs
  // from 0. At 18 the logo is halfway, 130 - 26 / 2 = 117, and the offset is three quarters along,
  // -8 + 6 = -2. The rows at 40 and -10 check that values stop at both ends.
  it.each([
    [0, 130, 1, 0, -8],
    [6, 130, 1, 0, -6],
    [18, 117, 0.5, 0.5, -2],
    [24, 104, 0, 1, 0],
    [40, 104, 0, 1, 0],
    [-10, 130, 1, 0, -8],
  ])(
    'at scroll %p: logo %p wide, labels at %p, title at %p and %p from its place',
    async (y, logo, labels, titleOpacity, bottom) => {
      const {scrollTo} = await renderBar();
      await scrollTo(y);
      expect(flat('nav-logo').width).toBeCloseTo(logo);
      expect(flat('nav-l-label-0').opacity).toBeCloseTo(labels);
      expect(flat('nav-title').opacity).toBeCloseTo(titleOpacity);
      expect(flat('nav-title').bottom).toBeCloseTo(bottom);
    },
  );

  it('turns border and background a quarter of the way at scroll 6', async () => {
    const {scrollTo} = await renderBar();
    // blue: neutralDark0 rgba(0,0,0,0) to neutralDark10 rgba(0,0,0,0.1); bgCanvas #fafafa to bgApp #ffffff
    expect(flat('nav')).toMatchObject({
      borderBottomColor: rgba(0, 0, 0, 0),
      backgroundColor: rgba(250, 250, 250, 1),
    });
    await scrollTo(6);
    // A quarter of alpha 0.1 is 0.025; 250 + 5 / 4 = 251.25 is rounded to 251.
    expect(flat('nav')).toMatchObject({
      borderBottomColor: rgba(0, 0, 0, 0.025),
      backgroundColor: rgba(251, 251, 251, 1),
    });
    await scrollTo(24);
    expect(flat('nav').backgroundColor).toBe(rgba(255, 255, 255, 1));
  });

  it('with whiteBg keeps the background at bgApp', async () => {
    const {scrollTo} = await renderBar({whiteBg: true});
    for (const y of [0, 6, 30]) {
      await scrollTo(y);
      expect(flat('nav').backgroundColor).toBe(rgba(255, 255, 255, 1));
    }
  });

  it('reserves 56 plus the inset and pads the bar top by the inset plus 8', async () => {
    await renderBar({safeAreaTopInset: 47});
    // 56 + 47 = 103 for the spacer, and 47 + 8 = 55 for the bar's top padding.
    expect(flat('nav-spacer').height).toBe(103);
    expect(flat('nav')).toMatchObject({
      paddingTop: 55,
      position: 'absolute',
      zIndex: 999,
      borderBottomWidth: 1,
    });
  });

  it('shows the spinner only before right buttons', async () => {
    // Without right buttons there is no right row, and the spinner is drawn inside that row.
    await renderBar({showSpinner: true, rightIcons: undefined});
    expect(screen.queryByTestId('nav-spinner')).toBeNull();
    await renderBar({showSpinner: true});
    expect(screen.getByTestId('nav-spinner')).toBeTruthy();
  });

  it('draws every icon 24 × 24 in iconsFocus and a left label beside it', async () => {
    const theme = await themeOf();
    await renderBar({
      leftIcons: [{icon: <Icon testID="left" width={10} fill="red" />}],
    });
    for (const id of ['left', 'right']) {
      expect(flat(id)).toMatchObject({width: 24, height: 24});
      expect(screen.getByTestId(id).props.fill).toBe(theme.colors.iconsFocus);
    }
    // A left button without text keeps an empty label.
    expect(screen.getByTestId('nav-l-icon-0')).toBeTruthy();
  });

  it('leaves out the logo, rows and title that are not given', async () => {
    await renderBar({imageURI: undefined, leftIcons: undefined, rightIcons: undefined, title: ''});
    expect(screen.queryByTestId('nav-logo')).toBeNull();
    expect(screen.queryByTestId('nav-l-icon-0')).toBeNull();
    expect(screen.queryByTestId('nav-r-icon-0')).toBeNull();
    // The title's box is drawn even without a title, so the check looks for the text.
    expect(screen.queryByText('News')).toBeNull();
  });
});
