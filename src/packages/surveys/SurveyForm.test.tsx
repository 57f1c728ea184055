// The survey form over a scripted back end (answers as the app's client gives them): loading, paging, the states it reports, and the
// submission with its retry.
import React, {createRef} from 'react';
import {Text, TextInput} from 'react-native';
import axios, {type AxiosInstance} from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {SchemaFormComponentTypeMap} from '../ui/SchemaForm';
import {NAMED_ANSWERS, NAMED_FIELDS, namedFieldsSchema} from '../../../test/namedFields';
import {axiosInstance} from '../../modules/core/http';
import {SurveyForm, type SurveyFormHandle, type SurveyFormState} from './SurveyForm';

/**
 * A plain client without the app's key conversion, so the bodies served through it are written in
 * camelCase already.
 */
const http = axios.create({baseURL: 'https://backend.example/api'});
const mock = new MockAdapter(http);

// A text cell that shows its error once the page was submitted.
const table: SchemaFormComponentTypeMap = {
  // The error text needs a submit attempt as well as an error, so an untouched page shows none. A
  // value that is no string is drawn as an empty input.
  textfield: (field, form) => (
    <React.Fragment key={field.name}>
      <TextInput
        testID={field.name}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
      />
      {form.submitCount > 0 && form.errorFields[field.name] ? (
        <Text>{`${field.name} missing`}</Text>
      ) : null}
    </React.Fragment>
  ),
};

/**
 * One page with a single text field, required unless told otherwise: `page('remark', false)` can
 * be left empty and still be passed.
 */
const page = (field: string, required = true) => ({
  title: `Page ${field}`,
  type: 'object',
  properties: {[field]: {type: 'string'}},
  required: required ? [field] : [],
});
// As the app's client hands it over: keys camelCased.
const SURVEY = {
  id: 201,
  cardView: {cardType: 'survey'},
  jsonSchemas: [page('dish'), page('remark', false)],
};
const SUBMITS = '/users/user%2F1/forms/surveys/201/submits';

const settle = () =>
  act(async () => {
    // One turn is not enough for a chain of request, answer and state update. Each zero timer lets
    // the promises already resolved run on, and five turns give the later links their chance.
    for (let i = 0; i < 5; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });

async function draw(
  props: {surveyId?: number | string | null; vantrelUuid?: string; client?: AxiosInstance} = {},
) {
  const ref = createRef<SurveyFormHandle>();
  // One record per drawn form, filled by the callbacks below; the counts show whether a callback
  // ran once or repeatedly.
  const calls = {
    states: [] as SurveyFormState[],
    closed: 0,
    submitting: 0,
    submitted: [] as unknown[],
    failures: [] as {error: unknown; retry: () => void}[],
    errors: 0,
  };
  // `in` tells a property left out from one given as null or undefined: `draw({surveyId: null})`
  // passes null on, while `draw()` gets 201. With `??` the cases without a survey or a user would
  // fall back to the defaults.
  await render(
    <SurveyForm
      ref={ref}
      axiosInstance={props.client ?? http}
      componentTypeMap={table}
      surveyId={'surveyId' in props ? props.surveyId : 201}
      vantrelUuid={'vantrelUuid' in props ? props.vantrelUuid : 'user/1'}
      onChangeState={state => calls.states.push(state)}
      onClose={() => (calls.closed += 1)}
      onSubmitting={() => (calls.submitting += 1)}
      onSubmitted={result => calls.submitted.push(result)}
      onSubmitError={(error, retry) => calls.failures.push({error, retry})}
      onError={() => (calls.errors += 1)}
    />,
  );
  // The braceless arrow returns what `run` returns, so callers with a value to discard use `void`.
  const step = (run: () => void) => act(async () => run());
  return {
    calls,
    // Reads the list at the time of the call, so it gives the newest state after every step.
    last: () => calls.states[calls.states.length - 1],
    // Settles after the call, so an answer the mock gives at once has reached the form; one held
    // back by a test is still pending.
    refresh: async () => {
      await step(() => ref.current?.refresh());
      await settle();
    },
    next: () => step(() => ref.current?.goToNextPage()),
    previous: () => step(() => ref.current?.goToPrevPage()),
    type: (field: string, value: string) =>
      step(() => void fireEvent.changeText(screen.getByTestId(field), value)),
  };
}

/**
 * Narrows the state to the paging flags, so that `toEqual` can be exact without naming the other
 * fields.
 */
const pageOf = (state: SurveyFormState) => ({
  currentPage: state.currentPage,
  isFirstPage: state.isFirstPage,
  isLastPage: state.isLastPage,
});

beforeEach(() => mock.reset());

describe('loading', () => {
  it('reports loading until refreshed, then the survey with its pages and the continue button', async () => {
    mock.onGet('/forms/surveys/201').reply(200, SURVEY);
    const form = await draw();
    expect(form.last()).toMatchObject({isLoading: true, showContinueButton: false});
    await form.refresh();
    expect(form.last()).toMatchObject({
      isLoading: false,
      loadError: undefined,
      showContinueButton: true,
      surveyDetail: {id: 201, cardView: {cardType: 'survey'}},
      ...{currentPage: 0, isFirstPage: true, isLastPage: false},
    });
    expect(screen.getByTestId('dish')).toBeOnTheScreen();
  });

  it.each([
    ['a failed request', () => mock.onGet('/forms/surveys/201').reply(500), {}],
    ['a survey without pages', () => mock.onGet('/forms/surveys/201').reply(200, {id: 201}), {}],
    ['no survey id', () => undefined, {surveyId: null}],
  ])('%s reports a load error and shows no page', async (_, serve, props) => {
    // Registers the row's handler inside the test, because the reset before each test would clear
    // one set earlier. The row without a survey id needs none.
    serve();
    const form = await draw(props);
    await form.refresh();
    expect(form.last().loadError).toBeDefined();
    expect(form.last()).toMatchObject({isLoading: false, showContinueButton: false});
    expect(screen.queryByTestId('dish')).toBeNull();
  });

  it('a field no cell draws reports the error once and shows no page', async () => {
    // The table has a cell for text fields alone, so the signature format finds nothing to draw
    // it.
    mock.onGet('/forms/surveys/201').reply(200, {
      id: 201,
      jsonSchemas: [{type: 'object', properties: {sign: {type: 'string', format: 'signature'}}}],
    });
    const form = await draw();
    await form.refresh();
    expect(form.calls.errors).toBe(1);
    expect(screen.queryByTestId('sign')).toBeNull();
  });

  it("keeps only the latest refresh's answer", async () => {
    const answers: ((reply: [number, unknown]) => void)[] = [];
    // Each request adds its own release: index 0 belongs to the first refresh and index 1 to the
    // second.
    mock.onGet('/forms/surveys/201').reply(() => new Promise(resolve => answers.push(resolve)));
    const form = await draw();
    await form.refresh();
    await form.refresh();
    // Answered in reverse: the newer refresh succeeds first, then the older one fails with 500.
    // That late failure must not replace the loaded survey with a load error.
    answers[1]([200, SURVEY]);
    await settle();
    answers[0]([500, {}]);
    await settle();
    expect(form.last()).toMatchObject({isLoading: false, loadError: undefined});
  });
});

describe('paging and submitting', () => {
  // Runs after the outer reset, which would otherwise remove this handler.
  beforeEach(() => mock.onGet('/forms/surveys/201').reply(200, SURVEY));

  it('stays on a page with a required field empty; the pages and flags follow every move', async () => {
    const form = await draw();
    await form.refresh();
    // 'dish' is required and empty, so the move counts as a submit attempt: the cell shows its
    // error and the page stays 0.
    await form.next();
    expect(screen.getByText('dish missing')).toBeOnTheScreen();
    expect(pageOf(form.last())).toEqual({currentPage: 0, isFirstPage: true, isLastPage: false});

    await form.type('dish', 'Soup');
    await form.next();
    expect(pageOf(form.last())).toEqual({currentPage: 1, isFirstPage: false, isLastPage: true});
    await form.previous();
    expect(pageOf(form.last())).toEqual({currentPage: 0, isFirstPage: true, isLastPage: false});
    // The typed text has to survive leaving the page and coming back.
    expect(screen.getByTestId('dish').props.value).toBe('Soup');
    // There is no page before the first, so going back from it closes the form.
    await form.previous();
    expect(form.calls.closed).toBe(1);
  });

  it("the last page posts every page's answers once and reports the stored submit", async () => {
    // Set when the post reaches the mock, so it can be called only after the move that submits.
    let answer!: (reply: [number, unknown]) => void;
    mock.onPost(SUBMITS).replyOnce(() => new Promise(resolve => (answer = resolve)));
    const form = await draw();
    await form.refresh();
    await form.type('dish', 'Soup');
    await form.next();
    await form.type('remark', 'More fish');
    await form.next();
    // Pressed again while the post is still held back; the counts below must stay at one.
    await form.next();
    expect(form.calls.submitting).toBe(1);
    expect(mock.history.post.map(post => JSON.parse(String(post.data)))).toEqual([
      {answers: {dish: 'Soup', remark: 'More fish'}},
    ]);
    answer([201, {id: 201, answers: {dish: 'Soup', remark: 'More fish'}}]);
    await settle();
    expect(form.calls.submitted).toEqual([{id: 201, answers: {dish: 'Soup', remark: 'More fish'}}]);
  });

  it('a failed post reports the error; its retry posts the same answers once more', async () => {
    // Each `replyOnce` is used up by one post, so the first gets 500 and the retry gets 201.
    mock.onPost(SUBMITS).replyOnce(500).onPost(SUBMITS).replyOnce(201, {});
    const form = await draw();
    await form.refresh();
    await form.type('dish', 'Soup');
    await form.next();
    // 'remark' is optional and left empty, so the posted answers hold 'dish' alone.
    await form.next();
    await settle();
    expect(form.calls.failures).toHaveLength(1);
    expect(form.calls.submitted).toEqual([]);

    await act(async () => form.calls.failures[0].retry());
    await settle();
    // Compares the raw bodies, so the retry must repeat the first post to the letter.
    expect(mock.history.post.map(post => post.data)).toEqual([
      JSON.stringify({answers: {dish: 'Soup'}}),
      JSON.stringify({answers: {dish: 'Soup'}}),
    ]);
    // An answer without the survey's id still names it.
    expect(form.calls.submitted).toEqual([{id: 201}]);
  });

  it('without a user nothing is posted and the failure is reported', async () => {
    // Given explicitly, so `draw` passes the undefined on instead of 'user/1'.
    const form = await draw({vantrelUuid: undefined});
    await form.refresh();
    await form.type('dish', 'Soup');
    await form.next();
    await form.next();
    expect(mock.history.post).toEqual([]);
    expect(form.calls.failures).toHaveLength(1);
  });
});

describe("through the app's client", () => {
  it('posts the answers under the field names the survey gave, and refuses a missing one', async () => {
    // Mocks the app's own shared instance, so its key handling takes part in both directions; the
    // survey is therefore served with `json_schemas` in snake_case.
    const app = new MockAdapter(axiosInstance);
    try {
      app.onGet('/forms/surveys/207').reply(200, {id: 207, json_schemas: [namedFieldsSchema()]});
      app.onPost(/\/submits$/).reply(201, {id: 207, answers: NAMED_ANSWERS});
      const form = await draw({surveyId: 207, client: axiosInstance});
      await form.refresh();
      // Fills all fields but the last. The later step types 'Reason', so the list has to end with
      // that name for the answers to be complete.
      for (const name of NAMED_FIELDS.slice(0, -1)) {
        await form.type(name, NAMED_ANSWERS[name]);
      }
      await form.next();
      await settle();
      // With one required field empty, the move must not post anything.
      expect(app.history.post).toHaveLength(0);
      await form.type('Reason', NAMED_ANSWERS.Reason);
      await form.next();
      await settle();
      // The parsed body must carry the survey's field names unchanged; a key conversion reaching
      // into the answers would show up here.
      expect(app.history.post.map(request => JSON.parse(request.data))).toEqual([
        {answers: NAMED_ANSWERS},
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the shared instance mocked.
      app.restore();
    }
  });
});
