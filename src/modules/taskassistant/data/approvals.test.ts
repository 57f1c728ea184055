/*
 * Runs the approvals slice from action to state: a test store runs the module's sagas, a mock
 * adapter answers in place of the back end, and the tests read both the slice and the requests
 * sent. Store and adapter are replaced before each test, with a user already signed in because the
 * list and decision URLs contain the user's id. Within a test the answers are set up first, then
 * an action is dispatched, and `settle` lets the sagas finish before anything is expected.
 */
import MockAdapter from 'axios-mock-adapter';
import {AwesomeVantrelError} from '../../../packages/core';
import {createTestStore} from '../../../../test/createTestStore';
import {emptyStorage} from '../../../../test/hostedScreen';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import {logoutAction} from '../../core/state/actions';
import {coreActions} from '../../core/state/core';
import type {AppStore} from '../../core/state/store';
import {NO_REQUESTER} from './dataManager';
import {actions, sagas} from './slice';

const UUID = 'user-0001';
/**
 * Relative, as the API sends it, and so it appears in the request history. Links inside answers
 * are absolute and fetched as given, which is what `abs` builds.
 */
const LIST = `/users/${UUID}/approvals`;
const abs = (path: string) => `${API_BASE_URL}${path}`;

let store: AppStore;
let mock: MockAdapter;

/**
 * Signs in only after the storage has been restored, so the restoring cannot come after the user
 * is set.
 */
async function freshStore() {
  const created = createTestStore({saga: sagas, storage: emptyStorage()});
  await created.restored;
  created.store.dispatch(coreActions.currentUser.get.success({vantrelUuid: UUID}));
  return created.store;
}

/**
 * Each round waits for a timer, which lets the promises already due run first. Ten rounds give the
 * chained requests time to finish; a much longer chain may need more.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise(resolve => setTimeout(resolve, 0));
};
/**
 * Reads the state anew on each call; a slice kept from before an action would not show its effect.
 */
const slice = () => store.getState().taskAssistant;

/** An approval as the back end answers it, links included unless left out. */
const wire = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  type: 'holiday',
  delegate: false,
  completed: false,
  requester: {href: abs('/users/user-0003')},
  approver: {href: abs('/users/user-0001')},
  context: {
    start: '2021-04-05T00:00:00Z',
    end: '2021-04-05T23:00:00Z',
    total_days: 1,
    absence_type: {href: abs('/absence-types/1')},
  },
  ...over,
});

beforeEach(async () => {
  // Installed on the same client the API uses, and before the store exists, so no saga can send a
  // request past it.
  mock = new MockAdapter(axiosInstance);
  store = await freshStore();
  // The linked records most tests need, in the snake_case the back end uses.
  mock.onGet(abs('/users/user-0003')).reply(200, {vantrel_uuid: 'user-0003', first_name: 'Lotte'});
  mock.onGet(abs('/users/user-0001')).reply(200, {vantrel_uuid: 'user-0001'});
  mock.onGet(abs('/absence-types/1')).reply(200, {id: 1, name: 'Annual leave'});
});
// The client outlives the test, so its own adapter has to be put back.
afterEach(() => mock.restore());

describe('loading the approvals', () => {
  it('fetches each approval and then its links in turn, keys in camelCase, list order kept', async () => {
    // 2 is listed before 1, so the expected order cannot come from sorting by id.
    mock.onGet(LIST).reply(200, {data: [{href: abs('/a/2')}, {href: abs('/a/1')}]});
    // Without an approver link nothing is fetched for it, and the approval has no approver.
    mock.onGet(abs('/a/2')).reply(200, wire(2, {approver: undefined}));
    mock
      .onGet(abs('/a/1'))
      .reply(
        200,
        wire(1, {type: 'shift-swap', context: {date1: '2021-04-05', date2: '2021-04-12'}}),
      );
    store.dispatch(actions.approvals.get.start(undefined));
    await settle();
    const {list, error} = slice().approvals;
    expect(error).toBeUndefined();
    expect(list.map(a => a.id)).toEqual([2, 1]);
    // `total_days` and `first_name` arrive as `totalDays` and `firstName`, in the approval and in
    // the linked record alike.
    expect(list[0]).toMatchObject({
      requester: {vantrelUuid: 'user-0003', firstName: 'Lotte'},
      context: {totalDays: 1, absenceType: {name: 'Annual leave'}},
    });
    expect(list[0].approver).toBeUndefined();
    // The context was replaced whole, so there was no absence type link to follow and none appears
    // here.
    expect(list[1].context).toEqual({date1: '2021-04-05', date2: '2021-04-12'});
  });

  it('asks for an approval, then its requester, approver and absence type, one after another', async () => {
    mock.onGet(LIST).reply(200, {data: [{href: abs('/a/1')}]});
    mock.onGet(abs('/a/1')).reply(200, wire(1));
    store.dispatch(actions.approvals.get.start(undefined));
    await settle();
    // One list, one approval and three links make five requests. Their order is fixed because each
    // is awaited before the next is sent.
    expect(mock.history.get.map(r => r.url)).toEqual([
      LIST,
      abs('/a/1'),
      abs('/users/user-0003'),
      abs('/users/user-0001'),
      abs('/absence-types/1'),
    ]);
  });

  it('gives an empty list for an empty answer', async () => {
    mock.onGet(LIST).reply(200, {data: []});
    store.dispatch(actions.approvals.get.start(undefined));
    await settle();
    expect(slice().approvals).toMatchObject({list: [], isLoading: false, error: undefined});
  });

  // The second column is a function giving either an approval, answered with 200, or a pair of
  // status and body. The third is the exact message, where one is expected.
  it.each([
    ['one approval lacks its requester', () => wire(2, {requester: undefined}), NO_REQUESTER],
    ['one approval fails', () => [500, {}] as const, undefined],
  ])('fails whole when %s: no partial list', async (_, second, message) => {
    mock.onGet(LIST).reply(200, {data: [{href: abs('/a/1')}, {href: abs('/a/2')}]});
    mock.onGet(abs('/a/1')).reply(200, wire(1));
    const answer = second();
    if (Array.isArray(answer)) mock.onGet(abs('/a/2')).reply(answer[0], answer[1]);
    else mock.onGet(abs('/a/2')).reply(200, answer);
    store.dispatch(actions.approvals.get.start(undefined));
    await settle();
    const {list, error} = slice().approvals;
    // The first approval was complete, and still nothing of it is kept.
    expect(list).toEqual([]);
    expect(error).toBeInstanceOf(AwesomeVantrelError);
    if (message) expect(error?.message).toBe(message);
  });
});

describe('deciding', () => {
  // The body is recorded as the serialized text that was sent, so it is parsed before comparing.
  const puts = () => mock.history.put.map(r => [r.url, JSON.parse(r.data)]);

  // Each row names the action, the part of the slice that holds its result, and the requests
  // expected. The id 'a b' is encoded as a%20b in the path, while the reason keeps its outer
  // blanks.
  it.each([
    [
      'approves one',
      () => actions.approveTask.post.start({type: 'holiday', id: 7}),
      'approveTask',
      [[`/users/${UUID}/approvals/holiday/7`, {state: 'approved', reason: ''}]],
    ],
    [
      'rejects one with the reason',
      () => actions.rejectTask.post.start({type: 'shift-swap', id: 'a b', reason: ' late train '}),
      'rejectTask',
      [[`/users/${UUID}/approvals/shift-swap/a%20b`, {state: 'rejected', reason: ' late train '}]],
    ],
    [
      'rejects one without a reason',
      () => actions.rejectTask.post.start({type: 'holiday', id: 8}),
      'rejectTask',
      [[`/users/${UUID}/approvals/holiday/8`, {state: 'rejected', reason: ''}]],
    ],
  ] as const)('%s', async (_, start, key, expected) => {
    mock.onPut(/approvals/).reply(200, {});
    store.dispatch(start());
    await settle();
    expect(puts()).toEqual(expected);
    expect(slice()[key].value).toBe(true);
  });

  it('approves all at once and fails at the first failure, the others approved all the same', async () => {
    // The adapter takes the first handler that matches, so the failure for id 2 must be registered
    // before the general answer.
    mock.onPut(/\/holiday\/2$/).reply(500);
    mock.onPut(/approvals/).reply(200, {});
    store.dispatch(actions.approveAll.post.start({type: 'holiday', ids: [1, 2, 3]}));
    await settle();
    // The request for 3 went out although 2 failed: a failure does not hold back the remaining
    // ids.
    expect(mock.history.put.map(r => r.url?.split('/').pop())).toEqual(['1', '2', '3']);
    expect(slice().approveAll.value).toBe(false);
    expect(slice().approveAll.error).toBeInstanceOf(AwesomeVantrelError);
  });

  it('approves an empty list at once, without a request, and forgets on clear', async () => {
    store.dispatch(actions.approveAll.post.start({type: 'holiday', ids: []}));
    await settle();
    expect(slice().approveAll.value).toBe(true);
    store.dispatch(actions.approveAll.clear.start(undefined));
    await settle();
    // Clearing sets the value to false, whereas the logout case further down expects undefined.
    expect(slice().approveAll.value).toBe(false);
    expect(mock.history.put).toEqual([]);
  });

  // The last column is the value expected once the answer has arrived: true if the decision still
  // counts, undefined if it was dropped.
  it.each([
    ['a clear lets it land and reloads the list', actions.approveTask.clear.start(undefined), true],
    ['"LOGOUT" drops it', logoutAction(), undefined],
  ])('of a decision in flight, %s', async (_, action, value) => {
    // Receives the resolver of the pending request, so the test decides when the back end answers.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPut(/approvals/).reply(() => new Promise(resolve => (answer = resolve)));
    mock.onGet(LIST).reply(200, {data: []});
    store.dispatch(actions.approveTask.post.start({type: 'holiday', id: 7}));
    // Lets the request reach the adapter; until then `answer` is still the empty function and
    // calling it would resolve nothing.
    await settle();
    // Comes before the answer, so the decision is truly in flight when it is cleared or the user
    // logs out.
    store.dispatch(action);
    answer([200, {}]);
    await settle();
    expect(slice().approveTask.value).toBe(value);
    // The one GET is the reload of the list after a decision that landed; after the logout none is
    // sent.
    expect(mock.history.get.length).toBe(value ? 1 : 0);
  });

  it('without a signed-in user loads nothing and fails every decision, sending nothing', async () => {
    // Undoes the sign-in of `freshStore`, so the actions that follow find no user.
    store.dispatch(logoutAction());
    store.dispatch(actions.approvals.get.start(undefined));
    store.dispatch(actions.approveTask.post.start({type: 'holiday', id: 1}));
    store.dispatch(actions.rejectTask.post.start({type: 'holiday', id: 1}));
    store.dispatch(actions.approveAll.post.start({type: 'holiday', ids: [1, 2]}));
    await settle();
    // Loading without a user is not an error, while the decisions below must each report one.
    expect(slice().approvals).toMatchObject({list: [], error: undefined});
    for (const key of ['approveTask', 'rejectTask', 'approveAll'] as const) {
      expect(slice()[key].value).toBe(false);
      expect(slice()[key].error).toBeInstanceOf(AwesomeVantrelError);
    }
    expect(mock.history.get).toEqual([]);
    expect(mock.history.put).toEqual([]);
  });
});
