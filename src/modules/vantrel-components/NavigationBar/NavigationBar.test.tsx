/*
 * Renders the navigation bar in a test host and checks its height, colours, title padding, button
 * order, host calls and tap counts. No real layout runs here, so the tests send layout events by
 * hand; the title is mounted only once both button groups have a width. Platform and recorded host
 * calls are shared between tests, which is why hooks restore the one and clear the other around
 * each test.
 */
import React from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import type {IconProps} from '../icons';
import type {ColorTokenName} from '../../theme';
import {NavigationBar} from '..';
import {ENavBarStyle, NavigationBarUtils} from '.';
import type {NavigationBarProps} from '.';

/**
 * Read once before a test changes it, so the hook below can put it back even after a failed test.
 */
const originalOS = Platform.OS;
const onPlatform = (os: 'ios' | 'android') => {
  Platform.OS = os;
};
afterEach(() => {
  Platform.OS = originalOS;
});
// The order test expects exactly zero host calls before its first press, so calls left from an
// earlier test would break it.
beforeEach(() => fakeHost().recorder.clearCalls());

/**
 * Merges nested style arrays into one object and reads the element afresh on each call, so it
 * reflects the latest render.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The bar reads only the width from this event; the height merely completes the shape.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {nativeEvent: {layout: {width, height: 52}}});
/**
 * Needed before any check on the title, which stays unmounted while either width is undefined.
 */
const measure = async (left: number, right: number) => {
  await layout('bar-left', left);
  await layout('bar-right', right);
};
/**
 * Keeps the order of the calls, so tests can compare sequences as well as counts.
 */
const hostCalls = () =>
  fakeHost()
    .calls.filter(call => call.module === 'VantrelNavigation')
    .map(call => call.method);

/**
 * Gathers the props of each probe render across tests; a test that reads it must empty it first.
 */
let drawn: IconProps[] = [];
const Probe = (props: IconProps) => {
  drawn.push(props);
  return <View testID={props.testID} />;
};
const button = (onPress?: () => void) => ({icon: <Probe />, onPress});

const renderBar = (props: NavigationBarProps) =>
  renderWithProviders(<NavigationBar testID="bar" title="Shifts" {...props} />);

describe('NavigationBarUtils', () => {
  it.each([
    ['ios', 52, 44, 96],
    ['android', 56, 24, 80],
  ] as const)('on %s is %p high plus the inset', (os, row, inset, total) => {
    // Set before the calls, because the row height depends on the platform: 52 + 44 = 96 on iOS,
    // 56 + 24 = 80 on Android.
    onPlatform(os);
    expect(NavigationBarUtils.getHeightWithoutSafeArea()).toBe(row);
    expect(NavigationBarUtils.getTotalHeight(inset)).toBe(total);
    expect(NavigationBarUtils.getTotalHeight()).toBe(row);
    expect(NavigationBarUtils.getSafeAreTopInset()).toBe(0);
    expect(NavigationBarUtils.getSafeAreTopInset(inset)).toBe(inset);
  });
});

describe('NavigationBar', () => {
  it('stretches over the inset, the background filling it, the content in the lower 52', async () => {
    onPlatform('ios');
    await renderBar({safeAreaTopInset: 44, style: {marginBottom: 3}, accessibilityLabel: 'nav'});
    expect(flat('bar')).toMatchObject({
      alignSelf: 'stretch',
      height: 96,
      paddingTop: 44,
      backgroundColor: '#2aace7',
      marginBottom: 3,
    });
    expect(screen.getByTestId('bar').props.accessibilityLabel).toBe('nav');
    expect(flat('bar-left').height).toBe(52);
  });

  // An unknown style name and a missing one both have to look like the normal bar. The third
  // column only feeds the test's name.
  it.each([
    [ENavBarStyle.modal, '#ffffff', 'navTitleModal', 'icons', '#3f3e42'],
    [ENavBarStyle.normal, '#2aace7', 'navTitle', 'navPrimary', '#ffffff'],
    ['other', '#2aace7', 'navTitle', 'navPrimary', '#ffffff'],
    [undefined, '#2aace7', 'navTitle', 'navPrimary', '#ffffff'],
  ])('in %s is on %s, the title in %s and icons in %s', async (styleName, bg, _, icon, text) => {
    drawn = [];
    await renderBar({
      styleName: styleName as ENavBarStyle,
      leftButtons: [
        {
          icon: (
            <Probe
              style="iconsFocus"
              size={40}
              width={30}
              fill="#123456"
              colorName={'x' as ColorTokenName}
            />
          ),
        },
      ],
    });
    // 56 is the width of a group with one button: 16 of padding plus 40. The empty right group
    // still has to report its 0.
    await measure(56, 0);
    expect(flat('bar').backgroundColor).toBe(bg);
    expect(StyleSheet.flatten(screen.getByText('Shifts').props.style)).toMatchObject({
      color: text,
      fontSize: 19,
    });
    // The last render counts. The caller's size, width, fill and colour name must all have given
    // way to the bar's own; toEqual treats an undefined key like an absent one.
    expect(drawn.at(-1)).toEqual({
      style: icon,
      width: 24,
      height: 24,
      size: 24,
      fill: undefined,
      colorName: undefined,
    });
  });

  // The numbers are the expected left and right padding. On iOS both sides take the wider group,
  // so groups of 56 and 96 give 96 and 96 and the title stays centred on the bar. On Android the
  // left is its group plus 16 (56 + 16 = 72) and the right is its own group's width. An empty side
  // still gets 16.
  it.each([
    ['ios', 'no buttons', 16, 16, 'center', {}],
    ['android', 'no buttons', 16, 16, 'left', {}],
    ['android', 'back', 72, 16, 'left', {showBackButton: true}],
    ['ios', 'back and close', 56, 56, 'center', {showBackButton: true, showCloseButton: true}],
    [
      'ios',
      '1 + 2',
      96,
      96,
      'center',
      {leftButtons: [button()], rightButtons: [button(), button()]},
    ],
    [
      'android',
      '1 + 2',
      72,
      96,
      'left',
      {leftButtons: [button()], rightButtons: [button(), button()]},
    ],
  ] as const)('on %s with %s buttons pads the title %p, %p', async (os, _, l, r, align, props) => {
    onPlatform(os);
    await renderBar(props);
    // The pattern wants a dash and one digit after the side, so the wrappers and the group itself
    // are not counted as buttons.
    const count = (side: 'left' | 'right') =>
      screen.queryAllByTestId(new RegExp(`^bar-${side}-\\d$`)).length;
    // Mirrors the group's real size: 8 of padding at each end and 40 a button, so 0, 56 or 96 for
    // none, one or two.
    const widthOf = (n: number) => (n === 0 ? 0 : 16 + 40 * n);
    expect(flat('bar-left').paddingHorizontal).toBe(count('left') ? 8 : 0);
    await measure(widthOf(count('left')), widthOf(count('right')));
    expect(flat('bar-title')).toMatchObject({paddingLeft: l, paddingRight: r});
    const text = screen.getByText('Shifts');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({flex: 1, textAlign: align});
    expect(text.props).toMatchObject({numberOfLines: 1, ellipsizeMode: 'tail'});
  });

  it('shows the title only after both groups are measured, reporting 0 and 0 first', async () => {
    const widths = jest.fn();
    await renderWithProviders(
      <NavigationBar testID="bar" showBackButton onButtonLayoutChanged={widths} />,
    );
    // The first report comes from the effect at mount, with unmeasured widths passed on as 0.
    expect(widths.mock.calls).toEqual([[{leftButtonsWidth: 0, rightButtonsWidth: 0}]]);
    await layout('bar-left', 56);
    expect(screen.queryByTestId('bar-title')).toBeNull();
    // A measured 0 differs from no measurement, so an empty right group is enough to let the title
    // appear.
    await layout('bar-right', 0);
    expect(screen.getByTestId('bar-title')).toBeTruthy();
    expect(screen.getByText('')).toBeTruthy();
    expect(widths.mock.calls.at(-1)).toEqual([{leftButtonsWidth: 56, rightButtonsWidth: 0}]);
    const reports = widths.mock.calls.length;
    // Repeating a width leaves the state unchanged, so the reporting effect must not run again.
    await layout('bar-left', 56);
    expect(widths).toHaveBeenCalledTimes(reports);
  });

  it('calls onBackPress and then goes back; close only closes', async () => {
    const order: string[] = [];
    // Counts the host calls at the moment the callback runs; 0 there proves that it comes before
    // the bar goes back.
    const onBackPress = jest.fn(() => order.push(`back with ${hostCalls().length} host calls`));
    await renderBar({showBackButton: true, showCloseButton: true, onBackPress});
    await fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(order).toEqual(['back with 0 host calls']);
    expect(hostCalls()).toEqual(['goBack']);
    await fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(hostCalls()).toEqual(['goBack', 'close']);
    // Still one after the close press, so closing does not pass through the back callback.
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('puts the back button before the left buttons and the close button after the right', async () => {
    const pressed: string[] = [];
    await renderBar({
      showBackButton: true,
      showCloseButton: true,
      leftButtons: [button(() => pressed.push('left'))],
      rightButtons: [button(() => pressed.push('right'))],
    });
    // Index 0 on the left is the back button, which puts the caller's at 1. On the right the
    // caller's comes first and close follows it.
    await fireEvent.press(screen.getByTestId('bar-left-1'));
    await fireEvent.press(screen.getByTestId('bar-right-0'));
    expect(pressed).toEqual(['left', 'right']);
    expect(hostCalls()).toEqual([]);
  });

  it('counts taps outside the buttons, from 0 again for a new bar', async () => {
    const counts = jest.fn();
    const view = await renderBar({onPressCount: counts, rightButtons: [button(jest.fn())]});
    // Pressed before the taps: had it been counted, the first tap would report 2 and not 1.
    await fireEvent.press(screen.getByTestId('bar-right-0'));
    for (let tap = 0; tap < 5; tap += 1) {
      await fireEvent.press(screen.getByTestId('bar-tapArea'));
    }
    expect(counts.mock.calls).toEqual([[1], [2], [3], [4], [5]]);
    // The count lives in the mounted bar, so only a fresh mount starts again from 1.
    await view.unmount();
    counts.mockClear();
    await renderBar({onPressCount: counts});
    await fireEvent.press(screen.getByTestId('bar-tapArea'));
    expect(counts.mock.calls).toEqual([[1]]);
  });

  it('adds the caller wrapper styles, animated values allowed', async () => {
    const {Animated} = jest.requireActual<typeof import('react-native')>('react-native');
    const opacity = new Animated.Value(0.5);
    await renderBar({titleWrapStyle: {opacity}, leftWrapStyle: {left: 4}});
    expect(flat('bar-leftWrap')).toMatchObject({position: 'absolute', top: 0, left: 4, zIndex: 1});
    expect(flat('bar-titleWrap')).toMatchObject({flexGrow: 1, opacity: 0.5});
    // The value changes without new props from the test, so the wrapper must be an animated view
    // to follow it.
    await act(async () => opacity.setValue(0.25));
    expect(flat('bar-titleWrap').opacity).toBe(0.25);
    expect(flat('bar-rightWrap')).toMatchObject({position: 'absolute', right: 0});
  });
});
