// The core module's face.
export {componentRegistrar, lazyComponentRegistrar} from './registration/registrars';
export {preload, groupOf, isLoaded} from './registration/lazyRegistry';
export type {
  HostLaunchProps,
  LazyScreenRegistration,
  ScreenComponent,
  ScreenModule,
  ScreenRegistration,
} from './registration/types';
export {
  DialogContext,
  INITIAL_DIALOG_OPTIONS,
  OverlayContext,
  ReduxConsumer,
  StoreContext,
  TranslationConsumer,
  TranslationContext,
  TranslationProvider,
} from './providers/contexts';
export type {
  DialogContextValue,
  DialogOptions,
  OverlayContextValue,
  OverlayOptions,
  TranslateFunction,
} from './providers/contexts';
export {
  withConnectors,
  withDialog,
  withDialogProvider,
  withOverlay,
  withOverlayProvider,
  withRedux,
  withTranslate,
} from './providers/wrappers';
export {CurrentUserGate} from './providers/CurrentUserGate';
export {
  makePlaceholderScreen,
  placeholderLoader,
  placeholderRows,
} from './screens/PlaceholderScreen';
export {default as I18n, isoToLocale, toIso} from './i18n';
export type {SupportedLocale} from './i18n';
export * from './date';
export * from './constants';
export {
  presentCustomAlert,
  presentDiscardAlert,
  presentErrorAlert,
  presentGeneralErrorAlert,
  presentGeneralRequestErrorAlert,
} from './alerts';
export {default as store} from './state/store';
export {getVantrelUuid} from './state/selectors';
export * from './nativeBridge';
export {crashReporter} from './crashReporter';
export {devUtils} from './devUtils';
