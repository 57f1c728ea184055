// Surveys as records link them (a my-day task's surveys, the home list's survey card), and each
// user's submits of them. `ends_at` is the instant a survey closes (none: open). Survey 202 of the
// feeds has no record.
import {forbidden, notFound, ok, type Route, type RouteRequest} from '../http';

const DAY = 86_400_000;

export type DemoSurvey = {
  id: number;
  title: string;
  published_at: string;
  type?: string;
  ends_at?: string | null;
};

export type SurveyTables = {
  surveys: DemoSurvey[];
  /** The answers each user gave, by survey id. */
  submits: Record<string, Record<number, unknown[]>>;
};

/** The survey tables, seeded on first use from the back end's clock. */
export function surveyTables(request: Pick<RouteRequest, 'data' | 'now'>): SurveyTables {
  const tables = request.data.tables as {surveys?: SurveyTables};
  tables.surveys ??= {
    surveys: [
      {
        id: 801,
        title: 'Pastry display check',
        published_at: new Date(request.now - 2 * DAY).toISOString(),
      },
      {
        id: 201,
        type: 'internal',
        title: 'How do you like the new canteen menu?',
        published_at: new Date(request.now - DAY).toISOString(),
        ends_at: new Date(request.now + 14 * DAY).toISOString(),
      },
    ],
    submits: {},
  };
  return tables.surveys;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/forms/surveys/:id',
    handle: request => {
      const survey = surveyTables(request).surveys.find(s => String(s.id) === request.params.id);
      return survey ? ok(survey) : notFound();
    },
  },
  {
    method: 'GET',
    path: '/users/:uuid/forms/surveys/:id/submits',
    handle: request => {
      const {params, userId} = request;
      if (params.uuid !== userId) return forbidden();
      const tables = surveyTables(request);
      const survey = tables.surveys.find(s => String(s.id) === params.id);
      if (!survey) return notFound();
      const answers = tables.submits[userId]?.[survey.id];
      // `answers` only once the user has answered.
      return ok(answers ? {id: survey.id, answers} : {id: survey.id});
    },
  },
];
