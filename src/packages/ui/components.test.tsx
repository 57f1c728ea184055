/*
 * Checks the small building blocks of the package by what they draw or call: keyboard callbacks,
 * entrance motion, row and divider spacing, and the loader's colour. Keyboard events are emitted
 * by hand, and animation is observed through a spy on `withTiming` or held still by a mock. Styles
 * are flattened before comparison, so the tests see the values that win. Components that need
 * theme colours are rendered inside the providers; the others are rendered plainly.
 */
import React from 'react';
import {DeviceEventEmitter, StyleSheet, Text} from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import {type DefaultTheme} from 'styled-components/native';
import {act, render, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {CenterWrap, Divider, getLoaderColor, KeyboardListener, Motion, Row, VantrelLoader} from '.';

/**
 * Later entries of a style array override earlier ones when flattened, which is how a caller's
 * style is seen to win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('KeyboardListener', () => {
  // The order matters: the first test expects its calls in the same sequence.
  const events = ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'];
  const emitAll = () =>
    act(async () => events.forEach(event => DeviceEventEmitter.emit(event, {})));

  it('calls each callback on its event, and none after unmount', async () => {
    const calls: string[] = [];
    const callbacks = {
      onWillShow: () => calls.push('willShow'),
      onDidShow: () => calls.push('didShow'),
      onWillHide: () => calls.push('willHide'),
      onDidHide: () => calls.push('didHide'),
    };
    const view = await render(<KeyboardListener {...callbacks} />);
    expect(view.toJSON()).toBeNull();
    await emitAll();
    expect(calls).toEqual(['willShow', 'didShow', 'willHide', 'didHide']);
    await view.unmount();
    await emitAll();
    // A listener left behind would have added to the four calls of the first round.
    expect(calls).toHaveLength(4);
  });

  it('calls the latest callbacks after a rerender and tolerates missing ones', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<KeyboardListener onDidShow={first} />);
    await view.rerender(<KeyboardListener onDidShow={second} />);
    // All four events fire although only `onDidShow` is set, so the three missing callbacks must
    // be skipped without throwing.
    await emitAll();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('Motion', () => {
  // Spies on the animation module and fake timers would otherwise leak into the tests that follow.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('plays its entrance again when its key changes and ends fully visible', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const shown = (key: string) => (
      <Motion key={key} fadeIn jumpUp scaleIn delay={100} testID="m">
        <Text>inside</Text>
      </Motion>
    );
    const view = await render(shown('a'));
    // One timing drives fade, jump and scale together, so three effects still count as a single
    // call.
    expect(timing).toHaveBeenCalledTimes(1);
    // A new key makes React mount a fresh instance, and its entrance brings the second timing.
    await view.rerender(shown('b'));
    expect(timing).toHaveBeenCalledTimes(2);
    expect(flat('m')).toMatchObject({
      opacity: 1,
      transform: [{translateY: 0}, {translateX: 0}, {scale: 1}],
    });
  });

  it('stands in place after its entrance time when the end is never reported', async () => {
    // Fake timers go in before the render so that the timer started on mount is under the test's
    // control.
    jest.useFakeTimers();
    // A timing that stays at its start, as in the browser build without worklets.
    jest.spyOn(Reanimated, 'withTiming').mockImplementation(() => 0);
    await render(
      <Motion fadeIn jumpUp delay={100} testID="m">
        <Text>inside</Text>
      </Motion>,
    );
    // The empty objects accept any entry, but the transform must still have three of them; only
    // the vertical shift is pinned here.
    expect(flat('m')).toMatchObject({opacity: 0, transform: [{translateY: 16}, {}, {}]});
    // With a delay of 100 the fallback is due at 350 ms: after 349 the view is still at its start,
    // and one more millisecond puts it in place.
    await act(async () => jest.advanceTimersByTime(349));
    expect(flat('m').opacity).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(flat('m')).toMatchObject({opacity: 1, transform: [{translateY: 0}, {}, {}]});
  });

  it('stands still without an entrance and fills the parent with flex', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await render(<Motion flex style={{margin: 2}} testID="m" />);
    expect(timing).not.toHaveBeenCalled();
    expect(flat('m')).toMatchObject({flex: 1, opacity: 1, margin: 2});
  });
});

describe('layout', () => {
  it('spaces a row by 8 unless told otherwise, with the caller style over its own', async () => {
    await render(
      <>
        <Row testID="plain" />
        <Row testID="spaced" spacing={4} style={{flexDirection: 'row-reverse'}} />
        <CenterWrap testID="centre" style={{flex: 0}} />
      </>,
    );
    expect(flat('plain')).toMatchObject({flexDirection: 'row', columnGap: 8});
    expect(flat('spaced')).toMatchObject({flexDirection: 'row-reverse', columnGap: 4});
    expect(flat('centre')).toMatchObject({flex: 0, alignItems: 'center', justifyContent: 'center'});
  });

  // Pixel strings become numbers, "inset" gives 16 and "bleed" gives -16, while a word such as
  // "wide" falls back to 0. A side left out is 0 as well.
  it.each([
    [{}, {marginTop: 0, marginBottom: 0, marginHorizontal: 0}],
    [
      {verticalSpacingTop: '16px', verticalSpacingBottom: '8px', spacingHorizontal: 'inset'},
      {marginTop: 16, marginBottom: 8, marginHorizontal: 16},
    ],
    [
      {verticalSpacingTop: 'wide', spacingHorizontal: 'bleed'},
      {marginTop: 0, marginHorizontal: -16},
    ],
  ])('draws a 1 px divider rule with %o', async (props, margins) => {
    await renderWithProviders(<Divider testID="d" {...props} />);
    expect(flat('d')).toMatchObject({height: 1, backgroundColor: 'rgba(0,0,0,0.1)', ...margins});
  });
});

describe('VantrelLoader', () => {
  // No style and "normal" share a colour because the default parameter of `getLoaderColor`
  // replaces undefined.
  it.each([
    [undefined, '#2aace7'],
    ['normal', '#2aace7'],
    ['invert', '#ffffff'],
  ])('with style %s is a large indicator in %s', async (style, color) => {
    await renderWithProviders(<VantrelLoader style={style} testID="loader" />);
    expect(screen.getByTestId('loader').props).toMatchObject({size: 'large', color});
  });

  it('keeps the platform colour where the palette lacks the token', () => {
    // A palette without the loader tokens.
    const bare = {colors: {}, styles: {}} as unknown as DefaultTheme;
    // An undefined colour leaves the choice to the platform's indicator, so a missing token or a
    // missing theme must not throw.
    expect(getLoaderColor(bare, 'normal')).toBeUndefined();
    expect(getLoaderColor(undefined, 'invert')).toBeUndefined();
  });
});
