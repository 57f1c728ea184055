// The survey slice: the last fetched survey and the last submission, each as one record.
import {createReducer} from '../../../packages/core/redux/createReducer';
import {surveyActions} from './surveyActions';

/**
 * The handlers below never set `value` and `error` together: a success clears the error, a failure
 * clears the value.
 */
export type SurveyRequestState = {value: unknown; isLoading: boolean; error: unknown};
export type SurveysState = {detail: SurveyRequestState; submit: SurveyRequestState};

/**
 * Neither loading nor failed: a null `value` with `isLoading` false and no error means nothing has
 * been asked yet.
 */
export const initialSurveysState: SurveysState = {
  detail: {value: null, isLoading: false, error: null},
  submit: {value: null, isLoading: false, error: null},
};

/**
 * Each handler writes its record whole instead of merging, so nothing stale survives: a start
 * drops the previous value and error at once. Fetching 201 again after a success therefore shows
 * null until the new answer comes. The other record is carried over by the spread.
 */
export const surveysReducer = createReducer<SurveysState>({}, initialSurveysState)
  .on(surveyActions.fetchDetailStart, state => ({
    ...state,
    detail: {value: null, isLoading: true, error: null},
  }))
  .on(surveyActions.fetchDetailSuccess, (state, value) => ({
    ...state,
    detail: {value, isLoading: false, error: null},
  }))
  .on(surveyActions.fetchDetailFail, (state, error) => ({
    ...state,
    detail: {value: null, isLoading: false, error},
  }))
  .on(surveyActions.submitAnswersStart, state => ({
    ...state,
    submit: {value: null, isLoading: true, error: null},
  }))
  .on(surveyActions.submitAnswersSuccess, (state, value) => ({
    ...state,
    submit: {value, isLoading: false, error: null},
  }))
  .on(surveyActions.submitAnswersFail, (state, error) => ({
    ...state,
    submit: {value: null, isLoading: false, error},
  }));
