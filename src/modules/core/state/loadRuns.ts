// Load runs: the core slice filled from the host at start-up and after every sign-in, then the
// app marked ready.
import type {Action} from 'redux';
import type {SagaIterator, Task} from 'redux-saga';
import {cancel, delay, fork, join, put, take} from 'redux-saga/effects';
import I18n from '../i18n';
import {NativeAppInfo, type InitialAppInfo} from '../nativeBridge';
import {loginAction} from './actions';
import {coreActions, LOAD_KEYS, retryAppLoad, type LoadKey} from './core';
import {setCrashContext} from './crashContext';
import {setLanguage} from './localeFollowUp';
import {endSessionOfAnotherUser} from './userChange';
import {untilLogout} from './untilLogout';

/** A failed load of a waiting run is asked again after 1, 2, 4 … seconds, at most 30. */
export const retryDelayMs = (attempt: number): number =>
  Math.min(1000 * 2 ** (attempt - 1), 30_000);

/** How many load runs have completed in this process. */
export type Runs = {completed: number};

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
export function* loadRunUntilLogout(runs: Runs): SagaIterator {
  yield* untilLogout(loadRun, runs);
}

/** A sign-in: another user's session ends first, then the run. */
function* signInRun(runs: Runs): SagaIterator {
  if ((yield* endSessionOfAnotherUser()) as boolean) {
    yield* loadRunUntilLogout(runs);
  }
}

/** Each "LOGIN" starts a run and ends the previous "LOGIN"'s run if it still waits. */
export function* watchLogin(runs: Runs): SagaIterator {
  let previous: Task | undefined;
  while (true) {
    yield take(loginAction.type);
    if (previous?.isRunning()) {
      yield cancel(previous);
    }
    previous = yield fork(signInRun, runs);
  }
}
