// The common core package: helpers that every part of the layer may use.
export {userUtils} from './userUtils';
export type {UserNames, UserRecord} from './userUtils';
export {dateUtils} from './dateUtils';
export {ListStateViews, StateViews} from './stateViews';
export type {ListState, ListStateViewsProps, StateTuple, StateViewsProps} from './stateViews';
export {
  convertMimeTypeToIconFromMap,
  fileTypeNames,
  mimeTypeCategory,
  normalizeMimeType,
} from './mimeTypes';
export type {MimeIconCategory} from './mimeTypes';
export {
  convertBytesToString,
  convertMimeTypeToFileType,
  UNKNOWN_FILE_TYPE,
} from './fileDescriptions';
export {Sentry, crashReportUserId} from './Sentry';
export type {CrashReportUser} from './Sentry';
export * from './crashReporting';
export {
  DATE_FORMAT_DEFAULT,
  DATE_FORMAT_NODAY,
  DATE_FORMAT_SHORTER,
  DATE_FORMAT_SHORTEST,
  TIME_FORMAT_DEFAULT,
} from './datePatterns';
export {
  createAction,
  createReducer,
  generateRedux,
  getType,
  storeRestored,
  storedSlice,
  waitForever,
} from './redux';
export type {
  ActionCreator,
  ActionMatcher,
  AnyAction,
  FieldOf,
  GeneratedActions,
  GeneratedField,
  GeneratedListField,
  GeneratedReducers,
  GeneratedRedux,
  GeneratedState,
  GenerateReduxOptions,
  RequestActions,
  ResourceSpec,
  Resources,
  HandlerReducer,
  PayloadAction,
  StoredCopy,
} from './redux';
export * from './errors';
export * from './http';
export * from './entities';
export * from './users';
export {reachabilitySource, setReachabilitySource} from './reachability';
export type {ReachabilityListener, ReachabilitySource, ReachabilityState} from './reachability';
