/**
 * @jest-environment node
 */
// The demo surveys: their pages, and the submits the app posts and the sheet reads back.
import {type RunningBackend, startBackend} from '../server';

let backend: RunningBackend;
let token: string;

// The back end and the token of user-0001 are shared by the whole file, so submits stored by one
// test are still there in the next.
beforeAll(async () => {
  backend = await startBackend({port: 0, time: new Date(2024, 4, 6, 9)});
  const answer = await fetch(`${backend.url}/auth/token`, {
    method: 'POST',
    body: JSON.stringify({user_id: 'user-0001'}),
  });
  token = ((await answer.json()) as {access_token: string}).access_token;
});
afterAll(() => backend.close());

const call = async (method: string, path: string, body?: unknown) => {
  const answer = await fetch(`${backend.url}/api${path}`, {
    method,
    headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {status: answer.status, body: (await answer.json()) as Record<string, unknown>};
};

type Page = {properties: Record<string, {type: string}>; required: string[]};

// Survey 201 has two pages and survey 206 has three. Text and choice fields both have the type
// 'string', check groups are 'array' and sliders 'integer', which is why four kinds of field give
// three types.
it('the surveys answered in the app have pages of text, choice, check-group and slider fields', async () => {
  const pages = await Promise.all(
    [201, 206].map(
      async id => (await call('GET', `/forms/surveys/${id}`)).body.json_schemas as Page[],
    ),
  );
  expect(pages.map(list => list.length)).toEqual([2, 3]);
  const fields = pages.flat().flatMap(page => Object.values(page.properties));
  expect(new Set(fields.map(field => field.type))).toEqual(new Set(['string', 'array', 'integer']));
  expect(pages.flat().some(page => page.required.length > 0)).toBe(true);
  expect((await call('GET', '/forms/surveys/201')).body.card_view).toEqual({
    card_type: 'survey',
    survey_id: 201,
  });
});

// The first read expects no answers, so no earlier test may post to survey 206 as this user.
it('stores the answers, so that the submits show the survey answered', async () => {
  const submits = '/users/user-0001/forms/surveys/206/submits';
  expect((await call('GET', submits)).body).toEqual({id: 206});
  // `mood` is the one required field of survey 206, so leaving out `ideas` and `more` is accepted.
  const answers = {mood: 'good', workload: 3};
  expect(await call('POST', submits, {answers})).toEqual({status: 201, body: {id: 206, answers}});
  expect((await call('GET', submits)).body).toEqual({id: 206, answers});
});

// The names hold an underscore, a hyphen and a capital, and must come back unchanged. One name
// beyond the survey's fields refuses the whole post.
it('takes the answers of a survey only under the names of its fields', async () => {
  const answers = {favourite_dish: 'Soup', 'field-1': '12', Reason: 'Warm'};
  const submits = '/users/user-0001/forms/surveys/207/submits';
  expect(await call('POST', submits, {answers})).toEqual({status: 201, body: {id: 207, answers}});
  expect(await call('POST', submits, {answers: {...answers, extra: 'x'}})).toEqual({
    status: 422,
    body: {error: 'unknown', fields: ['extra']},
  });
});

// Survey 205 has a `remote_url` but no pages, hence 404. The camelCased answers lack
// `favourite_dish`, `field-1` and `Reason`, since names are compared exactly and `reason` is a
// different key. An array is no record of answers, which gives 400 before any field is looked at.
it.each([
  [
    'a required field left empty',
    '/users/user-0001/forms/surveys/201/submits',
    {answers: {favourite: ''}},
    422,
  ],
  [
    'answers that are no record',
    '/users/user-0001/forms/surveys/201/submits',
    {answers: ['x']},
    400,
  ],
  ["another user's submits", '/users/user-0002/forms/surveys/201/submits', {answers: {}}, 403],
  ['a survey answered elsewhere', '/users/user-0001/forms/surveys/205/submits', {answers: {}}, 404],
  [
    'answers under camelCased names',
    '/users/user-0001/forms/surveys/207/submits',
    {answers: {favouriteDish: 'Soup', field1: '12', reason: 'Warm'}},
    422,
  ],
])('refuses %s', async (_, path, body, status) => {
  // The user in the path is compared first, so the post for user-0002 gets 403 whatever its
  // answers hold.
  expect((await call('POST', path, body)).status).toBe(status);
});
