// A fresh store running the approvals and entity-cache tasks, with a signed-in user, and
// approvals as the back end's merged records.
import type MockAdapter from 'axios-mock-adapter';
import type {SagaIterator} from 'redux-saga';
import {all, fork} from 'redux-saga/effects';
import {entitySaga} from '../src/modules/core/entities';
import {API_BASE_URL} from '../src/modules/core/http';
import {coreActions} from '../src/modules/core/state/core';
import type {AppStore} from '../src/modules/core/state/store';
import {actions, sagas, type TaskAssistantApproval} from '../src/modules/taskassistant';
import {createTestStore} from './createTestStore';
import {emptyStorage} from './hostedScreen';

export const APPROVER = 'user-0001';

function* approvalsAndEntities(): SagaIterator {
  yield all([fork(sagas), fork(entitySaga)]);
}

/** The store, and the type of every action it was given, in order. */
export async function approvalsStore(): Promise<{store: AppStore; actions: string[]}> {
  const seen: string[] = [];
  const {store, restored} = createTestStore({
    saga: approvalsAndEntities,
    storage: emptyStorage(),
    middlewares: [
      () => next => action => {
        seen.push((action as {type: string}).type);
        return next(action);
      },
    ],
  });
  await restored;
  store.dispatch(coreActions.currentUser.get.success({vantrelUuid: APPROVER}));
  return {store, actions: seen};
}

/** Puts approvals in the slice as a finished load would. */
export const holdApprovals = (store: AppStore, list: TaskAssistantApproval[]) =>
  store.dispatch(actions.approvals.get.success(list));

let nextId = 1;
/** An absence approval of 5 April 2021, a full day, direct, a new request. */
export function makeApproval(over: Partial<TaskAssistantApproval> = {}): TaskAssistantApproval {
  return {
    id: nextId++,
    type: 'holiday',
    delegate: false,
    completed: false,
    classification: 'pending-request',
    requester: {firstname: 'Lotte', lastname: 'Jacobs'},
    context: {
      shift: 'am_and_pm',
      start: new Date(2021, 3, 5).toISOString(),
      end: new Date(2021, 3, 5, 23).toISOString(),
      totalDays: 1,
      date1: '',
      date2: '',
    },
    ...over,
  };
}

/**
 * A back end of open holiday approvals for `mock`: the list answers those still open, a PUT
 * decides one and, when `replace` is set, a new request takes its place. `hold` keeps the PUT's
 * answer until `release` is called.
 */
export function approvalsBackEnd(
  mock: MockAdapter,
  ids: number[],
  {replace = false, hold = false}: {replace?: boolean; hold?: boolean} = {},
) {
  const open = [...ids];
  let next = Math.max(0, ...ids) + 1;
  const held: (() => void)[] = [];
  const abs = (path: string) => `${API_BASE_URL}${path}`;
  mock
    .onGet(/\/approvals$/)
    .reply(() => [200, {data: open.map(id => ({href: abs(`/approval/${id}`)}))}]);
  mock.onGet(/\/approval\/\d+$/).reply(config => {
    const id = Number(config.url?.split('/').pop());
    return [
      200,
      {
        ...makeApproval({id}),
        requester: {href: abs('/users/user-0003')},
        context: {shift: 'am_and_pm', start: '2021-04-05', end: '2021-04-05', total_days: 1},
      },
    ];
  });
  mock.onGet(abs('/users/user-0003')).reply(200, {firstname: 'Lotte', lastname: 'Jacobs'});
  mock.onPut(/\/approvals\/holiday\/\d+$/).reply(config => {
    const decide = (): [number, unknown] => {
      const id = Number(config.url?.split('/').pop());
      const at = open.indexOf(id);
      if (at >= 0) open.splice(at, 1, ...(replace ? [next++] : []));
      return [200, {}];
    };
    return hold ? new Promise(resolve => held.push(() => resolve(decide()))) : decide();
  });
  return {
    open: () => [...open],
    release: () => held.splice(0).forEach(answer => answer()),
  };
}
