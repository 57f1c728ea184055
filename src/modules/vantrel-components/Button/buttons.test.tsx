/*
 * Checks the text button and its action, floating and footer relatives by rendering them and
 * reading flattened styles, accessibility props and press callbacks. Expected colours mostly come
 * from the blue palette, so these cases test which token is picked. The floating and footer groups
 * also send layout and keyboard events and look at the style before and after. The last group
 * inspects Jest's module registry, so it depends on the imports as well as on what was rendered.
 */
import React from 'react';
import {DeviceEventEmitter, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {type ColorTokenName, tokens} from '../../theme';
import ActionButton, {getActionButtonSize} from '../ActionButton';
import FloatingActionButton, {EHorizontalPosition} from '../FloatingActionButton';
import FooterButton from '../FooterButton';
import {IcoAdd} from '../icons';
import type {ButtonStyle} from '../enums';
import Button, {type ButtonProps} from '.';

const blue = tokens.blue.color;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button', () => {
  // The background must stay the enabled one, since fading is left to the opacity. The role query
  // finds the button by the accessibility label that Button sets from its text.
  it('keeps the primary background at 30 % when disabled and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Button testID="b" text="Save" disabled onPress={onPress} />);
    expect(flat('b')).toMatchObject({backgroundColor: blue.buttonHighlightBg, opacity: 0.3});
    const button = screen.getByRole('button', {name: 'Save'});
    expect(button.props.accessibilityState).toMatchObject({disabled: true});
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Button wraps the callback, so the press event is dropped; a handler with an optional parameter
  // would otherwise receive the event as its argument.
  it('calls onPress without arguments', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Button text="Save" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', {name: 'Save'}));
    expect(onPress).toHaveBeenCalledWith();
  });

  // Each row gives props, the expected background and the border width. A known colorName wins
  // over the style's background; an unknown one yields no background rather than the style's, and
  // an unknown style falls back to the primary background.
  it.each<[string, Partial<ButtonProps>, string | undefined, number]>([
    ['outline with colorName', {style: 'buttonOutline', colorName: 'status1'}, blue.status1, 1],
    // A name past the compiler (from plain JavaScript or stale data) still draws.
    ['an unknown colorName', {colorName: 'noSuchToken' as ColorTokenName}, undefined, 0],
    ['secondary', {style: 'buttonSecondary'}, blue.neutral6, 0],
    ['an unknown style', {style: 'headingM' as ButtonStyle}, blue.buttonHighlightBg, 0],
  ])('draws %s', async (_case, props, backgroundColor, borderWidth) => {
    await renderWithProviders(<Button testID="b" text="Go" {...props} />);
    expect(flat('b').backgroundColor).toBe(backgroundColor);
    expect(flat('b').borderWidth).toBe(borderWidth);
    if (borderWidth) expect(flat('b').borderColor).toBe(blue.neutralSolid10);
  });

  // The label gets the same dye style name as the box. Unless its own background and border are
  // switched off, an outline button could show a second frame inside the first, so the label must
  // be transparent with border width 0 under both flavors.
  it.each([
    ['blue', 'buttonOutline', 1],
    ['blue', 'buttonPrimary', 0],
    ['ulmar', 'buttonPrimary', 0],
    ['ulmar', 'buttonOutline', 1],
  ] as const)(
    'draws one frame and one background under %s for %s',
    async (flavor, style, width) => {
      await renderWithProviders(<Button testID="b" text="Go" style={style} type="wide" />, {
        flavor,
      });
      expect(flat('b').borderWidth).toBe(width);
      expect(textStyle('Go')).toMatchObject({backgroundColor: 'transparent', borderWidth: 0});
    },
  );

  it('pads narrow buttons less and stretches wide ones', async () => {
    await renderWithProviders(
      <>
        <Button testID="narrow" text="A" type="narrow" />
        <Button testID="wide" text="B" type="wide" />
      </>,
    );
    expect(flat('narrow')).toMatchObject({paddingHorizontal: 8, paddingVertical: 10});
    expect(flat('wide')).toMatchObject({paddingHorizontal: 16, alignSelf: 'stretch'});
  });
});

describe('ActionButton', () => {
  // The 56 is a minimum width, so a label may widen the button, and a radius of 28 rounds this
  // square into a circle.
  it('is a 56 × 56 primary square without label or icon', async () => {
    await renderWithProviders(<ActionButton testID="a" />);
    expect(flat('a')).toMatchObject({
      height: 56,
      minWidth: 56,
      paddingHorizontal: 0,
      backgroundColor: blue.actionbuttonPrimaryBg,
      borderRadius: 28,
      shadowColor: blue.neutralDark20,
      shadowOpacity: 1,
    });
  });

  // The icon arrives with size 40 and its own style, and the button must override both. The margin
  // of 8 separates label from icon.
  it('draws a secondary icon 24 × 24 in white on the secondary background', async () => {
    await renderWithProviders(
      <ActionButton
        testID="a"
        styleName="secondary"
        text="New"
        icon={<IcoAdd testID="i" size={40} style="icons" />}
      />,
    );
    const icon = screen.getByTestId('i').props;
    expect([icon.width, icon.height, icon.fill]).toEqual([24, 24, '#fff']);
    expect(flat('a')).toMatchObject({
      backgroundColor: blue.actionbuttonSecondaryBg,
      paddingHorizontal: 32,
    });
    expect(textStyle('New')).toMatchObject({color: blue.actionbuttonSecondaryText, marginLeft: 8});
  });

  // Disabling replaces the colours only: radius, shadow and the small size's height and padding
  // stay. With no icon before it, the label has no left margin.
  it('keeps the contrast shape when disabled, with the disabled colours, and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ActionButton
        testID="a"
        styleName="contrast"
        size="small"
        text="Go"
        disabled
        onPress={onPress}
      />,
    );
    expect(flat('a')).toMatchObject({
      backgroundColor: blue.actionbuttonDisabledBg,
      borderRadius: 28,
      shadowRadius: 4,
      shadowOffset: {width: 0, height: 2},
      height: 50,
      paddingHorizontal: 16,
    });
    expect(textStyle('Go')).toMatchObject({color: blue.actionbuttonDisabledText, marginLeft: 0});
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['large', 56],
    ['small', 50],
    ['huge', 50],
  ])('getActionButtonSize(%s) is %i', (size, extent) => {
    expect(getActionButtonSize(size)).toBe(extent);
  });
});

describe('FloatingActionButton', () => {
  // Fires the layout event by hand, since the test renderer measures nothing; the width given here
  // is what the centring is computed from.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('fab'), 'layout', {
      nativeEvent: {layout: {width, height: 56, x: 0, y: 0}},
    });

  // The centred button rests 32 above the inset and the right one 16, so an inset of 34 gives 66
  // and 50. Centring puts the left edge at 50 % and pulls back half the measured width, 120 / 2 =
  // 60.
  it.each([
    [EHorizontalPosition.center, 34, {bottom: 66, left: '50%', marginLeft: -60}],
    [EHorizontalPosition.right, 34, {bottom: 50, right: 16}],
    [EHorizontalPosition.center, undefined, {bottom: 32, left: '50%', marginLeft: -60}],
    [EHorizontalPosition.right, undefined, {bottom: 16, right: 16}],
  ])('%s with inset %p waits at -100, then sits at %o', async (position, inset, placed) => {
    const onLayout = jest.fn();
    await renderWithProviders(
      <FloatingActionButton
        testID="fab"
        text="Next"
        horizontalPositition={position}
        safeAreaBottomInset={inset}
        style={{top: 3, bottom: 999}}
        onLayout={onLayout}
      />,
    );
    expect(flat('fab')).toMatchObject({position: 'absolute', bottom: -100});
    await layout(120);
    expect(flat('fab')).toMatchObject({position: 'absolute', ...placed});
    // The caller's top of 3 is discarded, as is the bottom of 999 above, and the caller's onLayout
    // does not run, so placement stays with the component.
    expect(flat('fab').top).toBeUndefined();
    expect(onLayout).not.toHaveBeenCalled();
  });
});

describe('FooterButton', () => {
  // Wrapping in act lets the state updates set off by the event finish before the next assertion
  // reads the style.
  const keyboard = (event: string) =>
    act(async () => {
      DeviceEventEmitter.emit(event, {});
    });

  it('drops its extra bottom while the keyboard shows, when keyboard-aware', async () => {
    await renderWithProviders(
      <>
        <FooterButton testID="aware" text="Send" extraBottom={34} keyboardAware />
        <FooterButton testID="plain" text="Keep" extraBottom={34} />
      </>,
    );
    // Base padding of 16 plus the extra 34 makes 50; the keyboard takes away only the extra part,
    // and only from the keyboard-aware button.
    expect(flat('aware').paddingBottom).toBe(50);
    await keyboard('keyboardWillShow');
    expect(flat('aware').paddingBottom).toBe(16);
    expect(flat('plain').paddingBottom).toBe(50);
    await keyboard('keyboardDidHide');
    expect(flat('aware').paddingBottom).toBe(50);
  });

  it('uses the disabled label style on neutral5 and ignores presses when disabled', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <FooterButton
        testID="f"
        text="Send"
        style="footerbuttonPrimary"
        disabled
        onPress={onPress}
      />,
    );
    expect(flat('f')).toMatchObject({
      backgroundColor: blue.neutral5,
      paddingTop: 18,
      paddingBottom: 16,
    });
    // The disabled sheet style writes its label in capitals.
    await fireEvent.press(screen.getByText('SEND'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is on global1 when enabled and presses call onPress', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<FooterButton testID="f" text="Send" onPress={onPress} />);
    expect(flat('f').backgroundColor).toBe(blue.global1);
    await fireEvent.press(screen.getByTestId('f'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('what rendering a Button loads', () => {
  // The module registry of this file, after every import above and the renders before.
  const loaded = (path: string) => Object.keys(require.cache).includes(require.resolve(path));

  it('sees the Button module itself in the registry', () => {
    // A control for the cases below: were the lookup to give false for everything, they would pass
    // without proving anything.
    expect(loaded('./Button')).toBe(true);
  });

  it.each([
    ['the store', '../../core/state/store'],
    ['the core face', '../../core'],
    ['the messaging module', '../../messaging'],
  ])('leaves %s unloaded', async (_name, path) => {
    // The render catches modules loaded lazily while drawing. The registry also holds what the
    // imports at the top pulled in, so a new import there that reaches the store would fail this
    // too.
    await renderWithProviders(<Button text="Save" onPress={jest.fn()} />);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(loaded(path)).toBe(false);
  });
});
