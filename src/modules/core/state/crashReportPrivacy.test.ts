/*
 * Captures an error over a Redux store that has the crash-report middleware, and reads from the
 * fake host what the report carried. The sample records put names, dates and free text into
 * several slices. `reportOf` ties the steps together: it builds a store over a given state,
 * dispatches one action, captures an error and returns the newest report's extra data. The first
 * case expects the texts gone but loading flags and error codes kept; the second registers
 * projections for two slices, which has to happen before the report is made.
 */
import {AxiosError} from 'axios';
import {applyMiddleware, legacy_createStore as createStore} from 'redux';
import {fakeHost} from '../../../../devhost/fake';
import {AwesomeVantrelError, Sentry} from '../../../packages/core';
import {storeCrashReportMiddleware} from './crashReportMiddleware';
import {registerSliceReportProjection} from './reportProjections';

const API = 'https://tenant.example.com/api';
/**
 * The response body quotes a person's name, so the error may reach the report only as a code: the
 * first case expects `SERVER_ERROR` for this 500.
 */
const serverError = new AwesomeVantrelError(
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, {}, {
    status: 500,
    data: {errors: [{message: 'Greta Lindqvist has no contract'}]},
  } as never),
);
/**
 * Built without a response, unlike `serverError`, and expected in the report as `CONNECTION`.
 */
const offline = new AwesomeVantrelError(
  new AxiosError('Network Error', 'ERR_NETWORK', undefined, {}),
);

const illnessPeriod = {
  startDate: '2026-03-02',
  endDate: '2026-03-06',
  reason: 'Migraine',
  responsible: {firstname: 'Greta', lastname: 'Lindqvist', email: 'greta@example.com'},
};
const absenceRequest = {
  id: 'ap-1',
  requester: {firstname: 'Jonas', lastname: 'Peeters'},
  absenceType: {name: 'Sick leave'},
  start: '2026-04-13',
  reason: 'Hospital visit',
};
const message = {sid: 'IM1', body: 'My diagnosis came back', author: 'service-0002'};

/** A store state holding an illness period, an absence request and a message, among others. */
const heldState = () => ({
  core: {currentUser: {value: {vantrelUuid: 'user-0001'}, isLoading: false}},
  ui: {dismissedTutorialItems: ['menuIndicator']},
  entities: {
    [`${API}/users/user-0002`]: {data: absenceRequest.requester, isLoading: false, ts: 1},
    [`${API}/search?query=Lindqvist`]: {isLoading: true},
    [`${API}/illness-periods/41`]: {isLoading: false, error: serverError},
  },
  base: {users: {[`${API}/users/user-0002`]: {value: absenceRequest.requester, isLoading: false}}},
  illness: {
    config: {isLoading: false, data: {responsible: illnessPeriod.responsible}},
    list: {isLoading: false, data: [`${API}/illness-periods/41`]},
    illnessPeriods: {[`${API}/illness-periods/41`]: {isLoading: false, data: illnessPeriod}},
    create: {isBusy: false, isComplete: false, error: serverError},
  },
  taskAssistant: {
    approvals: {isLoading: true, list: [absenceRequest]},
    approveTask: {isLoading: false, value: absenceRequest},
  },
  messaging: {
    isInitializing: false,
    isLoadingChannels: true,
    initializeError: offline,
    channelSids: ['CH1'],
    channels: {CH1: {friendlyName: 'Night shift', lastMessage: message.body}},
    messages: {CH1: [message]},
  },
});

const PERSONAL = [
  'Greta',
  'Lindqvist',
  'greta@example.com',
  'Jonas',
  'Peeters',
  'Migraine',
  '2026-03-02',
  '2026-03-06',
  '2026-04-13',
  'Sick leave',
  'Hospital visit',
  'My diagnosis',
  'Night shift',
];

/**
 * The reducer returns the given state whatever the action, so the report is made from exactly that
 * state and the dispatch only serves to set the last action.
 */
function reportOf(state: Record<string, unknown>, lastAction: {type: string; payload?: unknown}) {
  const store = createStore(() => state, applyMiddleware(storeCrashReportMiddleware()));
  store.dispatch(lastAction);
  // The middleware notes the last action on dispatch and reads it with the state when an event is
  // processed, so the capture must follow the dispatch.
  Sentry.captureError(new Error('probe'));
  return fakeHost().crash.reports.at(-1)!.extra as {
    lastAction: unknown;
    state: Record<string, unknown>;
  };
}

describe('crash reports over a store holding people’s records', () => {
  it('carry none of their texts, dates or names, but the last type and the flags', () => {
    const {lastAction, state} = reportOf(heldState(), {
      type: 'ILLNESS_PERIOD_DETAIL_FETCH_SUCCESS',
      payload: {href: `${API}/illness-periods/41`, data: illnessPeriod},
    });
    const text = JSON.stringify({lastAction, state});
    for (const personal of PERSONAL) {
      expect(text).not.toContain(personal);
    }
    expect(text).not.toContain('user-0001');
    expect(lastAction).toEqual({type: 'ILLNESS_PERIOD_DETAIL_FETCH_SUCCESS'});
    // The three entity entries shrink to a count, the loading URL and the failed one. The search
    // URL loses its query, because `?query=` holds a surname; the failed URL maps to its error
    // code.
    expect(state).toMatchObject({
      // Whether a user is signed in, never who: the report's own user is a salted id.
      core: {currentUser: {hasValue: true, isLoading: false}},
      ui: {dismissedTutorialItems: ['menuIndicator']},
      entities: {
        count: 3,
        loading: [`${API}/search`],
        failed: {[`${API}/illness-periods/41`]: 'SERVER_ERROR'},
      },
      base: {},
    });
    // `toEqual` refuses extra fields, so this also proves that the `illnessPeriods` map and each
    // `data` field are gone, while the flags beside them remain.
    expect(state.illness).toEqual({
      config: {isLoading: false},
      list: {isLoading: false},
      create: {isBusy: false, isComplete: false, error: 'SERVER_ERROR'},
    });
    expect(state.taskAssistant).toEqual({
      approvals: {isLoading: true},
      approveTask: {isLoading: false},
    });
    expect(state.messaging).toEqual({
      isInitializing: false,
      isLoadingChannels: true,
      initializeError: 'CONNECTION',
    });
  });

  it('carry what a module registered for its slice, its secrets still dropped', () => {
    // What the projection returns stands in for the slice: two tasks give `taskCount: 2`, and the
    // slice's own `isLoading` no longer appears. Its output is still filtered, which removes
    // `streamToken`.
    registerSliceReportProjection('kestova', slice => ({
      taskCount: (slice as {tasks: unknown[]}).tasks.length,
      streamToken: 'secret-value',
    }));
    // A projection that throws must not cost the report its state: this slice falls back to its
    // flags, so `days` keeps `isLoading` and loses the list with the note.
    registerSliceReportProjection('myShiftNext', () => {
      throw new Error('projection bug');
    });
    const {state} = reportOf(
      {
        kestova: {tasks: [{title: 'Call Jonas'}, {title: 'Restock'}], isLoading: false},
        myShiftNext: {days: {isLoading: true, list: [{note: 'Migraine'}]}},
      },
      {type: 'PROBE'},
    );
    expect(state).toEqual({
      kestova: {taskCount: 2},
      myShiftNext: {days: {isLoading: true}},
    });
  });
});
