// The survey requests.
//
// The survey: GET /forms/surveys/{id} answers
//   {id, type, title, description, published_at, anonymous, remote_url, ends_at,
//    card_view, json_schemas: [page, ...]}
// where each page is a form schema ({title, description, type: "object", properties, required}).
// Field names are the keys of `properties`; the client keeps the schemas and the stored answers
// as sent, so a field is posted under the name the back end gave it ("favourite_dish").
//
// The answers: POST /users/{uuid}/forms/surveys/{id}/submits with {answers}, where `answers` is
// one record of every page's values by field name: a text, a number, a choice's value, or a
// list of values for a check group; an unanswered optional field is absent. A 2xx answer's body
// is the user's submits of the survey, {id, answers}; 422 means a required field was empty.
import type {AxiosInstance, AxiosResponse} from 'axios';
import {AwesomeVantrelError} from '../core/errors/AwesomeVantrelError';
import {encodeComponent} from '../core/http/queryString';
import type {FormJsonSchema, SchemaFormValues} from '../ui/SchemaForm';

/** A survey as the form reads it. */
export type SurveyDetail = {
  id: number | string;
  type?: string | null;
  title?: string | null;
  description?: string | null;
  /** One form schema per page. */
  jsonSchemas?: FormJsonSchema[] | null;
  /** Handed to the host unchanged when the survey is completed. */
  cardView?: unknown;
  [field: string]: unknown;
};

/** The body of a stored submit: the survey's id and the answers as stored. */
export type SurveySubmitResult = {id: number | string; answers?: unknown; [field: string]: unknown};

export type SurveysApi = {
  getDetail: (args: {id: number | string}) => Promise<SurveyDetail>;
  postAnswers: (
    uuid: string,
    id: number | string,
    answers: SchemaFormValues,
  ) => Promise<AxiosResponse<SurveySubmitResult>>;
};

const segment = (value: string | number): string => encodeComponent(String(value));

/** The field of a submit whose answers keep their field names. */
export const SUBMIT_ANSWERS = 'answers';

export const surveyPath = (id: number | string): string => `/forms/surveys/${segment(id)}`;

export const surveySubmitsPath = (uuid: string, id: number | string): string =>
  `/users/${segment(uuid)}/forms/surveys/${segment(id)}/submits`;

/** The survey requests over `http`; each failure rejects with an `AwesomeVantrelError`. */
export function generateSurveysApi(http: AxiosInstance): SurveysApi {
  return {
    getDetail: ({id}) =>
      http
        .get<SurveyDetail>(surveyPath(id))
        .then(response => response.data, AwesomeVantrelError.handle),
    postAnswers: (uuid, id, answers) =>
      http
        .post<SurveySubmitResult>(
          surveySubmitsPath(uuid, id),
          {answers},
          {keepKeysInside: [SUBMIT_ANSWERS]},
        )
        .catch(AwesomeVantrelError.handle),
  };
}
