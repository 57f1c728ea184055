/*
 * Renders the category overview on a test store with HTTP mocked, presses its buttons as a user
 * would, and checks what is shown, which PUTs go out and how often the list is reloaded. The
 * store, the recorded action types and the HTTP mock are shared variables that are renewed before
 * each test, so the helpers read the current test's values. Tests either place approvals in the
 * store directly or let a fake back end serve them. Each step that starts requests has to settle
 * before its result is checked.
 */
import React from 'react';
import {Provider} from 'react-redux';
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {
  approvalsBackEnd,
  approvalsStore,
  holdApprovals,
  makeApproval,
} from '../../../../test/approvalsStore';
import {measureBar} from '../../../../test/navigationBar';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {axiosInstance} from '../../core/http';
import type {AppStore} from '../../core/state/store';
import {actions as sliceActions} from '../data/slice';
import type {TaskAssistantApproval} from '../data/types';
import CategoryOverview from './TaskAssistantCategoryOverviewScreen';
import TypeOverview from './TaskAssistantTypeOverviewScreen';

jest.mock('../../vantrel-components/Overlay', () => {
  const {Text} = require('react-native') as typeof import('react-native');
  const React = require('react') as typeof import('react');
  return {
    __esModule: true,
    default: ({text}: {text?: string}) => React.createElement(Text, {testID: 'overlay'}, text),
  };
});

/**
 * All three types are configured with no flags set; tests that need fewer types or no select-all
 * pass their own `moduleConfig`.
 */
const CONFIG = {
  supported_approval_types: {holiday: {}, circumstantial: {}, 'shift-swap': {}},
  allow_select_all: true,
};

let store: AppStore;
let actions: string[];
let mock: MockAdapter;

/**
 * Sagas and mocked replies resolve over several turns of the event loop; ten zero timeouts inside
 * `act` let them and the renders they cause finish.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise(resolve => setTimeout(resolve, 0));
  });
/**
 * Counts requested loads, whether or not they succeeded.
 */
const loads = () => actions.filter(type => type === 'task-assistant/approvals/get/start').length;
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};
// Also behind a dialog, which hides the rest of the screen from a screen reader.
const buttons = () =>
  within(screen.getByTestId('ContentFooterButtonList', {includeHiddenElements: true}))
    .getAllByRole('button', {includeHiddenElements: true})
    .map(button => button.props.accessibilityLabel);
/**
 * The last path segment of each PUT is the approval's id, so this lists the ids sent, in order and
 * as strings.
 */
const puts = () => mock.history.put.map(r => r.url?.split('/').pop());

/**
 * Without `held` the store's list stays untouched, while an empty array is placed as a list
 * without approvals. `props` are spread last and so override the defaults.
 */
async function open(props: Record<string, unknown> = {}, held?: TaskAssistantApproval[]) {
  if (held) holdApprovals(store, held);
  const view = await renderWithProviders(
    <Provider store={store}>
      <CategoryOverview
        instanceId="category-1"
        taskType="holiday"
        entryPoint={2}
        moduleConfig={CONFIG}
        {...(props as object)}
      />
    </Provider>,
  );
  await settle();
  return view;
}

beforeEach(async () => {
  fakeHost().recorder.clearCalls();
  mock = new MockAdapter(axiosInstance);
  ({store, actions} = await approvalsStore());
});
afterEach(() => mock.restore());

describe('opening a type’s approvals', () => {
  // Entry point 2 stands for coming from the type overview. It skips the load with three types but
  // not with a single one.
  it.each([
    ['from elsewhere', {entryPoint: 1}, 1],
    [
      'from the overview with one type',
      {moduleConfig: {supported_approval_types: {holiday: {}}}},
      1,
    ],
    ['from the overview with three types', {}, 0],
  ])('%s: %p loads', async (_, props, expected) => {
    mock.onGet(/approvals/).reply(200, {data: []});
    await open(props, []);
    expect(loads()).toBe(expected);
  });

  it('is titled by its type', async () => {
    await open({}, []);
    await measureBar('TaskAssistantCategoryOverview.bar');
    const title = screen.getByTestId('TaskAssistantCategoryOverview.bar-title');
    expect(within(title).getByText('Holiday requests')).toBeTruthy();
  });

  // The type is absent from the configuration, so the screen has nothing to retry and shows no
  // tabs.
  it('names an unknown type an error without retry and an empty title', async () => {
    await open({taskType: 'overtime'}, []);
    await measureBar('TaskAssistantCategoryOverview.bar');
    const title = screen.queryByTestId('TaskAssistantCategoryOverview.bar-title');
    // Accepts both a missing title node and one holding nothing but blanks.
    expect(title ? within(title).queryByText(/\S/) : null).toBeNull();
    expect(screen.getByText('Unknown error')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByText(/^direct$/i)).toBeNull();
  });

  // Five approvals are held: three direct holiday ones, one delegated, and a shift swap that
  // belongs to another type. The badges therefore read 3 and 1.
  it('shows the tabs with badges and the sections in their order, whatever the list’s order', async () => {
    const other = makeApproval({classification: 'pending-other'});
    const cancel = makeApproval({classification: 'pending-cancellation'});
    const request = makeApproval();
    await open({}, [
      other,
      cancel,
      request,
      makeApproval({delegate: true}),
      makeApproval({type: 'shift-swap'}),
    ]);
    expect(screen.getByText(/^direct$/i)).toBeTruthy();
    expect(screen.getAllByText(/^delegated$/i).length).toBeGreaterThan(0);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // Children may be a single string or an array of pieces; flattening and joining makes both
    // comparable.
    const headers = screen
      .getAllByText(/^(requests|cancellations)$/i)
      .map(t => [t.props.children].flat().join('').toLowerCase());
    // The direct tab's sections, then the delegated tab's.
    expect(headers).toEqual(['requests', 'cancellations', 'requests']);
    const rows = screen.getAllByTestId(/^TaskListItem\.\d+$/).map(r => r.props.testID);
    // The list was given as other, cancellation, request; the rows come out reversed, with the
    // unknown classification last.
    expect(rows.slice(0, 3)).toEqual([request, cancel, other].map(a => `TaskListItem.${a.id}`));
  });

  // Index 1 is the delegated page; undefined leaves the pager on its first page, the direct one.
  it.each([
    ['the delegated tab when all are delegated', [makeApproval({delegate: true})], 1],
    ['the direct tab when there are none', [], undefined],
  ])('opens on %s', async (_, held, index) => {
    await open({}, held);
    const pages = screen.getByTestId('TaskAssistantCategoryTabs.pages.pages');
    expect(pages.props.initialScrollIndex).toBe(index);
  });
});

describe('deciding on many', () => {
  const held = () => [makeApproval(), makeApproval({completed: true}), makeApproval()];

  // The middle approval is already completed, so its id must be missing from the PUTs.
  it('approves the open ones of the tab, never a decided one again, and reloads', async () => {
    const [a, , c] = held();
    const list = [a, makeApproval({completed: true}), c];
    mock.onPut(/approvals/).reply(200, {});
    mock.onGet(/approvals/).reply(200, {data: []});
    await open({}, list);
    expect(buttons()).toEqual(['Select', 'Approve all']);
    await press('Approve all');
    expect(puts()).toEqual([String(a.id), String(c.id)]);
    // The single load comes from the reload after the successful decision, as opening with this
    // entry point loads nothing.
    expect(loads()).toBe(1);
  });

  it('offers only "Select" without allow_select_all, and "Select all" in select mode', async () => {
    await open({moduleConfig: {supported_approval_types: CONFIG.supported_approval_types}}, held());
    expect(buttons()).toEqual(['Select']);
    await press('Select');
    expect(buttons()).toEqual(['Cancel', 'Select all']);
  });

  it('ticks and unticks, approves the selection, and leaves select mode on success', async () => {
    const [a, b, c] = [makeApproval(), makeApproval({completed: true}), makeApproval()];
    mock.onPut(/approvals/).reply(200, {});
    mock.onGet(/approvals/).reply(200, {data: []});
    await open({}, [a, b, c]);
    await press('Select');
    await fireEvent.press(screen.getByTestId(`TaskList.check.${c.id}`));
    expect(buttons()).toEqual(['Cancel', 'Approve selected']);
    await fireEvent.press(screen.getByTestId(`TaskList.check.${c.id}`));
    // Unticking the last ticked row empties the selection, which turns the button back into
    // "Select all".
    expect(buttons()).toEqual(['Cancel', 'Select all']);
    await press('Select all');
    expect(buttons()).toEqual(['Cancel', 'Approve selected']);
    await press('Approve selected');
    // "Select all" passed over the completed approval, so two ids are sent out of three rows.
    expect(puts()).toEqual([String(a.id), String(c.id)]);
  });

  it('covers the screen while approving, and on a failure shows the dialog whose Ok reloads and clears', async () => {
    const [a, c] = [makeApproval(), makeApproval()];
    let fail: (answer: [number]) => void = () => undefined;
    // The first matching handler answers, so this one for a single id must be registered before
    // the general one. Its reply stays pending until `fail` is called, which keeps the overlay up
    // long enough to be checked.
    mock.onPut(new RegExp(`/${a.id}$`)).reply(() => new Promise(resolve => (fail = resolve)));
    mock.onPut(/approvals/).reply(200, {});
    mock.onGet(/approvals/).reply(200, {data: []});
    await open({}, [a, c]);
    await press('Select');
    await press('Select all');
    await press('Approve selected');
    expect(screen.getByTestId('overlay').props.children).toBe('Processing');
    // One failed PUT fails the whole batch, although the other approval was accepted.
    fail([500]);
    await settle();
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Select mode and the selection survive the failure until the dialog is answered.
    expect(buttons()).toEqual(['Cancel', 'Approve selected']);
    await press('Ok');
    // A failed decision triggers no reload in the saga, so this load is the work of "Ok".
    expect(loads()).toBe(1);
    expect(actions).toContain('task-assistant/approveAll/clear/start');
    expect(buttons()).toEqual(['Select', 'Approve all']);
    expect(store.getState().taskAssistant.approveAll.error).toBeUndefined();
  });

  it('reloads when a decision in the detail succeeds, and clears the approve-all on closing', async () => {
    mock.onGet(/approvals/).reply(200, {data: []});
    const view = await open({}, [makeApproval()]);
    mock.onPut(/approvals/).reply(200, {});
    // Dispatched straight to the store, as a decision taken on another screen would be.
    await act(
      async () => void store.dispatch(sliceActions.rejectTask.post.start({type: 'holiday', id: 1})),
    );
    await settle();
    expect(loads()).toBe(1);
    const clears = () => actions.filter(t => t === 'task-assistant/approveAll/clear/start').length;
    // Clears sent earlier in the visit are counted first, so the check covers just the one sent on
    // unmounting.
    const before = clears();
    await act(async () => view.unmount());
    expect(clears()).toBe(before + 1);
  });

  // The type overview is mounted beside the list so that its count can be checked after the same
  // reloads.
  it('reloads the list and the counts and ends select mode after every decision of one visit', async () => {
    const backEnd = approvalsBackEnd(mock, [101, 102], {replace: true});
    await renderWithProviders(
      <Provider store={store}>
        <TypeOverview instanceId="types-1" moduleConfig={CONFIG} />
        <CategoryOverview
          instanceId="category-1"
          taskType="holiday"
          entryPoint={2}
          moduleConfig={CONFIG}
        />
      </Provider>,
    );
    await settle();
    // Takes the id out of the test id, "101" from "TaskListItem.101"; the query form returns an
    // empty array when no rows are left.
    const rows = () =>
      screen.queryAllByTestId(/^TaskListItem\.\d+$/).map(r => r.props.testID.split('.')[1]);
    const count = () =>
      within(screen.getByTestId('TaskAssistantTypeOverview.holiday')).getAllByText(/request/)[0]
        .props.children;
    // Runs one decision and checks its effects: exactly one further load, rows equal to what the
    // back end now holds open, and select mode ended. The comparison with the earlier open list
    // guards against a pass in which nothing was decided.
    const decide = async (steps: () => Promise<void>) => {
      const before = loads();
      const open = backEnd.open();
      await steps();
      expect(loads()).toBe(before + 1);
      expect(rows()).toEqual(backEnd.open().map(String));
      expect(backEnd.open()).not.toEqual(open);
      expect(buttons()).toEqual(['Select', 'Approve all']);
    };
    expect(rows()).toEqual(['101', '102']);
    await decide(() => press('Approve all'));
    await decide(() => press('Approve all'));
    await decide(async () => {
      await press('Select');
      await fireEvent.press(screen.getByTestId(`TaskList.check.${backEnd.open()[0]}`));
      await press('Approve selected');
    });
    // Approving 101 and 102 brings 103 and 104, and approving those brings 105 and 106. The last
    // round ticks just the first, 105, whose place 107 takes, so the rows end as 107, 106.
    expect(puts()).toEqual(['101', '102', '103', '104', '105']);
    expect(rows()).toEqual(['107', '106']);
    expect([count()].flat().join('')).toBe('2 holiday requests');
  });
});
