// Surveys as records link them (a my-day task's surveys, the home list's survey card), and each
// user's submits of them. `ends_at` is the instant a survey closes (none: open). Survey 202 of the
// feeds closed this morning. One survey of each kind the sheet tells apart: new (201), answered by every
// seeded user (203), expired (204), link (205, answered at `remote_url`) and anonymous (206).
import {forbidden, notFound, ok, type Route, type RouteRequest} from '../http';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export type DemoSurvey = {
  id: number;
  title: string;
  published_at: string;
  type?: string;
  description?: string;
  anonymous?: boolean;
  remote_url?: string;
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
        description: 'Tell us what you think of the dishes we added this month.',
        anonymous: false,
        published_at: new Date(request.now - DAY).toISOString(),
        ends_at: new Date(request.now + 14 * DAY).toISOString(),
      },
      {
        id: 202,
        type: 'internal',
        title: 'Which theme should the staff party have?',
        published_at: new Date(request.now - 30 * HOUR).toISOString(),
        // Closed this morning: the home list shows it greyed out.
        ends_at: new Date(request.now - 6 * HOUR).toISOString(),
      },
      {
        id: 203,
        type: 'internal',
        title: 'Your first week with the new tills',
        description: 'How easy were the new tills to work with?',
        anonymous: false,
        published_at: new Date(request.now - 6 * DAY).toISOString(),
        ends_at: new Date(request.now + 7 * DAY).toISOString(),
      },
      {
        id: 204,
        type: 'internal',
        title: 'Summer opening hours',
        description: 'Which opening hours would suit you best this summer?',
        anonymous: false,
        published_at: new Date(request.now - 30 * DAY).toISOString(),
        ends_at: new Date(request.now - 2 * DAY).toISOString(),
      },
      {
        id: 205,
        type: 'link',
        title: 'Mobility survey of the city',
        description: 'The city asks how you travel to work. The survey opens on its own site.',
        anonymous: false,
        remote_url: 'https://example.com/mobility-survey',
        published_at: new Date(request.now - 3 * DAY).toISOString(),
        ends_at: new Date(request.now + 20 * DAY).toISOString(),
      },
      {
        id: 206,
        type: 'internal',
        title: 'How do you feel at work?',
        description: 'A few questions about your well-being at work.',
        anonymous: true,
        published_at: new Date(request.now - 2 * DAY).toISOString(),
        ends_at: null,
      },
    ],
    // Survey 203 comes answered for every seeded user.
    submits: Object.fromEntries(
      request.data.users.map(user => [user.vantrel_uuid, {203: [{field: 'ease', value: 4}]}]),
    ),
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
