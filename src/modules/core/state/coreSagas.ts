// The core lifecycle task: fills the core slice from the host at start-up and after every
// sign-in, marks the app ready, forwards the host's lifecycle events, follows the network, keeps
// the crash reporter's context and the language in step, and cleans up on sign-out.
import type {Action} from 'redux';
import {buffers, eventChannel, type EventChannel, type SagaIterator, type Task} from 'redux-saga';
import {
  call,
  cancel,
  delay,
  fork,
  join,
  put,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';
import {PURGE} from 'redux-persist';
import {
  reachabilitySource,
  Sentry,
  type PayloadAction,
  type ReachabilityState,
} from '../../../packages/core';
import I18n from '../i18n';
import {
  isIOS,
  NativeAppInfo,
  NativeAppLifecycle,
  NativeConstants,
  VantrelTokenManager,
  type AppLifecycleEvent,
  type InitialAppInfo,
} from '../nativeBridge';
import {backgroundAction, foregroundAction, loginAction, LOGOUT, logoutAction} from './actions';
import {
  coreActions,
  generatedSagas,
  LOAD_KEYS,
  retryAppLoad,
  type LoadKey,
  type CoreState,
  type CurrentUser,
} from './core';
import {untilLogout} from './untilLogout';
import {clearIosSettings} from './userDefaults';

/** A failed load of a waiting run is asked again after 1, 2, 4 … seconds, at most 30. */
export const retryDelayMs = (attempt: number): number =>
  Math.min(1000 * 2 ** (attempt - 1), 30_000);

type Runs = {completed: number};

/** Runs `fn`, dropping what it throws: one failed side step never ends the task. */
function quietly(fn: () => void): void {
  try {
    fn();
  } catch {
    // Dropped on purpose; the loops go on.
  }
}

// --- crash reporter's context -----------------------------------------------------------------

/** Sets each part of the context that is present; a missing part is skipped alone. */
function setCrashContext(environment: unknown, user: CurrentUser | null | undefined): void {
  if (typeof environment === 'string' && environment !== '') {
    quietly(() => Sentry.setEnvironment(environment));
  }
  const config = (() => {
    try {
      return NativeConstants.clientConfig;
    } catch {
      return undefined;
    }
  })();
  const companyId = config?.app?.company?.id;
  if ((typeof companyId === 'string' && companyId !== '') || typeof companyId === 'number') {
    quietly(() => Sentry.setCompanyId(companyId));
  }
  const salt = config?.analytics?.userSalt;
  if (user && typeof salt === 'string' && salt !== '') {
    quietly(() => Sentry.setUser(user, salt));
  }
}

function* crashContextFromSlice(): SagaIterator {
  const core: CoreState = yield select((state: {core: CoreState}) => state.core);
  setCrashContext(core.environment.value, core.currentUser.value);
}

// --- language ---------------------------------------------------------------------------------

function setLanguage(locale: unknown): void {
  if (typeof locale === 'string' && locale !== '') {
    quietly(() => I18n.setLocale(locale));
  }
}

function* localeFollowUp(action: PayloadAction<unknown>): SagaIterator {
  setLanguage(action.payload);
  // The enabled modules carry texts of the language: load them again for the new one.
  yield put(coreActions.enabledModules.get.start());
}

// --- load runs --------------------------------------------------------------------------------

function readInitialAppInfo(): InitialAppInfo | null | undefined {
  try {
    return NativeAppInfo.initialAppInfo;
  } catch {
    return undefined;
  }
}

function* applyInitialAppInfo(initial: InitialAppInfo): SagaIterator {
  yield put(coreActions.locale.set.update(initial.locale));
  yield put(coreActions.currentUser.set.update(initial.user));
  yield put(coreActions.environment.set.update(initial.environment));
  yield put(coreActions.enabledModules.set.update(initial.enabledModules));
  yield put(coreActions.featureFlags.set.update(initial.featureFlags));
  // These values bring no get success, so the context and the language are set from them here.
  setCrashContext(initial.environment, initial.user);
  if (initial.locale !== I18n.getLocale()) {
    setLanguage(initial.locale);
  }
}

function* askAgainLater(key: LoadKey, ms: number): SagaIterator {
  yield delay(ms);
  yield put(coreActions[key].get.start());
}

/**
 * Waits for one success of each load key, counted from the call. A key that fails meanwhile is
 * asked again after a growing pause, or at once on `retryAppLoad`.
 */
function* awaitLoad(): SagaIterator {
  type Entry = {attempts: number; failed: boolean; retry?: Task};
  const pending = new Map<LoadKey, Entry>(
    LOAD_KEYS.map(key => [key, {attempts: 0, failed: false}]),
  );
  const outcomes = new Map<string, {key: LoadKey; ok: boolean}>();
  for (const key of LOAD_KEYS) {
    outcomes.set(coreActions[key].get.success.type, {key, ok: true});
    outcomes.set(coreActions[key].get.failure.type, {key, ok: false});
  }
  const watched = (action: Action): boolean => {
    const outcome = outcomes.get(action.type);
    return action.type === retryAppLoad.type || (!!outcome && pending.has(outcome.key));
  };

  while (pending.size > 0) {
    const action: Action = yield take(watched);
    const outcome = outcomes.get(action.type);
    if (!outcome) {
      for (const [key, entry] of pending) {
        if (entry.failed) {
          if (entry.retry) {
            yield cancel(entry.retry);
          }
          entry.retry = undefined;
          entry.attempts = 0;
          yield put(coreActions[key].get.start());
        }
      }
      continue;
    }
    const entry = pending.get(outcome.key) as Entry;
    if (entry.retry) {
      yield cancel(entry.retry);
      entry.retry = undefined;
    }
    if (outcome.ok) {
      pending.delete(outcome.key);
    } else {
      entry.failed = true;
      entry.attempts += 1;
      entry.retry = yield fork(askAgainLater, outcome.key, retryDelayMs(entry.attempts));
    }
  }
}

/**
 * One load run: the host's initial app information on the process's first run, else the five
 * loads; then the app-ready request.
 */
function* loadRun(runs: Runs): SagaIterator {
  const initial = runs.completed === 0 ? readInitialAppInfo() : undefined;
  if (initial) {
    yield* applyInitialAppInfo(initial);
  } else {
    // Waiting starts before the loads go out, so no success can slip past.
    const waiting: Task = yield fork(awaitLoad);
    for (const key of LOAD_KEYS) {
      yield put(coreActions[key].get.start());
    }
    yield join(waiting);
  }
  runs.completed += 1;
  yield put(coreActions.isAppReady.ready.start());
}

/** A run that "LOGOUT" ends while it still waits. */
function* loadRunUntilLogout(runs: Runs): SagaIterator {
  yield* untilLogout(loadRun, runs);
}

/** Each "LOGIN" starts a run and ends the previous "LOGIN"'s run if it still waits. */
function* watchLogin(runs: Runs): SagaIterator {
  let previous: Task | undefined;
  while (true) {
    yield take(loginAction.type);
    if (previous?.isRunning()) {
      yield cancel(previous);
    }
    previous = yield fork(loadRunUntilLogout, runs);
  }
}

// --- sign-out ---------------------------------------------------------------------------------

/** Deletes the stored copy of the store this task runs in, as its persistor's `purge` does. */
function* purgeStoredCopy(): SagaIterator {
  const results: unknown[] = [];
  yield put({type: PURGE, result: (result: unknown) => results.push(result)});
  yield call(() => Promise.all(results));
}

function* logoutSteps(): SagaIterator {
  quietly(() => VantrelTokenManager.clear());
  try {
    yield call(purgeStoredCopy);
  } catch {
    // A failed purge leaves the copy; the preferences and the report user are cleared still.
  }
  quietly(clearIosSettings);
  quietly(() => Sentry.setUser(null));
}

// --- host lifecycle events --------------------------------------------------------------------

const forwardedAction: Record<AppLifecycleEvent, () => Action | undefined> = {
  userUpdated: () => loginAction(),
  logout: () => logoutAction(),
  localeUpdated: () => coreActions.locale.get.update(),
  enabledModulesUpdated: () => coreActions.enabledModules.get.update(),
  // On iOS the platform's app state gives these two.
  background: () => (isIOS() ? undefined : backgroundAction()),
  foreground: () => (isIOS() ? undefined : foregroundAction()),
};

/** Sign-in and sign-out count from the start; a sign-out before the first ready is not lost. */
export const EARLY_EVENTS: AppLifecycleEvent[] = ['userUpdated', 'logout'];
/** Forwarded from the first app-ready success on. */
export const READY_EVENTS: AppLifecycleEvent[] = [
  'localeUpdated',
  'enabledModulesUpdated',
  'background',
  'foreground',
];

/**
 * Opens the channel `open` gives and puts the action of each item, in order, until the task
 * ends; an item whose handling fails is dropped and the next one handled. A channel that cannot
 * be opened ends it quietly.
 */
function* putEach<T extends object | string>(
  open: () => EventChannel<T>,
  actionOf: (item: T) => Action | undefined,
): SagaIterator {
  let channel: EventChannel<T>;
  try {
    channel = yield call(open);
  } catch {
    return;
  }
  try {
    while (true) {
      const item: T = yield take(channel);
      try {
        const action = actionOf(item);
        if (action) {
          yield put(action);
        }
      } catch {
        // Dropped on purpose; the loop goes on.
      }
    }
  } finally {
    channel.close();
  }
}

function lifecycleChannel(events: AppLifecycleEvent[]): EventChannel<AppLifecycleEvent> {
  return eventChannel(emit => {
    const subscriptions = events.map(event =>
      NativeAppLifecycle.addListener(event, () => emit(event)),
    );
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, buffers.expanding<AppLifecycleEvent>());
}

function* forwardLifecycleEvents(events: AppLifecycleEvent[]): SagaIterator {
  yield* putEach(
    () => lifecycleChannel(events),
    event => forwardedAction[event](),
  );
}

// --- network ----------------------------------------------------------------------------------

function reachabilityChannel(): EventChannel<ReachabilityState> {
  return eventChannel(
    emit =>
      reachabilitySource().addEventListener(state => {
        if (state !== null && typeof state === 'object') {
          emit(state);
        }
      }),
    buffers.expanding<ReachabilityState>(),
  );
}

function* networkWatcher(): SagaIterator {
  yield put(coreActions.netInfo.get.start());
  // A state whose reachability is not yet known leaves the stored one.
  yield* putEach(reachabilityChannel, state =>
    state.isInternetReachable === null ? undefined : coreActions.netInfo.set.update(state),
  );
}

// --- the task ---------------------------------------------------------------------------------

export function* coreSagas(): SagaIterator {
  const runs: Runs = {completed: 0};
  yield fork(generatedSagas);
  yield fork(loadRunUntilLogout, runs);
  yield fork(networkWatcher);
  yield fork(watchLogin, runs);
  yield takeLatest(LOGOUT, logoutSteps);
  yield fork(forwardLifecycleEvents, EARLY_EVENTS);
  // A newer listener replaces the older one, so each event is forwarded once.
  yield takeLatest(coreActions.isAppReady.ready.success.type, forwardLifecycleEvents, READY_EVENTS);
  yield takeEvery(
    [coreActions.currentUser.get.success.type, coreActions.environment.get.success.type],
    crashContextFromSlice,
  );
  yield takeEvery(coreActions.locale.get.success.type, localeFollowUp);
  yield put(coreActions.isForeground.set.start(true));
  yield takeEvery(backgroundAction.type, function* onBackground(): SagaIterator {
    yield put(coreActions.isForeground.set.start(false));
  });
  yield takeEvery(foregroundAction.type, function* onForeground(): SagaIterator {
    yield put(coreActions.isForeground.set.start(true));
  });
}
