/*
 * Loads one approval through the root saga over a mocked HTTP layer, takes a crash report while
 * the list is in the store, and checks what the report carries. The replies form the chain the
 * loader follows: the list gives an address, that address gives the approval, and the approval
 * links its requester.
 */
import MockAdapter from 'axios-mock-adapter';
import {fakeHost} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {emptyStorage} from '../../../../test/hostedScreen';
import {Sentry} from '../../../packages/core';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import {coreActions} from '../../core/state/core';
import {rootSaga} from '../../core/state/rootSaga';
// The face registers what crash reports carry of the slice, as start-up loads it.
import {actions} from '..';

it('leaves colleagues’ requests out of a crash report taken with approvals loaded', async () => {
  const mock = new MockAdapter(axiosInstance);
  const abs = (path: string) => `${API_BASE_URL}${path}`;
  mock.onGet('/users/user-0001/approvals').reply(200, {data: [{href: abs('/a/1')}]});
  // Name, description and start date are the personal values searched for at the end of the test.
  mock.onGet(abs('/a/1')).reply(200, {
    id: 1,
    type: 'holiday',
    requester: {href: abs('/users/user-0003')},
    context: {description: 'Hospital visit', start: '2026-03-02T00:00:00Z'},
  });
  mock.onGet(abs('/users/user-0003')).reply(200, {firstname: 'Greta', lastname: 'Lindqvist'});
  const {store, restored} = createTestStore({saga: rootSaga, storage: emptyStorage()});
  await restored;
  store.dispatch(coreActions.currentUser.get.success({vantrelUuid: 'user-0001'}));
  store.dispatch(actions.approvals.get.start(undefined));
  // Each link of the chain is another asynchronous request, so ten timer turns let them finish;
  // the length check then proves there was something to leak.
  for (let i = 0; i < 10; i++) await new Promise(resolve => setTimeout(resolve, 0));
  expect(store.getState().taskAssistant.approvals.list).toHaveLength(1);

  Sentry.captureError(new Error('probe'));
  const {state, lastAction} = fakeHost().crash.reports.at(-1)!.extra as {
    state: Record<string, unknown>;
    lastAction: unknown;
  };
  expect(state.taskAssistant).toBeUndefined();
  expect(lastAction).toEqual({type: 'task-assistant/approvals/get/success'});
  // Searching the serialized report also catches personal text nested under some other key.
  const text = JSON.stringify({state, lastAction});
  for (const personal of ['Greta', 'Lindqvist', 'Hospital visit', '2026-03-02']) {
    expect(text).not.toContain(personal);
  }
  mock.restore();
});
