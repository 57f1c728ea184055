/*
 * Checks the text dialog through what it draws and calls: its label and hidden state, its entry
 * and buttons, and its keyboard padding. The first two tests render it and drive it by text and
 * display value, using `rerender` to hide and show the same mounted instance. The last replaces
 * `Keyboard.addListener` with a fake that records the handlers, so keyboard events can be fired by
 * hand for both platforms.
 */
import React from 'react';
import {Keyboard, Platform, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {DialogDEPRECATED} from '..';

describe('DialogDEPRECATED', () => {
  it('hidden draws nothing; an empty label reads "Enter your value"', async () => {
    const {rerender} = await renderWithProviders(<DialogDEPRECATED hidden label="Name" />);
    expect(screen.queryByText('Name')).toBeNull();
    await rerender(<DialogDEPRECATED label="" />);
    expect(screen.getByText('Enter your value')).toBeTruthy();
  });

  it('continues only with an entry, and every showing starts empty', async () => {
    const onPressContinue = jest.fn();
    const onPressCancel = jest.fn();
    const dialog = (hidden: boolean) => (
      <DialogDEPRECATED
        label="Who completed it?"
        hidden={hidden}
        onPressContinue={onPressContinue}
        onPressCancel={onPressCancel}
      />
    );
    const {rerender} = await renderWithProviders(dialog(false));
    await fireEvent.press(screen.getByText('Continue'));
    // Pressing Continue on the untouched, empty entry must not reach the caller.
    expect(onPressContinue).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByDisplayValue(''), 'Anna');
    await fireEvent.press(screen.getByText('Continue'));
    expect(onPressContinue).toHaveBeenCalledWith('Anna');
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);

    // Hiding and showing keeps the component mounted, so its state would survive; an empty field
    // afterwards proves the entry "Anna" was cleared.
    await rerender(dialog(true));
    await rerender(dialog(false));
    expect(screen.getByDisplayValue('')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    // Still the one call made with "Anna": Continue on the cleared entry added none.
    expect(onPressContinue).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ])('on %s pads by 200 between %s and %s, and drops both on unmount', async (os, show, hide) => {
    const before = Platform.OS;
    // Must be set before rendering, because the component reads the platform when its effect
    // subscribes.
    (Platform as {OS: string}).OS = os;
    const removed = jest.fn();
    const handlers: Record<string, () => void> = {};
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      handler: () => void,
    ) => {
      // Kept by event name, so the test can play the keyboard by calling `handlers[show]` or
      // `handlers[hide]`.
      handlers[event] = handler;
      return {remove: removed};
    }) as unknown as typeof Keyboard.addListener);
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('DialogDEPRECATED').props.style).paddingBottom;
    const {unmount} = await renderWithProviders(<DialogDEPRECATED label="Name" />);
    // Compared as sorted lists: the order of subscribing does not matter, but an event of the
    // other platform would fail.
    expect(Object.keys(handlers).sort()).toEqual([show, hide].sort());
    expect(padding()).toBe(16);
    // The handler sets state, so it runs inside `act` to have the new padding rendered before it
    // is read.
    await act(async () => handlers[show]());
    expect(padding()).toBe(200);
    await act(async () => handlers[hide]());
    expect(padding()).toBe(16);
    await unmount();
    // One removal for each of the two subscriptions.
    expect(removed).toHaveBeenCalledTimes(2);
    listen.mockRestore();
    (Platform as {OS: string}).OS = before;
  });
});
