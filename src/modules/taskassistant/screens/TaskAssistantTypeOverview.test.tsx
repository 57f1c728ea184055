/*
 * Renders the approval types screen through its default export, on a test store running the data
 * slice's sagas, with an axios mock answering the requests. The setup before each test builds a
 * new store and adapter, which the helpers share through `store` and `mock`. A test scripts its
 * replies first, then calls `open`, which renders the screen and waits for the load, since
 * mounting already sends the request. The row texts, the row ids and the host's recorded calls are
 * then compared.
 */
import React from 'react';
import {Provider} from 'react-redux';
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {emptyStorage} from '../../../../test/hostedScreen';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import {coreActions} from '../../core/state/core';
import type {AppStore} from '../../core/state/store';
import {sagas} from '../data/slice';
import TypeOverview from './TaskAssistantTypeOverviewScreen';

const UUID = 'user-0001';
const abs = (path: string) => `${API_BASE_URL}${path}`;
const ALL_TYPES = {
  supported_approval_types: {holiday: {}, circumstantial: {}, 'shift-swap': {}},
};

let store: AppStore;
let mock: MockAdapter;

/**
 * A load is a chain: the list, then the approvals behind its links, then the store update. Ten
 * zero-length timeouts inside `act` give each step a turn. The number is fixed and no condition is
 * awaited, so a longer chain may need more rounds.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise(resolve => setTimeout(resolve, 0));
  });

/** Serves the approvals, each `[type, delegate, completed]`. */
function serve(approvals: [string, boolean, boolean][]) {
  // The list holds links only. The type and flags come from the reply registered for the same
  // index, so `/a/0` has to mean the same approval in both places.
  mock.onGet(`/users/${UUID}/approvals`).reply(200, {
    data: approvals.map((_, i) => ({href: abs(`/a/${i}`)})),
  });
  approvals.forEach(([type, delegate, completed], i) =>
    mock.onGet(abs(`/a/${i}`)).reply(200, {
      id: i,
      type,
      delegate,
      completed,
      requester: {href: abs('/users/user-0003')},
      context: {},
    }),
  );
  mock.onGet(abs('/users/user-0003')).reply(200, {firstname: 'Lotte'});
}

/**
 * Null means no configuration. Passing `undefined` would select the default `ALL_TYPES`, so null
 * becomes `undefined` only at the prop.
 */
async function open(moduleConfig: Record<string, unknown> | null = ALL_TYPES) {
  await renderWithProviders(
    <Provider store={store}>
      <TypeOverview instanceId="types-1" moduleConfig={moduleConfig ?? undefined} />
    </Provider>,
  );
  await settle();
}

const ROW = /^TaskAssistantTypeOverview\.(holiday|circumstantial|shift-swap)$/;
/**
 * Title and description both contain "request", so a row yields two texts. The children may be one
 * string or several pieces; wrapping and flattening them joins both forms alike.
 */
const rowTexts = () =>
  screen.queryAllByTestId(ROW).map(row =>
    within(row)
      .getAllByText(/request/)
      .map(text => [text.props.children].flat().join('')),
  );

beforeEach(async () => {
  fakeHost().recorder.clearCalls();
  mock = new MockAdapter(axiosInstance);
  const created = createTestStore({saga: sagas, storage: emptyStorage()});
  await created.restored;
  store = created.store;
  store.dispatch(coreActions.currentUser.get.success({vantrelUuid: UUID}));
});
afterEach(() => mock.restore());

describe('the approval types', () => {
  it('counts the open requests of each supported type, direct and delegated', async () => {
    // Three shift swaps are open and two of them delegated, which leaves 3 - 2 = 1 direct. The
    // completed holiday and the completed circumstantial approval are not counted, yet the
    // circumstantial row still shows, with 0.
    serve([
      ['holiday', false, false],
      ['holiday', false, true],
      ['shift-swap', true, false],
      ['shift-swap', false, false],
      ['shift-swap', true, false],
      ['circumstantial', true, true],
    ]);
    await open();
    expect(rowTexts()).toEqual([
      ['1 holiday request', '1 direct request\n0 delegated requests'],
      ['0 other absence requests', '0 direct requests\n0 delegated requests'],
      ['3 requests to swap schedule', '1 direct request\n2 delegated requests'],
    ]);
  });

  it.each([
    ['only holidays', {supported_approval_types: {holiday: {}}}, ['holiday']],
    ['no supported types', {}, []],
    ['no configuration', null, []],
  ])('with %s offers exactly those rows', async (_, config, types) => {
    // The one approval served has a type that none of these configurations supports, so the cases
    // also prove that an approval alone adds no row.
    serve([['circumstantial', false, false]]);
    await open(config);
    expect(screen.queryAllByTestId(ROW).map(row => row.props.testID.split('.')[1])).toEqual(types);
  });

  it('shows each row with 0 for an empty list and opens a type’s requests', async () => {
    serve([]);
    await open();
    expect(screen.getByText('0 holiday requests')).toBeTruthy();
    await fireEvent.press(screen.getByText('0 requests to swap schedule'));
    // The screen passes the first three arguments; the two booleans are added on the way to the
    // host.
    expect(fakeHost().argsOf('VantrelNavigation', 'presentDetail')).toEqual([
      [
        'module_taskassistant_category_overview',
        'module_taskassistant',
        {taskType: 'shift-swap', entryPoint: 2},
        true,
        false,
      ],
    ]);
  });

  it('shows a failed load, whose retry loads again', async () => {
    // The failing reply is used up by the first load, so the retry gets the empty list scripted
    // later.
    mock.onGet(`/users/${UUID}/approvals`).replyOnce(500);
    await open();
    // A failed load must not look like an empty list, which would show its rows with 0.
    expect(screen.queryByText('0 holiday requests')).toBeNull();
    serve([]);
    await fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('0 holiday requests')).toBeTruthy();
  });
});
