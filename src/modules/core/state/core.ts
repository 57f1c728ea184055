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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The host's answer when it is of the key's kind (or none); any other kind fails the request,
 * as an answer that is no list fails a list key, so no reader meets a value it cannot read.
 */
const ofKind =
  <T>(what: string, fits: (value: unknown) => boolean) =>
  (value: unknown): T | null | undefined => {
    if (value == null || fits(value)) {
      return value as T | null | undefined;
    }
    throw new TypeError(`The host gave no ${what}`);
  };
const userOf = ofKind<CurrentUser>('user record', isRecord);
const textOf = ofKind<string>('text', value => typeof value === 'string');

/** A list keeps only its entries of the right kind; anything else is left for the list rule. */
const entriesOf =
  <T>(fits: (value: unknown) => boolean) =>
  (value: unknown): T[] =>
    (Array.isArray(value) ? value.filter(fits) : value) as T[];
const modulesOf = entriesOf<EnabledModule>(isRecord);
const flagsOf = entriesOf<EFeatureFlagValue>(value => typeof value === 'string');

const coreSlice = generateRedux('core', {
  currentUser: {
    requests: {
      get: async () => userOf(await NativeAppInfo.getUser()),
      set: async (user: CurrentUser | null | undefined) => userOf(user),
    },
  },
  locale: {
    requests: {
      get: async () => textOf(await NativeAppInfo.getLocale()) ?? undefined,
      set: async (locale: string | undefined) => textOf(locale) ?? undefined,
    },
  },
  environment: {
    requests: {
      get: async () => textOf(await NativeAppInfo.getEnvironment()) ?? undefined,
      set: async (environment: string | undefined) => textOf(environment) ?? undefined,
    },
  },
  enabledModules: {
    isList: true,
    requests: {
      // Anything but a list fails the request: the generator takes only lists for list keys.
      get: async () => modulesOf(await NativeAppInfo.getEnabledModules()),
      set: async (modules: EnabledModule[] | undefined) => modulesOf(modules),
    },
  },
  featureFlags: {
    isList: true,
    requests: {
      get: async () => flagsOf(await getEnabledFeatureFlags()),
      set: async (flags: EFeatureFlagValue[] | undefined) => flagsOf(flags),
    },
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
