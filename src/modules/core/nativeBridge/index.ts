// The host facade `nativeBridge`: the one way the layer reaches the host shell.
export {ALL_MODULE_IDENTIFIERS} from './moduleIdentifiers';
export type {ModuleIdentifier} from './moduleIdentifiers';
export {isAndroid, isIOS} from '../platform';
export {loadNativeBridge} from './load';
export type {
  ClientConfig,
  EnabledModule,
  HostSettings,
  HostUserRecord,
  InitialAppInfo,
} from './types';

export {VantrelConstants} from './VantrelConstants';
export {NativeConstants} from './NativeConstants';
export type {NativeConstantsRecord} from './NativeConstants';
export {NativeAppInfo} from './NativeAppInfo';
export {EFeatureFlag, getEnabledFeatureFlags, NativeFeatureFlags} from './NativeFeatureFlags';
export type {EFeatureFlagValue} from './NativeFeatureFlags';
export {NativeCoreFunctions} from './NativeCoreFunctions';
export type {ChatUploadRequest, StorageUploadRequest} from './NativeCoreFunctions';
export {IOS_PREFERENCES_PREFIX, iosPreferenceEntry, NativePreferences} from './NativePreferences';
export type {PreferencesBackend} from './NativePreferences';
export {EVantrelMediaPickerType, EVantrelMediaType, VantrelMediaPicker} from './VantrelMediaPicker';
export type {
  EVantrelMediaPickerTypeValue,
  EVantrelMediaTypeValue,
  MediaPickerOption,
  PickedMedia,
} from './VantrelMediaPicker';
export {VantrelDialogPresenter} from './VantrelDialogPresenter';
export {NativeEventHub} from './NativeEventHub';

export type {HostEventSource, HostEventSubscription} from './hostEventSource';
export {NativeAppLifecycle} from './NativeAppLifecycle';
export type {AppLifecycleEvent} from './NativeAppLifecycle';
export {NativeScreenLifecycle} from './NativeScreenLifecycle';
export {dataProviderRegistrar, EViewLifecycle, VantrelEventEmitter} from './VantrelEventEmitter';
export type {
  CustomHostEvent,
  DataProvider,
  DataRequest,
  EViewLifecycleValue,
  VantrelHostEvent,
  ViewLifecycleEvent,
} from './VantrelEventEmitter';

export {VantrelNavigation} from './VantrelNavigation';
export {isOpenableLinkRecord, LinkType} from './linkRecords';
export type {CollectionImage, LaunchProperties, NavigationConfiguration} from './VantrelNavigation';
export {
  isTokenPayloadValid,
  TOKEN_REFRESH_RATE,
  VantrelTokenManager,
  VantrelTokenManagerClass,
} from './VantrelTokenManager';
export type {AccessTokenPayload} from './VantrelTokenManager';

export {ModuleAnalytics} from './ModuleAnalytics';
export type {AnalyticsEntryPoint, ScreenDetailEntryPoints} from './ModuleAnalytics';
export {GlobalSearchAnalytics} from './GlobalSearchAnalytics';
export {DocumentLibraryAnalytics} from './DocumentLibraryAnalytics';
export {KestovaMyDayAnalytics} from './KestovaMyDayAnalytics';
export {NativeMyDayModule} from './NativeMyDayModule';
export {NativeSurveysModule} from './NativeSurveysModule';
export {RNTSurveysCardsList} from './RNTSurveysCardsList';
export type {SurveysCardsListProps} from './RNTSurveysCardsList';
export {
  analyticsCardType,
  analyticsEntryPoint,
  analyticsLocalTime,
  DOCUMENT_LIBRARY_SEARCH_MODEL,
  reportScreenDetail,
  reportScreenOverview,
  reportSearch,
  reportSearchResult,
  reportSearchScreen,
} from './analyticsReports';
export type {AnalyticsLaunchProps} from './analyticsReports';
