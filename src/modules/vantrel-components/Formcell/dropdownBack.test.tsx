/*
 * Checks who gets Android's back press while a dropdown is on screen. BackHandler is replaced by a
 * small list of handlers that the test can trigger, and a handler registered by the test plays the
 * part of the screen. Its call count shows whether a press reached the screen or was taken by the
 * open sheet.
 */
import React from 'react';
import {BackHandler, Platform} from 'react-native';
import {ActionSheetProvider} from '@expo/react-native-action-sheet';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {FormcellDropdown} from '..';

// Android's back button: the newest handler first, until one takes the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  return {
    __esModule: true,
    default: {
      exitApp: jest.fn(),
      addEventListener: (_event: string, handler: () => boolean | null | undefined) => {
        handlers.push(handler);
        return {
          remove: () => {
            const index = handlers.indexOf(handler);
            if (index !== -1) handlers.splice(index, 1);
          },
        };
      },
      // Works on a copy, because reverse changes an array in place and a handler may remove itself
      // during the press. some stops at the first handler that returns true.
      pressBack: () => [...handlers].reverse().some(handler => handler()),
    },
  };
});
const pressBack = () =>
  act(async () => void (BackHandler as unknown as {pressBack: () => boolean}).pressBack());

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.useRealTimers());

it('leaves back to the screen while its sheet is closed; back closes an open sheet', async () => {
  // Registered before the dropdown renders, so handlers added by the sheet are newer and are asked
  // first.
  const screenBack = jest.fn(() => true);
  const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
  const onValueChange = jest.fn();
  await renderWithProviders(
    // Android's sheet provider draws the sheet itself.
    <ActionSheetProvider useCustomActionSheet>
      <FormcellDropdown
        testID="dropdown"
        values={['a', 'b']}
        labels={['A', 'B']}
        onValueChange={onValueChange}
      />
    </ActionSheetProvider>,
  );
  await pressBack();
  expect(screenBack).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByTestId('dropdown'));
  // Timers are fake, so pending ones run only when the test runs them; the sheet is looked up
  // after that.
  await act(async () => jest.runAllTimers());
  expect(screen.getByText('B')).toBeTruthy();
  await pressBack();
  await act(async () => jest.runAllTimers());
  expect(screen.queryByText('B')).toBeNull();
  // Still 1: the open sheet took the second press.
  expect(screenBack).toHaveBeenCalledTimes(1);
  expect(onValueChange).not.toHaveBeenCalled();

  await pressBack();
  expect(screenBack).toHaveBeenCalledTimes(2);
  subscription.remove();
});
