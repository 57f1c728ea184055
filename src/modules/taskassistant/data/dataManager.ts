// Binds the approvals requests to the signed-in user of the store the task runs on.
import {camelizeKeys} from 'humps';
import type {SagaIterator} from 'redux-saga';
import {call, select} from 'redux-saga/effects';
import {listIn} from '../../../packages/core/answerShape';
import {notFoundError} from '../../../packages/core/errors';
import {getVantrelUuid} from '../../core/state/selectors';
import {taskAssistantApi} from './api';
import type {ApprovalId, TaskAssistantApproval} from './types';

export const NO_REQUESTER = 'an approval got no requester or approval from the server';

function* currentUuid(): SagaIterator<string | undefined> {
  return (yield select(getVantrelUuid)) as string | undefined;
}

/** Every approval of the user, each with its links fetched; all side by side, all or nothing. */
async function loadApprovals(uuid: string): Promise<TaskAssistantApproval[]> {
  const {list, followUp} = await taskAssistantApi.getApprovals(uuid);
  const {data} = list;
  if (!Array.isArray(data)) {
    throw new Error('the approvals list came without data');
  }
  const approvals = await Promise.all(
    data.map(entry => taskAssistantApi.getEnrichedApproval(entry.href, followUp)),
  );
  if (approvals.some(approval => !approval.requester)) {
    throw new Error(NO_REQUESTER);
  }
  return approvals;
}

// The id an approval's address ends with.
const idOfHref = (href: string): string | undefined => {
  const last = href.split(/[?#]/)[0].split('/').pop();
  try {
    return last === undefined ? undefined : decodeURIComponent(last);
  } catch {
    return undefined;
  }
};

/**
 * One approval of the user by id, with its links fetched: found by its address in the list, so
 * only its own records are read. An id the list does not hold fails as not found.
 */
export async function loadApproval(uuid: string, id: ApprovalId): Promise<TaskAssistantApproval> {
  const {list, followUp} = await taskAssistantApi.getApprovals(uuid);
  const entries = listIn<{href?: unknown}>(list, 'approvals list');
  const href = entries
    .map(entry => entry?.href)
    .find((one): one is string => typeof one === 'string' && idOfHref(one) === String(id));
  if (!href) {
    throw notFoundError('No such approval');
  }
  const approval = await taskAssistantApi.getEnrichedApproval(href, followUp);
  if (!approval.requester) {
    throw new Error(NO_REQUESTER);
  }
  return camelizeKeys(approval) as TaskAssistantApproval;
}

const decision = (uuid: string, approvalType: string, approvalId: ApprovalId, reason = '') => ({
  vantrelUuid: uuid,
  approvalType,
  approvalId,
  reason,
});

/** Task steps (run them with `call`); without a signed-in user nothing is sent. */
export const VantrelTaskAssistantDataManager = {
  *getTasks(): SagaIterator<TaskAssistantApproval[]> {
    const uuid = yield* currentUuid();
    if (!uuid) return [];
    return (yield call(loadApprovals, uuid)) as TaskAssistantApproval[];
  },

  *approveTask(approvalType: string, approvalId: ApprovalId): SagaIterator<boolean> {
    const uuid = yield* currentUuid();
    if (!uuid) return false;
    return (yield call(
      taskAssistantApi.approveApproval,
      decision(uuid, approvalType, approvalId),
    )) as boolean;
  },

  /** Every approval started at once; fails with the first failure, the others run on. */
  *approveAllTasks(approvalType: string, approvalIds: ApprovalId[]): SagaIterator<boolean[]> {
    const uuid = yield* currentUuid();
    if (!uuid) return approvalIds.map(() => false);
    return (yield call(() =>
      Promise.all(
        approvalIds.map(id => taskAssistantApi.approveApproval(decision(uuid, approvalType, id))),
      ),
    )) as boolean[];
  },

  *rejectTask(approvalType: string, approvalId: ApprovalId, reason: string): SagaIterator<boolean> {
    const uuid = yield* currentUuid();
    if (!uuid) return false;
    return (yield call(
      taskAssistantApi.rejectApproval,
      decision(uuid, approvalType, approvalId, reason),
    )) as boolean;
  },
};
