// The survey task: fetches the latest asked survey, and submits answers one submission at a
// time; a start while one runs is ignored, so the same answers never go twice at once.
import {type Channel, channel, type SagaIterator} from 'redux-saga';
import {call, fork, put, select, take, takeEvery, takeLatest} from 'redux-saga/effects';
import type {PayloadAction} from '../../../packages/core/redux/createAction';
import {VantrelError} from '../../../packages/core/errors/VantrelError';
import type {SurveySubmitResult} from '../../../packages/surveys/surveysApi';
import {presentGeneralRequestErrorAlert} from '../../core/alerts';
import {NativeSurveysModule, VantrelNavigation} from '../../core/nativeBridge';
import {getVantrelUuid} from '../../core/state/selectors';
import {untilLogout} from '../../core/state/untilLogout';
import {surveyActions, type SubmitAnswersPayload} from './surveyActions';
import {surveysApi} from './surveysApi';

type RetryAction = PayloadAction<SubmitAnswersPayload>;

const failureOf = (error: unknown): VantrelError =>
  error instanceof VantrelError ? error : new VantrelError(error);

function* fetchDetailSteps(id: number | string): SagaIterator {
  try {
    const detail = yield call(() => surveysApi().getDetail({id}));
    yield put(surveyActions.fetchDetailSuccess(detail));
  } catch (error) {
    yield put(surveyActions.fetchDetailFail(failureOf(error)));
  }
}

function* fetchDetail({payload}: PayloadAction<number | string>): SagaIterator {
  yield* untilLogout(fetchDetailSteps, payload);
}

function* submitSteps(payload: SubmitAnswersPayload, retries: Channel<RetryAction>): SagaIterator {
  const {id, answers, cardView} = payload;
  try {
    const uuid: string | undefined = yield select(getVantrelUuid);
    if (!uuid) throw new Error('No user to answer for');
    const response: {data: SurveySubmitResult} = yield call(() =>
      surveysApi().postAnswers(uuid, id, answers),
    );
    yield put(surveyActions.submitAnswersSuccess(response));
    if (NativeSurveysModule.isAvailable()) {
      yield call(() => NativeSurveysModule.completedSurvey(id, cardView, response.data));
    }
    VantrelNavigation.close();
  } catch (error) {
    yield put(surveyActions.submitAnswersFail(failureOf(error)));
    // The retry comes back through the task, as a new start with the same answers.
    presentGeneralRequestErrorAlert(undefined, () =>
      retries.put(surveyActions.submitAnswersStart({id, answers, cardView})),
    );
  }
}

function* submitInTurn(retries: Channel<RetryAction>): SagaIterator {
  for (;;) {
    const {payload}: PayloadAction<SubmitAnswersPayload> = yield take(
      surveyActions.submitAnswersStart,
    );
    // Starts that come while this one runs are not taken, so they are dropped.
    yield* untilLogout(submitSteps, payload, retries);
  }
}

export function* surveysSaga(): SagaIterator {
  const retries: Channel<RetryAction> = yield call(channel);
  yield takeEvery(retries, function* forward(action: RetryAction): SagaIterator {
    yield put(action);
  });
  yield takeLatest(surveyActions.fetchDetailStart, fetchDetail);
  yield fork(submitInTurn, retries);
}
