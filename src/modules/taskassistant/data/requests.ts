// The slice's requests: each a task step that completes as stated or fails with an
// AwesomeVantrelError.
import {camelizeKeys} from 'humps';
import type {SagaIterator} from 'redux-saga';
import {call} from 'redux-saga/effects';
import {AwesomeVantrelError} from '../../../packages/core';
import {VantrelTaskAssistantDataManager as manager} from './dataManager';
import type {ApprovalId, TaskAssistantApproval} from './types';

export type ApproveAllPayload = {type: string; ids: ApprovalId[]};
export type ApproveTaskPayload = {type: string; id: ApprovalId};
export type RejectTaskPayload = {type: string; id: ApprovalId; reason?: string};

const NOBODY = 'No signed-in user to decide as';

/**
 * A task step typed as the slice generator reads requests: the generator runs it with `call`,
 * which runs a generator function as a task of its own.
 */
function asRequest<P, R>(step: (payload: P) => SagaIterator<R>): (payload: P) => Promise<R> {
  return step as unknown as (payload: P) => Promise<R>;
}

function* failingAs<R>(step: () => SagaIterator<R>): SagaIterator<R> {
  try {
    return (yield call(step)) as R;
  } catch (error) {
    throw new AwesomeVantrelError(error);
  }
}

/** Refuses a decision that reached nobody: the screens must not confirm it (no user signed in). */
const sent = (done: boolean | boolean[]): true => {
  if (Array.isArray(done) ? done.some(one => !one) : !done) {
    throw new AwesomeVantrelError(new Error(NOBODY));
  }
  return true;
};

export const getTasks = asRequest<void, TaskAssistantApproval[]>(function* () {
  const list = yield* failingAs(() => manager.getTasks());
  return camelizeKeys(list) as TaskAssistantApproval[];
});

export const postApproveAll = asRequest<ApproveAllPayload, true>(function* ({type, ids}) {
  if (ids.length === 0) return true;
  return sent(yield* failingAs(() => manager.approveAllTasks(type, ids)));
});

export const postApproveTask = asRequest<ApproveTaskPayload, true>(function* ({type, id}) {
  return sent(yield* failingAs(() => manager.approveTask(type, id)));
});

export const postRejectTask = asRequest<RejectTaskPayload, true>(function* ({type, id, reason}) {
  return sent(yield* failingAs(() => manager.rejectTask(type, id, reason ?? '')));
});
