// The `taskAssistant` slice: the approvals list and the three decisions. Every request ends with
// "LOGOUT".
import {generateRedux} from '../../core/state/core';
import {clearDecision, getTasks, postApproveAll, postApproveTask, postRejectTask} from './requests';

const slice = generateRedux('task-assistant', {
  approvals: {isList: true, requests: {get: getTasks}},
  approveAll: {requests: {post: postApproveAll, clear: clearDecision}},
  approveTask: {requests: {post: postApproveTask, clear: clearDecision}},
  rejectTask: {requests: {post: postRejectTask, clear: clearDecision}},
});

export const {actions, reducers, sagas} = slice;

export type TaskAssistantState = {[K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]>};
