// The survey slice's actions: fetching a survey and submitting answers through the store.
import {createAction} from '../../../packages/core/redux/createAction';
import type {VantrelError} from '../../../packages/core/errors/VantrelError';
import type {SchemaFormValues} from '../../../packages/ui/SchemaForm';
import type {SurveyDetail} from '../../../packages/surveys/surveysApi';

/**
 * Holds all that a submission needs, so that the saga can build a retry from these three fields
 * alone.
 */
export type SubmitAnswersPayload = {
  id: number | string;
  answers: SchemaFormValues;
  /** Handed to the host unchanged. */
  cardView?: unknown;
};

/**
 * The saga listens for the two starts and puts the other four; a retry also makes it put a new
 * `submitAnswersStart`. The reducer handles all six.
 */
export const surveyActions = {
  fetchDetailStart: createAction<number | string>('FETCH_SURVEY_START'),
  fetchDetailSuccess: createAction<SurveyDetail>('FETCH_SURVEY_SUCCESS'),
  fetchDetailFail: createAction<VantrelError>('FETCH_SURVEY_FAIL'),
  submitAnswersStart: createAction<SubmitAnswersPayload>('SUBMIT_SURVEY_ANSWER_START'),
  submitAnswersSuccess: createAction<unknown>('SUBMIT_SURVEY_ANSWER_SUCCESS'),
  submitAnswersFail: createAction<VantrelError>('SUBMIT_SURVEY_ANSWER_FAIL'),
};
