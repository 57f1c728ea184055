// The `taskAssistant` slice: the approvals list and the three decisions. Every request ends with
// "LOGOUT" and with nothing else: a decision's outcome lands (and the list reloads after it) even
// when the screen that started it has closed.
import type {Reducer} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {all, call, put, takeEvery} from 'redux-saga/effects';
import {createAction, type GeneratedField} from '../../../packages/core';
import {generateRedux} from '../../core/state/core';
import {getTasks, postApproveAll, postApproveTask, postRejectTask} from './requests';

const slice = generateRedux('task-assistant', {
  approvals: {isList: true, requests: {get: getTasks}},
  approveAll: {requests: {post: postApproveAll}},
  approveTask: {requests: {post: postApproveTask}},
  rejectTask: {requests: {post: postRejectTask}},
});

const DECISIONS = ['approveAll', 'approveTask', 'rejectTask'] as const;
type DecisionKey = (typeof DECISIONS)[number];

// A clear is no request of its key: it must not cancel a decision still in flight.
const clearOf = (key: DecisionKey) => ({
  start: createAction<undefined>(`task-assistant/${key}/clear/start`),
});
const clears = {
  approveAll: clearOf('approveAll'),
  approveTask: clearOf('approveTask'),
  rejectTask: clearOf('rejectTask'),
};

/**
 * A decision key's value is true only for the decision that last succeeded: a start sets it back
 * to false, so every success is a change the screens see; a clear forgets value and failure.
 */
function decisionReducer(key: DecisionKey): Reducer<GeneratedField<boolean>> {
  const generated = slice.reducers[key] as Reducer<GeneratedField<boolean>>;
  const {post} = slice.actions[key];
  return (state, action) => {
    const next = generated(state, action);
    if (post.start.match(action)) return {...next, value: false};
    if (clears[key].start.match(action)) return {...next, value: false, error: undefined};
    return next;
  };
}

export const actions = {
  approvals: slice.actions.approvals,
  approveAll: {...slice.actions.approveAll, clear: clears.approveAll},
  approveTask: {...slice.actions.approveTask, clear: clears.approveTask},
  rejectTask: {...slice.actions.rejectTask, clear: clears.rejectTask},
};

export const reducers = {
  approvals: slice.reducers.approvals,
  approveAll: decisionReducer('approveAll'),
  approveTask: decisionReducer('approveTask'),
  rejectTask: decisionReducer('rejectTask'),
};

/** The slice's requests, and a reload of the list and counts after every successful decision. */
export function* sagas(): SagaIterator {
  yield all([
    call(slice.sagas),
    takeEvery(
      DECISIONS.map(key => slice.actions[key].post.success.type),
      function* reload(): SagaIterator {
        yield put(slice.actions.approvals.get.start(undefined));
      },
    ),
  ]);
}

export type TaskAssistantState = {[K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]>};
