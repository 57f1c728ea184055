/*
 * Drives the approval detail through its host-registered screen, with a fresh store for each test,
 * HTTP answered by a mock adapter and navigation calls recorded by the fake host. Tests put
 * approvals straight into the store or let the screen load them, press buttons by their visible
 * text, then check the screen, the bodies sent, the dispatched action types and the number of
 * times it went back. Work started by a press runs on after the press, so the helpers let it
 * settle before anything is checked.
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
import {API_BASE_URL, axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import type {AppStore} from '../../core/state/store';
import type {TaskAssistantApproval} from '../data/types';
import DetailScreen from './TaskAssistantDetailScreen';

// Jest lifts this call above the imports, so the factory can't use them and requires its own
// modules.
jest.mock('../../vantrel-components/Overlay', () => {
  const {Text} = require('react-native') as typeof import('react-native');
  const React = require('react') as typeof import('react');
  return {
    __esModule: true,
    // Shows the overlay as plain text, which lets a test read its wording from the children.
    default: ({text}: {text?: string}) => React.createElement(Text, {testID: 'overlay'}, text),
  };
});

/**
 * Turns the reason dialog on for holiday requests only; without this config Reject sends at once.
 */
const ASK_REASON = {supported_approval_types: {holiday: {reject_reason_allowed: true}}};

let store: AppStore;
let actions: string[];
let mock: MockAdapter;

/**
 * Ten rounds of zero-delay timers let chains of requests, actions and renders finish, as one round
 * would cover only the first link. `act` applies the React updates made meanwhile.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise(resolve => setTimeout(resolve, 0));
  });
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};
const goBacks = () => fakeHost().argsOf('VantrelNavigation', 'goBack').length;
/**
 * The parsed bodies of all PUT requests so far, in sending order.
 */
const sent = () => mock.history.put.map(r => JSON.parse(r.data));

/**
 * Opens the screen with the approval already in the store, or with none. `props` are spread last
 * and may replace the id, which is otherwise 999 when no task is given.
 */
async function open(task: TaskAssistantApproval | undefined, props: Record<string, unknown> = {}) {
  if (task) holdApprovals(store, [task]);
  const view = await renderWithProviders(
    <Provider store={store}>
      <DetailScreen instanceId="detail-1" id={task?.id ?? 999} {...(props as object)} />
    </Provider>,
  );
  await settle();
  return view;
}

beforeEach(async () => {
  // The fake host's record outlasts a test, so it is emptied here to keep `goBacks` counting from
  // 0.
  fakeHost().recorder.clearCalls();
  mock = new MockAdapter(axiosInstance);
  ({store, actions} = await approvalsStore());
});
// Gives the shared axios instance its own adapter back, so no test's answers leak into the next.
afterEach(() => mock.restore());

describe('the approval detail', () => {
  it.each([
    ['holiday', 'Holiday request'],
    ['circumstantial', 'Other absence request'],
    ['shift-swap', 'Request to swap schedule'],
  ])('of a %s request is titled "%s" and offers Reject then Approve', async (type, title) => {
    // Answers both shift links set in the context below.
    mock.onGet(/shift-days/).reply(200, {date: '2021-04-05', type: 'free', periods: []});
    const task = makeApproval({
      type,
      context: {
        ...makeApproval().context,
        date1: '2021-04-05',
        date2: '2021-04-12',
        shift1: {href: `${API_BASE_URL}/shift-days/1`},
        shift2: {href: `${API_BASE_URL}/shift-days/2`},
      },
    });
    await open(task);
    expect(screen.getByTestId('TaskDetailHeader')).toBeTruthy();
    const labels = screen.getAllByRole('button').map(b => b.props.accessibilityLabel);
    // Other buttons may come earlier on the screen, so only the last two are compared, order
    // included.
    expect(labels.slice(-2)).toEqual(['Reject', 'Approve']);
    await measureBar('TaskAssistantDetail.bar');
    expect(
      within(screen.getByTestId('TaskAssistantDetail.bar-title')).getByText(title),
    ).toBeTruthy();
  });

  it('with an id the list does not hold shows only the bar, until a load brings it', async () => {
    const task = makeApproval();
    await open(undefined, {id: task.id});
    await measureBar('TaskAssistantDetail.bar');
    expect(screen.queryByText('Approve')).toBeNull();
    const title = screen.queryByTestId('TaskAssistantDetail.bar-title');
    // Passes when the title is absent as well as when it holds nothing but white space.
    expect(title ? within(title).queryByText(/\S/) : null).toBeNull();
    // The screen stays open; only the store changes, and the approval must appear from that.
    await act(async () => void holdApprovals(store, [task]));
    await settle();
    expect(screen.getByText('Approve')).toBeTruthy();
  });

  it('shows a failed load, whose retry reloads the approvals', async () => {
    // Puts the failure into the store directly, so the list's own error is what the screen shows.
    store.dispatch({type: 'task-assistant/approvals/get/failure', payload: new Error('down')});
    await open(undefined);
    mock.onGet(/approvals/).reply(200, {data: []});
    await press('Try again');
    // The single start is the retry's, which also proves that opening the detail doesn't reload
    // the list.
    expect(actions.filter(t => t === 'task-assistant/approvals/get/start')).toHaveLength(1);
  });

  it('approves, covered while it runs, goes back exactly once, and clears both outcomes on leaving', async () => {
    const task = makeApproval();
    // Filled in once the request arrives, which lets the test look at the screen while the
    // decision is still running.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPut(/approvals/).reply(() => new Promise(resolve => (answer = resolve)));
    const view = await open(task);
    await press('Approve');
    expect(screen.getByTestId('overlay').props.children).toBe('Processing');
    answer([200, {}]);
    await settle();
    expect(sent()).toEqual([{state: 'approved', reason: ''}]);
    expect(goBacks()).toBe(1);
    // Renders again with the approval present while the success is still in the store. The count
    // must stay at 1, because only the change to true goes back.
    await act(async () => void holdApprovals(store, [task]));
    await settle();
    expect(goBacks()).toBe(1);
    await act(async () => view.unmount());
    // Compares the order too: the approve outcome is cleared before the reject outcome.
    expect(actions.filter(t => t.endsWith('/clear/start'))).toEqual([
      'task-assistant/approveTask/clear/start',
      'task-assistant/rejectTask/clear/start',
    ]);
  });

  it('closed before its decision answers, still has the list reloaded after it', async () => {
    const backEnd = approvalsBackEnd(mock, [201, 202], {hold: true});
    holdApprovals(store, [makeApproval({id: 201}), makeApproval({id: 202})]);
    const view = await renderWithProviders(
      <Provider store={store}>
        <DetailScreen instanceId="detail-1" id={201} />
      </Provider>,
    );
    await settle();
    await press('Approve');
    // The screen is gone before the answer is released, so the reload can't depend on it being
    // mounted.
    await act(async () => view.unmount());
    backEnd.release();
    await settle();
    expect(actions.filter(t => t === 'task-assistant/approvals/get/start')).toHaveLength(1);
    // The approved 201 has left the list and 202 remains, so the reload came after the decision
    // and not before.
    expect(store.getState().taskAssistant.approvals.list.map(task => task.id)).toEqual([202]);
  });

  it('shows both failures in translated words, the approval’s first, and stays', async () => {
    mock.onPut(/approvals/).reply(500);
    await open(makeApproval());
    await press('Approve');
    await press('Reject');
    const approveError = screen.getByTestId('TaskAssistantDetail.approveError');
    const rejectError = screen.getByTestId('TaskAssistantDetail.rejectError');
    expect(approveError).toBeTruthy();
    expect(rejectError).toBeTruthy();
    const json = JSON.stringify(screen.toJSON());
    // The position in the serialised tree stands for the order on screen.
    expect(json.indexOf('approveError')).toBeLessThan(json.indexOf('rejectError'));
    expect(screen.queryByText('Request failed with status code 500')).toBeNull();
    const described = I18n.t('core_general_alert_error_body_unknown');
    // Both failures have the same description, hence two matches.
    expect(screen.getAllByText(described)).toHaveLength(2);
    expect(goBacks()).toBe(0);
  });

  it('without a reason to ask rejects at once with an empty one', async () => {
    mock.onPut(/approvals/).reply(200, {});
    await open(makeApproval());
    await press('Reject');
    expect(screen.queryByText('Why is this rejected?')).toBeNull();
    expect(sent()).toEqual([{state: 'rejected', reason: ''}]);
    expect(goBacks()).toBe(1);
  });

  it('with a reason to ask sends nothing on Cancel, the text as typed on Confirm, and reopens empty', async () => {
    // A failing answer keeps the screen open, so several rejections can be tried in a row.
    mock.onPut(/approvals/).reply(500);
    await open(makeApproval(), {moduleConfig: ASK_REASON});
    await press('Reject');
    expect(screen.getByText('Why is this rejected?')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('RejectReasonDialog.reason'), 'typo');
    await press('Cancel');
    expect(screen.queryByText('Why is this rejected?')).toBeNull();
    await press('Reject');
    // The 'typo' given up with Cancel must not come back.
    expect(screen.getByTestId('RejectReasonDialog.reason').props.value).toBe('');
    // A tap beside the dialog has to act like Cancel and send nothing.
    await fireEvent.press(screen.getByTestId('DialogBackdrop'));
    await settle();
    expect(sent()).toEqual([]);

    // The spaces around the first reason show that it isn't trimmed, the empty second one that a
    // reason isn't required.
    for (const reason of [' late train ', '']) {
      await press('Reject');
      await fireEvent.changeText(screen.getByTestId('RejectReasonDialog.reason'), reason);
      await press('Confirm');
    }
    expect(sent()).toEqual([
      {state: 'rejected', reason: ' late train '},
      {state: 'rejected', reason: ''},
    ]);
  });

  describe('opened with an id no loaded list holds', () => {
    // Takes `unknown` so that ids the prop type forbids can be passed as well.
    const openId = async (id: unknown) => {
      await renderWithProviders(
        <Provider store={store}>
          <DetailScreen instanceId="detail-1" id={id as number} />
        </Provider>,
      );
      await settle();
    };

    it('loads that approval alone and decides it', async () => {
      approvalsBackEnd(mock, [41, 42, 43]);
      await openId(42);
      expect(await screen.findByText('Lotte Jacobs')).toBeTruthy();
      await measureBar('TaskAssistantDetail.bar');
      expect(screen.getByText('Holiday request')).toBeTruthy();
      // The exact list fixes number and order: the user's approvals first, then approval 42 alone,
      // then one user.
      expect(mock.history.get.map(r => String(r.url).replace(API_BASE_URL, ''))).toEqual([
        '/users/user-0001/approvals',
        '/approval/42',
        '/users/user-0003',
      ]);
      await press('Approve');
      expect(goBacks()).toBe(1);
    });

    // A lone surrogate is a string that `encodeURIComponent` refuses with a `URIError`, so the
    // second case covers an id that can't be encoded for a URL.
    it.each([
      ['an unknown id', 7],
      ['a lone surrogate half', '\ud800x'],
      ['no id', undefined],
    ])('shows the not-found state for %s, with a retry that asks again', async (_label, id) => {
      approvalsBackEnd(mock, [41]);
      await openId(id);
      expect(await screen.findByText('Not found')).toBeTruthy();
      expect(screen.queryByText('Approve')).toBeNull();
      const asked = mock.history.get.length;
      // Without an id nothing is requested, so there is no retry to count.
      if (id === undefined) {
        expect(asked).toBe(0);
        return;
      }
      await press('Try again');
      expect(mock.history.get.length).toBe(asked + 1);
      expect(screen.getByText('Not found')).toBeTruthy();
    });

    it('shows the failure of its own load, and the approval after a retry', async () => {
      // Registered before the back end so that it catches the first request; it answers once, and
      // the retry then reaches the back end.
      mock.onGet(/\/approvals$/).replyOnce(503);
      approvalsBackEnd(mock, [41]);
      await openId(41);
      expect(await screen.findByText('Try again')).toBeTruthy();
      await press('Try again');
      expect(await screen.findByText('Lotte Jacobs')).toBeTruthy();
    });
  });
});
