// The core lifecycle task: fills the core slice from the host at start-up and after every
// sign-in, marks the app ready, forwards the host's lifecycle events, follows the network, keeps
// the crash reporter's context and the language in step, and cleans up on sign-out. Each role
// lives in its own file beside this one; this composes them in their order.
import type {SagaIterator} from 'redux-saga';
import {fork, put, takeEvery, takeLatest} from 'redux-saga/effects';
import {backgroundAction, foregroundAction, LOGOUT} from './actions';
import {coreActions, generatedSagas} from './core';
import {crashContextFromSlice} from './crashContext';
import {EARLY_EVENTS, forwardLifecycleEvents, READY_EVENTS} from './lifecycleEvents';
import {loadRunUntilLogout, watchLogin, type Runs} from './loadRuns';
import {localeFollowUp} from './localeFollowUp';
import {networkWatcher} from './networkWatcher';
import {logoutSteps} from './signOut';
import {followSessionOwner} from './userChange';
import {REHYDRATE} from 'redux-persist';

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
  yield takeEvery(
    [
      coreActions.currentUser.get.success.type,
      coreActions.currentUser.set.success.type,
      REHYDRATE,
    ],
    followSessionOwner,
  );
  yield put(coreActions.isForeground.set.start(true));
  yield takeEvery(backgroundAction.type, function* onBackground(): SagaIterator {
    yield put(coreActions.isForeground.set.start(false));
  });
  yield takeEvery(foregroundAction.type, function* onForeground(): SagaIterator {
    yield put(coreActions.isForeground.set.start(true));
  });
}
