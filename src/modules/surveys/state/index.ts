// Stand-in for the survey state until it lands: the slice's initial value and a task that only
// waits.
import {createReducer, waitForever} from '../../../packages/core';

export type SurveyRequestState = {value: unknown; isLoading: boolean; error: unknown};
export type SurveysState = {detail: SurveyRequestState; submit: SurveyRequestState};

export const surveysReducer = createReducer<SurveysState>(
  {},
  {
    detail: {value: null, isLoading: false, error: null},
    submit: {value: null, isLoading: false, error: null},
  },
);

export const surveysSaga = waitForever;
