// A change of user without a sign-out between: the host tells of a signed-in user ("LOGIN")
// who is not the one the session belongs to. That session ends exactly as at "LOGOUT" (every
// task, slice, cache, client and token of it) before the new user's session starts, so every
// module that clears on "LOGOUT" clears here too, through the same action.
import type {SagaIterator, Task} from 'redux-saga';
import {call, delay, fork, put, select} from 'redux-saga/effects';
import {axiosManager} from '../http';
import {NativeAppInfo} from '../nativeBridge';
import {loginAction, logoutAction, sessionOwnerKept} from './actions';
import type {CoreState} from './core';
import type {UiState} from './uiReducer';
import {untilLogout} from './untilLogout';

type WithSession = {core: CoreState; ui: UiState};

const keyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/** Who a user record is: its `vantrelUuid`, else its id; none for anything else. */
export function userKeyOf(user: unknown): string | undefined {
  if (typeof user !== 'object' || user === null) {
    return undefined;
  }
  const record = user as {vantrelUuid?: unknown; id?: unknown};
  return keyText(record.vantrelUuid) ?? keyText(record.id);
}

/** The user the session belongs to: the loaded user, else the owner of the restored copy. */
export const sessionUserKey = (state: WithSession): string | undefined =>
  userKeyOf(state.core.currentUser.value) ?? state.ui.sessionOwner;

/** The signed-in user's key, the one protected entries are kept under. */
export const currentUserKey = (state: {core: CoreState}): string | undefined =>
  userKeyOf(state.core.currentUser.value);

function* askHostUser(): SagaIterator {
  try {
    return {key: userKeyOf(yield call([NativeAppInfo, NativeAppInfo.getUser]))};
  } catch {
    // The load run asks again and the owner check below catches a change then.
    return {key: undefined};
  }
}

/** How long a sign-in's requests wait for the host to say whose sign-in it is. */
export const HOST_USER_WAIT_MS = 10_000;

/**
 * When the host has not said in time whose sign-in it is: without a session there is no other
 * user's to keep apart, so the requests go on (the owner check follows once the user arrives);
 * with one, they fail as timed out rather than go out with a token that may be another user's.
 */
function* whenHostIsLate(release: () => void): SagaIterator {
  yield delay(HOST_USER_WAIT_MS);
  const session: string | undefined = yield select(sessionUserKey);
  if (session === undefined) {
    release();
  } else {
    axiosManager.refuseHeldRequests();
  }
}

/**
 * At "LOGIN": ends the session when the host's user is another than the session's. Gives false
 * when "LOGOUT" came meanwhile (the sign-in is over), else true.
 */
export function* endSessionOfAnotherUser(): SagaIterator {
  // Until it is known whose sign-in this is, nothing of the session goes out: the host may
  // already hand out the next user's token. Requests of a session ended here are never sent.
  const release = axiosManager.holdRequests();
  const late: Task = yield fork(whenHostIsLate, release);
  try {
    const answer: {key?: string} | undefined = yield* untilLogout(askHostUser);
    if (!answer) {
      return false;
    }
    const session: string | undefined = yield select(sessionUserKey);
    if (answer.key !== undefined && session !== undefined && session !== answer.key) {
      yield put(logoutAction());
    }
    return true;
  } finally {
    // No effect here: one yielded while the run is cancelled would let the run go on.
    late.cancel();
    release();
  }
}

/**
 * After a user arrives in the core slice or the stored copy comes back: the session's owner is
 * noted, kept with the copy; a user who is not that owner ends the session and signs in anew.
 */
export function* followSessionOwner(): SagaIterator {
  const state: WithSession = yield select((s: WithSession) => s);
  const user = userKeyOf(state.core.currentUser.value);
  const owner = state.ui.sessionOwner;
  if (user === undefined || owner === user) {
    return;
  }
  if (owner === undefined) {
    yield put(sessionOwnerKept(user));
    return;
  }
  yield put(logoutAction());
  yield put(loginAction());
}
