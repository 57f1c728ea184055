// The wrappers of the provider chain. Each passes the properties it receives on unchanged.
import React, {
  type ComponentType,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import {ReactReduxContext} from 'react-redux';
import I18n from '../i18n';
import type {RootState} from '../state/reducer';
import {getLocaleFromState} from '../state/selectors';
import store from '../state/store';
import {withDyeTheme} from '../../theme';
import {
  DialogContext,
  type DialogContextValue,
  type DialogOptions,
  INITIAL_DIALOG_OPTIONS,
  OverlayContext,
  type OverlayContextValue,
  type OverlayOptions,
  StoreContext,
  type TranslateFunction,
  TranslationProvider,
} from './contexts';

const nameOf = (Component: {displayName?: string; name?: string}): string =>
  Component.displayName ?? Component.name ?? 'Component';

/** The locale of the store the screen stands in (the test's or the app's one). */
function useStoreLocale(): string {
  const redux = useContext(ReactReduxContext);
  const own = useContext(StoreContext);
  const target = redux?.store ?? own;
  return useSyncExternalStore(target.subscribe, () =>
    getLocaleFromState(target.getState() as RootState),
  );
}

export function withTranslate<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithTranslate(props: P) {
    // The store takes a locale after the translator switched: each change draws the screen again
    // (without a remount), and readers of the context get a new function to follow.
    const locale = useStoreLocale();
    const translate = useMemo<TranslateFunction>(
      () =>
        (key: string, ...values: unknown[]) =>
          I18n.t(key, ...values),
      // A new function per locale.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [locale],
    );
    return (
      <TranslationProvider value={translate}>
        <Component {...props} />
      </TranslationProvider>
    );
  }
  WithTranslate.displayName = `withTranslate(${nameOf(Component)})`;
  return WithTranslate;
}

export function withRedux<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithRedux(props: P) {
    return (
      <StoreContext.Provider value={store}>
        <Component {...props} />
      </StoreContext.Provider>
    );
  }
  WithRedux.displayName = `withRedux(${nameOf(Component)})`;
  return WithRedux;
}

export function withOverlayProvider<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function WithOverlayProvider(props: P) {
    const [overlayOptions, setOverlayOptions] = useState<OverlayOptions | undefined>(undefined);
    const showOverlay = useCallback(
      (options?: OverlayOptions) => setOverlayOptions({...options}),
      [],
    );
    const hideOverlay = useCallback(() => setOverlayOptions(undefined), []);
    const value = useMemo<OverlayContextValue>(
      () =>
        overlayOptions ? {overlayOptions, showOverlay, hideOverlay} : {showOverlay, hideOverlay},
      [overlayOptions, showOverlay, hideOverlay],
    );
    return (
      <OverlayContext.Provider value={value}>
        <Component {...props} />
      </OverlayContext.Provider>
    );
  }
  WithOverlayProvider.displayName = `withOverlayProvider(${nameOf(Component)})`;
  return WithOverlayProvider;
}

export function withDialogProvider<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function WithDialogProvider(props: P) {
    const [dialogOptions, setDialogOptions] = useState<DialogOptions>(INITIAL_DIALOG_OPTIONS);
    // A shown dialog keeps only the fields it was given; `hidden` in them has no say.
    const showDialog = useCallback(
      (options: DialogOptions) => setDialogOptions({...options, hidden: false}),
      [],
    );
    const hideDialog = useCallback(() => setDialogOptions({hidden: true}), []);
    const value = useMemo<DialogContextValue>(
      () => ({dialogOptions, showDialog, hideDialog}),
      [dialogOptions, showDialog, hideDialog],
    );
    return (
      <DialogContext.Provider value={value}>
        <Component {...props} />
      </DialogContext.Provider>
    );
  }
  WithDialogProvider.displayName = `withDialogProvider(${nameOf(Component)})`;
  return WithDialogProvider;
}

/** Gives the component the overlay context's fields as properties, over its own. */
export function withOverlay<P extends object>(
  Component: ComponentType<P & OverlayContextValue>,
): ComponentType<P> {
  function WithOverlay(props: P) {
    const {overlayOptions, showOverlay, hideOverlay} = useContext(OverlayContext);
    return (
      <Component
        {...props}
        overlayOptions={overlayOptions}
        showOverlay={showOverlay}
        hideOverlay={hideOverlay}
      />
    );
  }
  WithOverlay.displayName = `withOverlay(${nameOf(Component)})`;
  return WithOverlay;
}

/** Gives the component the dialog context's fields as properties, over its own. */
export function withDialog<P extends object>(
  Component: ComponentType<P & DialogContextValue>,
): ComponentType<P> {
  function WithDialog(props: P) {
    const {dialogOptions, showDialog, hideDialog} = useContext(DialogContext);
    return (
      <Component
        {...props}
        dialogOptions={dialogOptions}
        showDialog={showDialog}
        hideDialog={hideDialog}
      />
    );
  }
  WithDialog.displayName = `withDialog(${nameOf(Component)})`;
  return WithDialog;
}

/** The chain inside every screen, outermost first: translation, theme, store, overlay, dialog. */
export function withConnectors<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return withTranslate(withDyeTheme(withRedux(withOverlayProvider(withDialogProvider(Component)))));
}
