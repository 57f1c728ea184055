// The core module's face. What feature modules use while they load comes first, the registrars
// and the store after: the store loads every feature module's state through their faces, which
// import this one.
export {
  backgroundAction,
  dashboardScrollToTop,
  dismissTutorialItem,
  EBottomSheetType,
  ETutorialItemId,
  foregroundAction,
  hideBottomSheet,
  hideNotification,
  loadDismissedTutorialItems,
  loginAction,
  LOGOUT,
  logoutAction,
  showBottomSheet,
  showNotification,
  videoPlaybackProgress,
} from './state/actions';
export type {BottomSheetRequest, Notification, VideoPlaybackProgress} from './state/actions';
export {coreActions, coreReducers, generatedSagas, generateRedux, retryAppLoad} from './state/core';
export type {CoreState, CurrentUser, EnabledModule} from './state/core';
export type {GeneratedField, GeneratedListField} from '../../packages/core';
export {coreSagas} from './state/coreSagas';
export {untilLogout} from './state/untilLogout';
export {clearIosSettings, EUserDefaultsKey, UserDefaults} from './state/userDefaults';
export {protectedStorage} from './protectedStorage';
export {initialUiState, uiReducer} from './state/uiReducer';
export type {UiState} from './state/uiReducer';
export {tutorialItemsSaga} from './state/tutorialItems';
export * from './nativeBridge';
export {crashReporter} from './crashReporter';
export {devUtils} from './devUtils';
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
export {componentRegistrar, lazyComponentRegistrar} from './registration/registrars';
export {preload, groupOf, isLoaded, lazyComponent} from './registration/lazyRegistry';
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
export {default as store, persistedStore} from './state/store';
export type {AppStore} from './state/store';
export {generateStore} from './state/generateStore';
export type {AppState, StoreOptions} from './state/generateStore';
export {rootReducer} from './state/reducer';
export type {RootState} from './state/reducer';
export {rootSaga} from './state/rootSaga';
export {createRootPersistConfig, rootPersistConfig} from './state/persistConfig';
export {storeCrashReportMiddleware, STORE_ACTION_CATEGORY} from './state/crashReportMiddleware';
export {
  getAppLoadFailure,
  getCurrentUser,
  getDashoardScrollToTopCount,
  getEnabledModules,
  getEnvironment,
  getLocaleFromState,
  getNetInfo,
  getNotification,
  getServiceUuid,
  getVantrelUuid,
  getVideoProgress,
  isAppReady,
  isFeatureFlagEnabled,
  isForeground,
  isInternetReachable,
  isLinkLibraryAlertVisible,
  isMenuIndicatorVisible,
  isModuleEnabled,
  isReactionsAlertVisible,
} from './state/selectors';
export {
  API_BASE_URL,
  axiosInstance,
  axiosManager,
  DEFAULT_TIMEOUT_INTERVAL,
  isBackendAddress,
} from './http';
export {
  createHref,
  entityActions,
  entityReducer,
  entitySaga,
  entitySelectors,
  useEntitiesGetter,
  useEntityGetter,
  useEntityInfiniteLoader,
  useEntityLoader,
  userActions,
  userReducer,
  userSagaGenerate,
} from './entities';
export type {
  EntityEntry,
  EntityState,
  InfiniteList,
  ListPage,
  UserDirectoryState,
  UserEntry,
} from './entities';
// The screen host and kit draw the library's components, which import this face: they come
// last and read the library only while rendering.
export * from './screen';
export * from './screenKit';
import * as screenKit from './screenKit';
export {screenKit};
