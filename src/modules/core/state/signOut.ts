// Clean-up after "LOGOUT" (the reducers have already reset every slice): the token, the stored
// copy of the store, the iOS preferences and the crash reports' user.
import type {SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';
import {PURGE} from 'redux-persist';
import {Sentry} from '../../../packages/core';
import {VantrelTokenManager} from '../nativeBridge';
import {quietly, reportStepFailure} from './quietly';
import {clearIosSettings} from './userDefaults';

/** Deletes the stored copy of the store this task runs in, as its persistor's `purge` does. */
function* purgeStoredCopy(): SagaIterator {
  const results: unknown[] = [];
  yield put({type: PURGE, result: (result: unknown) => results.push(result)});
  yield call(() => Promise.all(results));
}

export function* logoutSteps(): SagaIterator {
  quietly('clearAccessToken', () => VantrelTokenManager.clear());
  try {
    yield call(purgeStoredCopy);
  } catch (error) {
    // A failed purge leaves the copy; the preferences and the report user are cleared still.
    reportStepFailure('purgeStoredCopy', error);
  }
  quietly('clearIosSettings', clearIosSettings);
  quietly('clearReportUser', () => Sentry.setUser(null));
}
