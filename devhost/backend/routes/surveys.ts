// Surveys as records link them (a my-day task's surveys, the home list's survey card), and each
// user's submits of them. `ends_at` is the instant a survey closes (none: open). Survey 202 of the
// feeds closed this morning. One survey of each kind the sheet tells apart: new (201), answered by every
// seeded user (203), expired (204), link (205, answered at `remote_url`) and anonymous (206).
// Each survey answered in the app has its pages (`json_schemas`, one form schema a page) and a
// `card_view` handed to the host on completion; its answers are posted to the user's submits
// as {answers: {field: value}} (src/packages/surveys/surveysApi.ts) and stored by user.
import {unknownFields} from '../formFields';
import {
  badRequest,
  created,
  forbidden,
  isEmptyAnswer,
  notFound,
  ok,
  type Route,
  type RouteAnswer,
  type RouteRequest,
} from '../http';

/**
 * Milliseconds, to be added to or taken from `request.now`.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * `json_schemas` decides whether a survey can be answered here: `submit` refuses one without it.
 * Surveys 202 and 205 are seeded without pages.
 */
export type DemoSurvey = {
  id: number;
  title: string;
  published_at: string;
  type?: string;
  description?: string;
  anonymous?: boolean;
  remote_url?: string;
  ends_at?: string | null;
  json_schemas?: SurveyPage[];
  card_view?: Record<string, unknown>;
};

/**
 * One page is one object schema. The names in `required` have to be keys of the page's own
 * `properties`; a name without a field would make the survey impossible to answer, being demanded
 * as required and refused as unknown.
 */
type SurveyPage = {
  title: string;
  description: string;
  type: 'object';
  properties: Record<string, Record<string, unknown>>;
  required: string[];
};

/**
 * Both tables live in one object, so a submit finds its survey and stores its answers in the same
 * place. `submits` is keyed by user first and by survey id second.
 */
export type SurveyTables = {
  surveys: DemoSurvey[];
  /** The answers each user gave, by survey id: one record of values by field name. */
  submits: Record<string, Record<number, Record<string, unknown>>>;
};

/**
 * Without a `required` list a page never holds up a submit.
 */
const page = (
  title: string,
  description: string,
  properties: SurveyPage['properties'],
  required: string[] = [],
): SurveyPage => ({title, description, type: 'object', properties, required});

/**
 * The helpers below build one field schema each; `order` is the field's place within its page and
 * starts again at 1 on the next page. One line is the default, while the kitchen remark asks for
 * 4.
 */
const text = (title: string, order: number, maxLines = 1) => ({
  type: 'string',
  title,
  maxLines,
  propertyOrder: order,
});
/**
 * `values` and `names` belong together by position, so both lists need the same length and order:
 * in the mood survey 'bad' goes with 'Not good'.
 */
const choice = (title: string, order: number, values: string[], names: string[]) => ({
  type: 'string',
  title,
  enum: values,
  enumNames: names,
  propertyOrder: order,
});
/**
 * The answer is a list of values, so the permitted values sit on `items` and not on the field
 * itself. As in `choice`, values and names pair up by position.
 */
const checkGroup = (title: string, order: number, values: string[], names: string[]) => ({
  type: 'array',
  title,
  uniqueItems: true,
  items: {type: 'string', enum: values, enumNames: names},
  propertyOrder: order,
});
/**
 * Both ends belong to the range, and the step of 1 keeps to whole numbers: 1 to 10 gives ten
 * positions.
 */
const slider = (title: string, order: number, minimum: number, maximum: number) => ({
  type: 'integer',
  title,
  minimum,
  maximum,
  multipleOf: 1,
  propertyOrder: order,
});

/**
 * Each page has one required field, `favourite` and `remark`. The answers of both pages arrive in
 * a single post, so that post has to hold both.
 */
const CANTEEN_PAGES = [
  page(
    'The new dishes',
    "Which of this month's dishes would you keep?",
    {
      favourite: text('Your favourite new dish', 1),
      rating: slider('How do you rate the menu, from 1 to 10?', 2, 1, 10),
    },
    ['favourite'],
  ),
  page(
    'Anything else?',
    'Tell the kitchen what you miss.',
    {
      extras: checkGroup(
        'What would you like more often?',
        1,
        ['veggie', 'fish', 'soup'],
        ['Vegetarian dishes', 'Fish', 'Soup'],
      ),
      visits: choice(
        'How often do you eat in the canteen?',
        2,
        ['daily', 'weekly', 'rarely'],
        ['Every day', 'Once a week', 'Rarely'],
      ),
      remark: text('Your remark for the kitchen', 3, 4),
    },
    ['remark'],
  ),
];

/**
 * Survey 203 is seeded as answered with `ease` and `tips`. Renaming a field here means renaming it
 * in those seeded submits too.
 */
const TILLS_PAGES = [
  page('The new tills', 'Your first week with them.', {
    ease: slider('How easy were they?', 1, 1, 5),
  }),
  page('Your tips', 'What should a new colleague know?', {tips: text('Your tips', 1, 4)}),
];

const HOURS_PAGES = [
  page('Summer opening hours', 'Pick the hours that suit you.', {
    hours: choice('Opening hours', 1, ['early', 'late'], ['07:00 - 19:00', '09:00 - 21:00']),
  }),
];

/**
 * Only `mood` is required, so {mood: 'good', workload: 3} is a complete answer although the third
 * page is left out.
 */
const MOOD_PAGES = [
  page(
    'Your mood',
    'Nobody sees who answered.',
    {
      mood: choice(
        'How do you feel at work?',
        1,
        ['good', 'okay', 'bad'],
        ['Good', 'Okay', 'Not good'],
      ),
    },
    ['mood'],
  ),
  page('Your workload', 'Over the last month.', {
    workload: slider('How heavy was your workload, from 1 to 5?', 1, 1, 5),
  }),
  page('Your ideas', 'What would make your work better?', {
    ideas: checkGroup(
      'Pick any',
      1,
      ['breaks', 'training', 'team'],
      ['More breaks', 'More training', 'Team events'],
    ),
    more: text('Anything else', 2, 4),
  }),
];

// The survey the my-day task "Prepare the pastry display" waits for.
const PASTRY_PAGES = [
  page(
    'The pastry display',
    'Before the doors open.',
    {gaps: text('What is missing from the display?', 1)},
    ['gaps'],
  ),
];

// Field names as a back end writes them: an underscore, a hyphen, a capital.
const WISHES_PAGES = [
  page(
    'Your wishes',
    'What should the canteen cook next?',
    {
      favourite_dish: text('Your favourite dish', 1),
      'field-1': text('Your staff number', 2),
      Reason: text('Why this dish?', 3, 3),
    },
    ['favourite_dish', 'field-1', 'Reason'],
  ),
];

/**
 * The id has to be the one of the survey that carries the card, so each seeded survey passes its
 * own.
 */
const cardView = (id: number) => ({card_type: 'survey', survey_id: id});

/** The survey tables, seeded on first use from the back end's clock. */
export function surveyTables(request: Pick<RouteRequest, 'data' | 'now'>): SurveyTables {
  // The cast narrows the shared tables to the one key used here; other routes keep their tables in
  // the same object under other keys.
  const tables = request.data.tables as {surveys?: SurveyTables};
  // Runs once per back end. The publishing and closing times are worked out from the clock of the
  // first request that needs them and stay fixed afterwards: with that clock at 09:00, survey 202
  // closed at 03:00 the same day and keeps that time even if the clock is moved later.
  tables.surveys ??= {
    surveys: [
      {
        id: 801,
        type: 'internal',
        title: 'Pastry display check',
        published_at: new Date(request.now - 2 * DAY).toISOString(),
        json_schemas: PASTRY_PAGES,
        card_view: cardView(801),
      },
      {
        id: 201,
        type: 'internal',
        title: 'How do you like the new canteen menu?',
        description: 'Tell us what you think of the dishes we added this month.',
        anonymous: false,
        published_at: new Date(request.now - DAY).toISOString(),
        ends_at: new Date(request.now + 14 * DAY).toISOString(),
        json_schemas: CANTEEN_PAGES,
        card_view: cardView(201),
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
        json_schemas: TILLS_PAGES,
        card_view: cardView(203),
      },
      {
        id: 204,
        type: 'internal',
        title: 'Summer opening hours',
        description: 'Which opening hours would suit you best this summer?',
        anonymous: false,
        published_at: new Date(request.now - 30 * DAY).toISOString(),
        ends_at: new Date(request.now - 2 * DAY).toISOString(),
        json_schemas: HOURS_PAGES,
        card_view: cardView(204),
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
        json_schemas: MOOD_PAGES,
        card_view: cardView(206),
      },
      {
        id: 207,
        type: 'internal',
        title: 'Wishes for the canteen',
        description: 'Tell the kitchen which dish to cook next.',
        anonymous: false,
        published_at: new Date(request.now - 3 * HOUR).toISOString(),
        ends_at: new Date(request.now + 10 * DAY).toISOString(),
        json_schemas: WISHES_PAGES,
        card_view: cardView(207),
      },
    ],
    // Survey 203 comes answered for every seeded user.
    submits: Object.fromEntries(
      request.data.users.map(user => [user.vantrel_uuid, {203: {ease: 4, tips: 'Ask for help'}}]),
    ),
  };
  // Hands out the stored object and not a copy, which `submit` relies on to keep answers for later
  // requests.
  return tables.surveys;
}

/**
 * null and arrays also have the type 'object' in JavaScript, so both are ruled out by name.
 * Without the array check, ['x'] would pass as a record with the field name '0'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Stores the user's answers; 422 names the required fields left empty, or the unknown ones. */
function submit(request: RouteRequest): RouteAnswer {
  const {params, userId} = request;
  // Comes before the survey is looked up, so a request for another user gets the same 403 whether
  // or not the survey exists.
  if (params.uuid !== userId) return forbidden();
  const tables = surveyTables(request);
  // Ids are compared as text, so the path has to spell the number exactly: '0201' does not find
  // survey 201.
  const survey = tables.surveys.find(s => String(s.id) === params.id);
  // An unknown id and a survey without pages get the same 404. Past this line `json_schemas` is
  // known to be there.
  if (!survey?.json_schemas) return notFound();
  const answers = (request.body as {answers?: unknown} | undefined)?.answers;
  if (!isRecord(answers)) return badRequest('answers must be a record of values by field name');
  // The required names of all pages are pooled, and a name missing from the post reaches
  // isEmptyAnswer as undefined. An empty post to survey 207 is thus checked for `favourite_dish`,
  // `field-1` and `Reason`, in page order.
  const missing = survey.json_schemas
    .flatMap(schema => schema.required)
    .filter(name => isEmptyAnswer(answers[name]));
  if (missing.length > 0) return {status: 422, body: {error: 'required', fields: missing}};
  // Runs after the required check, so a post with both problems is told about the required fields
  // first. Extra names are reported, not dropped: `extra` on survey 207 gives fields ['extra'].
  const unknown = unknownFields(answers, survey.json_schemas);
  if (unknown.length > 0) return {status: 422, body: {error: 'unknown', fields: unknown}};
  // Stores the post as a whole, so a second submit replaces the first and does not merge with it.
  // The inner assignment makes the record of a user who has none yet.
  (tables.submits[userId] ??= {})[survey.id] = answers;
  return created({id: survey.id, answers});
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/forms/surveys/:id',
    handle: request => {
      // Answers the survey in full, pages and card included, and does so for closed surveys too.
      const survey = surveyTables(request).surveys.find(s => String(s.id) === request.params.id);
      return survey ? ok(survey) : notFound();
    },
  },
  {
    method: 'GET',
    path: '/users/:uuid/forms/surveys/:id/submits',
    handle: request => {
      const {params, userId} = request;
      // The same rule as in `submit`: users reach only their own submits.
      if (params.uuid !== userId) return forbidden();
      const tables = surveyTables(request);
      // Unlike `submit`, this does not ask for pages, so survey 202 answers {id: 202} and not 404.
      const survey = tables.surveys.find(s => String(s.id) === params.id);
      if (!survey) return notFound();
      // The optional step covers a user without any stored submits. For survey 203 a seeded user
      // gets {ease: 4, tips: 'Ask for help'} before posting anything.
      const answers = tables.submits[userId]?.[survey.id];
      // `answers` only once the user has answered.
      return ok(answers ? {id: survey.id, answers} : {id: survey.id});
    },
  },
  {method: 'POST', path: '/users/:uuid/forms/surveys/:id/submits', handle: submit},
];
