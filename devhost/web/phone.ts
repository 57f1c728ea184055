// The phone the development host plays: its frame's size is what the layer's window and screen
// measure (react-native-web would answer the browser window's), and `Alert.alert` shows in that
// frame (react-native-web's does nothing).
import {Alert, Dimensions} from 'react-native';
import type {AlertButton, ShellState} from './hostState';

export const PHONE_SIZE = {width: 390, height: 780} as const;

const measure = {...PHONE_SIZE, scale: 2, fontScale: 1};
// One record per dimension: a hook compares snapshots by identity.
const SIZES = {window: measure, screen: measure};

/** Before the layer loads: code may read the size once, as it loads. */
export function installPhoneSize(): void {
  const target = Dimensions as unknown as {
    get: (dimension: string) => typeof measure;
    addEventListener: (type: string, handler: unknown) => {remove: () => void};
  };
  target.get = dimension => SIZES[dimension as keyof typeof SIZES] ?? measure;
  // The frame never changes size, so no change is ever reported.
  target.addEventListener = () => ({remove: () => undefined});
}

type AlertOptions = {cancelable?: boolean; onDismiss?: () => void};

/**
 * `Alert.alert(title, message, buttons, options)` shows on the phone; one "OK" when no buttons
 * come. A cancelable one can be dismissed, which runs its `onDismiss`.
 */
export function installAlerts(state: ShellState): void {
  (Alert as unknown as {alert: (...args: unknown[]) => void}).alert = (
    title,
    message,
    buttons,
    options,
  ) => {
    const given = Array.isArray(buttons) ? (buttons as AlertButton[]) : [];
    const {cancelable, onDismiss} = (options ?? {}) as AlertOptions;
    state.showAlert({
      title: title == null ? '' : String(title),
      message: message == null || message === '' ? undefined : String(message),
      buttons: given.length ? given : [{text: 'OK'}],
      ...(cancelable ? {onDismiss: () => onDismiss?.()} : {}),
    });
  };
}
