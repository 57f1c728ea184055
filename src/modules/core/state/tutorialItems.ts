// Keeps the ids of dismissed tutorial hints in the host's preferences as well as in `ui`.
import type {SagaIterator} from 'redux-saga';
import {actionChannel, call, put, take, takeLatest} from 'redux-saga/effects';
import type {PayloadAction} from '../../../packages/core';
import {dismissTutorialItem, loadDismissedTutorialItems} from './actions';
import {coreActions} from './core';
import {untilLogout} from './untilLogout';
import {EUserDefaultsKey, UserDefaults} from './userDefaults';

const MODULE_ID = 'module_rn_core';
const KEY = EUserDefaultsKey.dismissedTutorialItems;

/** The stored ids; no value, an empty text or a failed read give none. */
export async function readDismissedTutorialItems(): Promise<string[]> {
  try {
    const text = await UserDefaults.getString(MODULE_ID, KEY);
    return typeof text === 'string' && text !== '' ? text.split(',') : [];
  } catch {
    return [];
  }
}

/** Adds `id` to the stored ids, each once, in the order of the dismissals. */
export async function saveDismissed(id: string): Promise<void> {
  const ids = [...new Set([...(await readDismissedTutorialItems()), id])];
  try {
    await UserDefaults.setString(MODULE_ID, KEY, ids.join(','));
  } catch {
    // The id stays dismissed in the store; the preference catches up on the next dismissal.
  }
}

function* loadDismissed(): SagaIterator {
  const ids: string[] = yield call(readDismissedTutorialItems);
  yield put(loadDismissedTutorialItems(ids));
}

function* saveEachInTurn(): SagaIterator {
  // One save at a time, in the order of the dismissals, each reading what the last one wrote.
  const dismissals = yield actionChannel(dismissTutorialItem);
  while (true) {
    const action: PayloadAction<string> = yield take(dismissals);
    yield* untilLogout(saveDismissed, action.payload);
  }
}

export function* tutorialItemsSaga(): SagaIterator {
  // A newer app-ready success replaces a load still under way.
  yield takeLatest(coreActions.isAppReady.ready.success, function* load(): SagaIterator {
    yield* untilLogout(loadDismissed);
  });
  yield call(saveEachInTurn);
}
