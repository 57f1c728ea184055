// The survey task on a real store over a scripted back end: what it puts, what the host hears,
// one submission at a time, the retry, and nothing after "LOGOUT".
import {Alert, type AlertButton, NativeModules} from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import type {Middleware} from 'redux';
import {fakeHost, installFakeHost} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {AwesomeVantrelError} from '../../../packages/core/errors/AwesomeVantrelError';
import {VantrelError} from '../../../packages/core/errors/VantrelError';
import {axiosInstance} from '../../core/http';
import {logoutAction} from '../../core/state/actions';
import {coreActions} from '../../core/state/core';
import type {AppStore} from '../../core/state/store';
import {surveyActions} from './surveyActions';
import {initialSurveysState, surveysReducer} from './surveysReducer';
import {surveysSaga} from './surveysSaga';

/**
 * Sits on the app's shared client, the same one `surveysApi` uses, so the saga's real requests end
 * up here.
 */
const mock = new MockAdapter(axiosInstance);
/**
 * Built from the user id that `beforeEach` stores and the survey id in `START`; if either changes,
 * this path must follow.
 */
const SUBMITS = '/users/user-0001/forms/surveys/201/submits';
const START = {id: 201, answers: {dish: 'Soup'}, cardView: {cardType: 'survey'}};

let store: AppStore;
let actions: {type: string; payload?: unknown}[];
let alerts: {title: string; buttons: AlertButton[]}[];

/**
 * Records before passing the action on, so an action stands ahead of whatever it sets off. What
 * the saga puts is dispatched through the store too and lands in the same list.
 */
const record: Middleware = () => next => action => {
  actions.push(action as {type: string; payload?: unknown});
  return next(action);
};
/**
 * Leaves out actions that are not about surveys, such as the user set in `beforeEach` or the
 * logout.
 */
const types = () => actions.map(a => a.type).filter(t => /SURVEY/.test(t));
/**
 * The payload of the first action of that type, or undefined if none was dispatched.
 */
const payloadOf = (type: string) => actions.find(a => a.type === type)?.payload;
/**
 * Each round waits for a timer, which lets pending promises run first. Eight rounds give the chain
 * of request, reply and saga steps time to finish without a fixed delay.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
};
/**
 * Keeps posts to this path open. Each request adds its resolver to the returned list, so the
 * length counts the posts and calling `answers[0]` with a status and body answers the first.
 */
const hold = (path: string) => {
  const answers: ((reply: [number, unknown]) => void)[] = [];
  mock.onPost(path).reply(() => new Promise(resolve => answers.push(resolve)));
  return answers;
};

beforeEach(async () => {
  // Clears both the scripted replies and the request history, so `history.post` counts only the
  // current test's posts.
  mock.reset();
  actions = [];
  alerts = [];
  // Nothing is shown; the buttons are kept so that a test can press one itself.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({title, buttons: buttons ?? []});
  });
  const created = createTestStore({saga: surveysSaga, middlewares: [record]});
  store = created.store;
  await created.restored;
  // The saga reads the user's id from the store before posting and fails the submission when there
  // is none.
  store.dispatch(
    coreActions.currentUser.get.success({vantrelUuid: 'user-0001', firstname: 'Alex'}),
  );
  // Drops the host calls made during setup, so the tests can check exact call lists.
  fakeHost().recorder.clearCalls();
});
afterEach(() => {
  jest.restoreAllMocks();
  // A test may take a host module away.
  installFakeHost();
});

describe('the survey slice', () => {
  // Steps for the two records alternate, so a handler that touched the other record would show in
  // the final state.
  it('each action replaces its own record whole and leaves the other', () => {
    const failure = new VantrelError(new Error('x'));
    const steps = [
      surveyActions.fetchDetailStart(201),
      surveyActions.submitAnswersStart(START),
      surveyActions.fetchDetailSuccess({id: 201}),
      surveyActions.submitAnswersFail(failure),
    ];
    const state = steps.reduce(surveysReducer, initialSurveysState);
    expect(state).toEqual({
      detail: {value: {id: 201}, isLoading: false, error: null},
      submit: {value: null, isLoading: false, error: failure},
    });
  });
});

describe('fetching', () => {
  it('puts the survey, or a VantrelError on failure; the latest start wins', async () => {
    mock.onGet('/forms/surveys/201').reply(200, {id: 201, title: 'Canteen'});
    mock.onGet('/forms/surveys/999').reply(404);
    store.dispatch(surveyActions.fetchDetailStart(201));
    await settle();
    expect(store.getState().surveys.detail).toEqual({
      value: {id: 201, title: 'Canteen'},
      isLoading: false,
      error: null,
    });

    store.dispatch(surveyActions.fetchDetailStart(999));
    await settle();
    const error = payloadOf('FETCH_SURVEY_FAIL');
    expect(error).toBeInstanceOf(VantrelError);
    // A plain 404 must be wrapped as the base class; the check rules out the subclass, which
    // `toBeInstanceOf(VantrelError)` alone would accept.
    expect(error).not.toBeInstanceOf(AwesomeVantrelError);
    expect((error as VantrelError).error.status).toBe(404);
  });
});

describe('submitting', () => {
  it('puts the answer, tells the host with snake_case data, then closes', async () => {
    // The reply has `storedAt` while the host must get `stored_at`; the saga hands the response
    // data on as it is, so the renaming happens on the way to the host.
    mock.onPost(SUBMITS).reply(201, {id: 201, answers: {dish: 'Soup'}, storedAt: 'now'});
    store.dispatch(surveyActions.submitAnswersStart(START));
    await settle();
    expect(types()).toEqual(['SUBMIT_SURVEY_ANSWER_START', 'SUBMIT_SURVEY_ANSWER_SUCCESS']);
    expect(JSON.parse(String(mock.history.post[0].data))).toEqual({answers: {dish: 'Soup'}});
    expect(fakeHost().argsOf('NativeSurveysModule', 'completedSurvey')).toEqual([
      [201, {cardType: 'survey'}, {id: 201, answers: {dish: 'Soup'}, stored_at: 'now'}],
    ]);
    const calls = fakeHost().calls.map(c => `${c.module}.${c.method}`);
    // `indexOf` gives -1 for a missing call. The check above already proves that `completedSurvey`
    // was called, so a missing close would fail here as well.
    expect(calls.indexOf('VantrelNavigation.close')).toBeGreaterThan(
      calls.indexOf('NativeSurveysModule.completedSurvey'),
    );
  });

  it('a host without the surveys module skips only that call', async () => {
    // Makes `isAvailable()` false for this test; `afterEach` installs the fake host again.
    delete (NativeModules as Record<string, unknown>).NativeSurveysModule;
    mock.onPost(SUBMITS).reply(201, {id: 201});
    store.dispatch(surveyActions.submitAnswersStart(START));
    await settle();
    expect(types()).toContain('SUBMIT_SURVEY_ANSWER_SUCCESS');
    expect(fakeHost().argsOf('VantrelNavigation', 'close')).toHaveLength(1);
  });

  it('a failure puts a VantrelError and offers a retry that sends the same answers again', async () => {
    // The replies are used up in order: the first post gets 500, the retry 201.
    mock.onPost(SUBMITS).replyOnce(500).onPost(SUBMITS).replyOnce(201, {id: 201});
    store.dispatch(surveyActions.submitAnswersStart(START));
    await settle();
    expect(payloadOf('SUBMIT_SURVEY_ANSWER_FAIL')).toBeInstanceOf(VantrelError);
    // After a failure the screen has to stay open, or the user could not try again.
    expect(fakeHost().argsOf('VantrelNavigation', 'close')).toEqual([]);
    expect(alerts.map(a => [a.title, a.buttons.map(b => b.text)])).toEqual([
      ['Something went wrong', ['Cancel', 'Try again']],
    ]);

    // Presses the alert's button by hand. If it were missing, the optional call would do nothing
    // and the two-post check below would fail.
    alerts[0].buttons.find(b => b.text === 'Try again')?.onPress?.();
    await settle();
    expect(mock.history.post.map(post => post.data)).toEqual([
      JSON.stringify({answers: {dish: 'Soup'}}),
      JSON.stringify({answers: {dish: 'Soup'}}),
    ]);
    // The retry is a new start action going through the store, so two starts are recorded with
    // equal payloads, `cardView` included.
    expect(
      actions.filter(a => a.type === 'SUBMIT_SURVEY_ANSWER_START').map(a => a.payload),
    ).toEqual([START, START]);
    expect(fakeHost().argsOf('VantrelNavigation', 'close')).toHaveLength(1);
  });

  it('a second start while one runs is ignored: one post, one completion', async () => {
    const answers = hold(SUBMITS);
    store.dispatch(surveyActions.submitAnswersStart(START));
    await settle();
    // The store still sees this action, but the saga is inside the first submission and not at its
    // `take`, so nothing picks it up.
    store.dispatch(surveyActions.submitAnswersStart(START));
    await settle();
    expect(answers).toHaveLength(1);
    answers[0]([201, {id: 201}]);
    await settle();
    expect(fakeHost().argsOf('NativeSurveysModule', 'completedSurvey')).toHaveLength(1);
    expect(fakeHost().argsOf('VantrelNavigation', 'close')).toHaveLength(1);
  });

  it('after "LOGOUT" a late answer puts nothing and tells the host nothing', async () => {
    const answers = hold(SUBMITS);
    store.dispatch(surveyActions.submitAnswersStart(START));
    await settle();
    store.dispatch(logoutAction());
    // The request itself was not withdrawn and its answer still arrives, but the task waiting for
    // it has ended. Neither success nor failure is put, which leaves the start as the only survey
    // action.
    answers[0]([201, {id: 201}]);
    await settle();
    expect(types()).toEqual(['SUBMIT_SURVEY_ANSWER_START']);
    expect(fakeHost().argsOf('NativeSurveysModule', 'completedSurvey')).toEqual([]);
  });
});
