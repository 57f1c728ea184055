// The shift schedule's task: page requests all run, swap lists keep only the newest, every
// request ends on "LOGOUT", and the daily card is kept up to date.
import type {SagaIterator} from 'redux-saga';
import {call, put, select, takeEvery, takeLatest} from 'redux-saga/effects';
import {AwesomeVantrelError} from '../../../../packages/core';
import {coreActions} from '../../../core/state/core';
import {getVantrelUuid} from '../../../core/state/selectors';
import {untilLogout} from '../../../core/state/untilLogout';
import {fetchAvailableSwapDays, fetchShiftDays, fetchSwapRequests} from '../api/shiftApi';
import type {ShiftDay, ShiftListPage, ShiftSwapRequest} from '../api/types';
import {
  fetchAvailableSwapDaysFail,
  fetchAvailableSwapDaysStart,
  fetchAvailableSwapDaysSuccess,
  fetchShiftDaysFail,
  fetchShiftDaysStart,
  fetchShiftDaysSuccess,
  fetchSwapRequestsFail,
  fetchSwapRequestsStart,
  fetchSwapRequestsSuccess,
} from './actions';
import {dailyCardUpkeep} from './dailyCard';

/**
 * The steps run this with `yield*` inside their own `try`, so the throw for a missing uuid lands
 * in the step's `catch` and becomes its Fail action. An empty text counts as missing too, and no
 * request is sent.
 */
function* signedInUuid(): SagaIterator {
  const uuid: string | undefined = yield select(getVantrelUuid);
  if (!uuid) throw new Error('No user is signed in');
  return uuid;
}

function* shiftDaysStep({payload}: ReturnType<typeof fetchShiftDaysStart>): SagaIterator {
  try {
    const uuid: string = yield* signedInUuid();
    const page: ShiftListPage<ShiftDay> = yield call(
      fetchShiftDays,
      uuid,
      payload.startDate,
      payload.limit,
    );
    // Thanks to `?.`, a null page fails here as well, so a page without a list ends in Fail and
    // never reaches the reducer as a success.
    if (!Array.isArray(page?.data)) throw new Error('A shift day page holds no list');
    yield put(fetchShiftDaysSuccess(page));
  } catch (error) {
    yield put(fetchShiftDaysFail(new AwesomeVantrelError(error)));
  }
}

/**
 * Watched by `takeLatest`, so a newer start cancels a run still waiting for its answer. Cancelling
 * skips `catch`: the older run puts neither Success nor Fail.
 */
function* availableSwapDaysStep({
  payload,
}: ReturnType<typeof fetchAvailableSwapDaysStart>): SagaIterator {
  try {
    const uuid: string = yield* signedInUuid();
    const days: ShiftDay[] = yield call(fetchAvailableSwapDays, uuid, payload);
    yield put(fetchAvailableSwapDaysSuccess(days));
  } catch (error) {
    yield put(fetchAvailableSwapDaysFail(new AwesomeVantrelError(error)));
  }
}

function* swapRequestsStep(): SagaIterator {
  try {
    const uuid: string = yield* signedInUuid();
    const requests: ShiftSwapRequest[] = yield call(fetchSwapRequests, uuid);
    yield put(fetchSwapRequestsSuccess(requests));
  } catch (error) {
    yield put(fetchSwapRequestsFail(new AwesomeVantrelError(error)));
  }
}

/**
 * Builds a fresh worker around a step. The step runs through `yield*` in the watcher's own task,
 * so cancelling that task also stops the step.
 */
const endingOnLogout = <A>(step: (action: A) => SagaIterator) =>
  function* untilLoggedOut(action: A): SagaIterator {
    yield* untilLogout(step, action);
  };

/**
 * Each watcher is forked, so this generator ends at once while they listen on. Day pages for
 * different start dates may overlap, hence `takeEvery`.
 */
export function* myShiftNextSaga(): SagaIterator {
  yield takeEvery(fetchShiftDaysStart, endingOnLogout(shiftDaysStep));
  yield takeLatest(fetchAvailableSwapDaysStart, endingOnLogout(availableSwapDaysStep));
  yield takeLatest(fetchSwapRequestsStart, endingOnLogout(swapRequestsStep));
  // Any one of the three actions starts a run; it does not wait for all of them. The worker is
  // passed without `endingOnLogout`.
  yield takeEvery(
    [
      coreActions.isAppReady.ready.success,
      coreActions.isForeground.set.success,
      coreActions.enabledModules.get.success,
    ],
    dailyCardUpkeep,
  );
}
