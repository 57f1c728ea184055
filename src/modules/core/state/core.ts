// The `core` slice: what the layer knows of the signed-in user and the app's situation, made by
// the slice generator. Every request answers a promise, `set` and `ready` too, so no success is
// put while the root task is still starting its tasks.
import {combineReducers} from 'redux';
import {
  createAction,
  generateRedux as generateSlice,
  reachabilitySource,
  type ReachabilityState,
  type Resources,
} from '../../../packages/core';
import {
  getEnabledFeatureFlags,
  NativeAppInfo,
  type EFeatureFlagValue,
  type EnabledModule,
  type HostUserRecord,
} from '../nativeBridge';
import {untilLogout} from './untilLogout';

/** The signed-in user as the host gives it, keys in camelCase. */
export type CurrentUser = HostUserRecord;
export type {EnabledModule};

/** The app's slice generator: every request ends with "LOGOUT", which drops its late answer. */
export const generateRedux = <const Res extends Resources>(name: string, resources: Res) =>
  generateSlice(name, resources, {runStep: untilLogout});

/** The keys a load run fills, in the order it asks for them. */
export const LOAD_KEYS = [
  'currentUser',
  'locale',
  'environment',
  'enabledModules',
  'featureFlags',
] as const;
export type LoadKey = (typeof LOAD_KEYS)[number];

const echo =
  <T>() =>
  async (value: T): Promise<T> =>
    value;

const coreSlice = generateRedux('core', {
  currentUser: {
    requests: {
      get: () => NativeAppInfo.getUser(),
      set: echo<CurrentUser | null | undefined>(),
    },
  },
  locale: {requests: {get: () => NativeAppInfo.getLocale(), set: echo<string | undefined>()}},
  environment: {
    requests: {get: () => NativeAppInfo.getEnvironment(), set: echo<string | undefined>()},
  },
  enabledModules: {
    isList: true,
    requests: {
      // Anything but a list fails the request: the generator takes only lists for list keys.
      get: () => NativeAppInfo.getEnabledModules(),
      set: echo<EnabledModule[] | undefined>(),
    },
  },
  featureFlags: {
    isList: true,
    requests: {get: () => getEnabledFeatureFlags(), set: echo<EFeatureFlagValue[] | undefined>()},
  },
  isAppReady: {requests: {ready: async () => true}},
  isForeground: {requests: {set: echo<boolean>()}},
  netInfo: {
    requests: {get: () => reachabilitySource().fetch(), set: echo<ReachabilityState>()},
  },
});

export const coreActions = coreSlice.actions;
export const coreReducers = coreSlice.reducers;
/** The tasks that run the core slice's requests. */
export const generatedSagas = coreSlice.sagas;

export const coreReducer = combineReducers(coreReducers);

export type CoreState = ReturnType<typeof coreReducer>;

/** Asks again at once for every load of a waiting run that has failed (the error screen's retry). */
export const retryAppLoad = createAction('RETRY_APP_LOAD');
