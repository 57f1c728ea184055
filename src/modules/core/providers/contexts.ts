// The four small contexts every screen stands in. Each default is what a reader outside any
// provider gets.
import {createContext} from 'react';
import store, {type AppStore} from '../state/store';

export type TranslateFunction = (key: string, ...args: unknown[]) => string;

export type OverlayOptions = {text?: string};
export type OverlayContextValue = {
  /**
   * Absent means no overlay is shown. An overlay shown without options has an empty object here,
   * so test for presence, not for `text`.
   */
  overlayOptions?: OverlayOptions;
  showOverlay: (options?: OverlayOptions) => void;
  hideOverlay: () => void;
};

export type DialogOptions = {
  label?: string;
  /**
   * Readers see false after showDialog, whatever the caller passed, and true after hideDialog.
   */
  hidden?: boolean;
  onPressContinue?: (text: string) => void;
  onPressCancel?: () => void;
};
export type DialogContextValue = {
  dialogOptions: DialogOptions;
  showDialog: (options: DialogOptions) => void;
  hideDialog: () => void;
};

const noop = (): void => undefined;

/**
 * One object serves as the context default and as the first state of every dialog provider, so it
 * is frozen: a change made through one screen would show in the others.
 */
export const INITIAL_DIALOG_OPTIONS: DialogOptions = Object.freeze({
  label: '',
  hidden: true,
  onPressContinue: noop,
  onPressCancel: noop,
});

export const TranslationContext = createContext<TranslateFunction>(() => '');
/**
 * withTranslate stands outside withRedux in the chain, so its locale lookup relies on this default
 * when no react-redux provider is above.
 */
export const StoreContext = createContext<AppStore>(store);
export const OverlayContext = createContext<OverlayContextValue>({
  showOverlay: noop,
  hideOverlay: noop,
});
export const DialogContext = createContext<DialogContextValue>({
  dialogOptions: INITIAL_DIALOG_OPTIONS,
  showDialog: noop,
  hideDialog: noop,
});

export const TranslationProvider = TranslationContext.Provider;
export const TranslationConsumer = TranslationContext.Consumer;
export const ReduxConsumer = StoreContext.Consumer;
