// Stand-in for the generated core slice until the slice generator lands: the eight keys with
// their initial values, action creators by key, request kind and stage, and a task that waits.
import {combineReducers} from 'redux';
import {ActionCreator, createAction, createReducer, waitForever} from '../../../packages/core';

export type CurrentUser = {
  vantrelUuid?: string;
  serviceUuid?: string;
  firstname?: string;
  [key: string]: unknown;
};
export type EnabledModule = {id: string; menuItems?: unknown[]; [key: string]: unknown};

export type GeneratedField<T> = {value?: T; isLoading: boolean; error?: unknown};
export type GeneratedListField<T> = {list: T[]; isLoading: boolean; error?: unknown};

export type CoreState = {
  currentUser: GeneratedField<CurrentUser | null>;
  locale: GeneratedField<string>;
  environment: GeneratedField<string>;
  enabledModules: GeneratedListField<EnabledModule>;
  featureFlags: GeneratedListField<string>;
  isAppReady: GeneratedField<boolean>;
  isForeground: GeneratedField<boolean>;
  netInfo: GeneratedField<{isInternetReachable?: boolean | null; [key: string]: unknown}>;
};

type Stages<P, R> = {
  start: ActionCreator<P | undefined>;
  update: ActionCreator<P | undefined>;
  success: ActionCreator<R>;
};
const stages = <P, R>(key: string, kind: string): Stages<P, R> => ({
  start: createAction<P | undefined>(`core/${key}/${kind}/start`),
  update: createAction<P | undefined>(`core/${key}/${kind}/update`),
  success: createAction<R>(`core/${key}/${kind}/success`),
});
const getSet = <T>(key: keyof CoreState) => ({
  get: stages<void, T>(key, 'get'),
  set: stages<T, T>(key, 'set'),
});

type NetInfo = NonNullable<CoreState['netInfo']['value']>;

export const coreActions = {
  currentUser: getSet<CurrentUser | null>('currentUser'),
  locale: getSet<string>('locale'),
  environment: getSet<string>('environment'),
  enabledModules: getSet<EnabledModule[]>('enabledModules'),
  featureFlags: getSet<string[]>('featureFlags'),
  isAppReady: {ready: stages<void, boolean>('isAppReady', 'ready')},
  isForeground: {set: stages<boolean, boolean>('isForeground', 'set')},
  netInfo: getSet<NetInfo>('netInfo'),
};

const valueField = <T>(successes: ActionCreator<T>[]) =>
  successes.reduce(
    (reducer, success) => reducer.on(success, (state, value) => ({...state, value})),
    createReducer<GeneratedField<T>>({}, {isLoading: false}),
  );
const listField = <T>(successes: ActionCreator<T[]>[]) =>
  successes.reduce(
    (reducer, success) => reducer.on(success, (state, list) => ({...state, list})),
    createReducer<GeneratedListField<T>>({}, {list: [], isLoading: false}),
  );
const both = <R>(actions: {get: Stages<void, R>; set: Stages<R, R>}) => [
  actions.get.success,
  actions.set.success,
];

export const coreReducers = {
  currentUser: valueField(both(coreActions.currentUser)),
  locale: valueField(both(coreActions.locale)),
  environment: valueField(both(coreActions.environment)),
  enabledModules: listField(both(coreActions.enabledModules)),
  featureFlags: listField(both(coreActions.featureFlags)),
  isAppReady: valueField([coreActions.isAppReady.ready.success]),
  isForeground: valueField([coreActions.isForeground.set.success]),
  netInfo: valueField(both(coreActions.netInfo)),
};

export const coreReducer = combineReducers(coreReducers);

/** Stand-in for the core lifecycle task: it only waits. */
export const coreSagas = waitForever;
