/*
 * Renders the list against mocked HTTP and checks both the text drawn per survey and the last
 * state reported. Most cases go through `draw`, which collects every `onStateChanged` value into
 * an array, and then wait for the loads to settle before looking at its last entry. The nested
 * group changes who is answering midway: once by rerendering with another user, once by clearing
 * the session while a request is pending.
 */
import React from 'react';
import {Text} from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import axios from 'axios';
import {render, screen, waitFor} from '@testing-library/react-native';
import {axiosInstance} from '../../modules/core/http';
import {VantrelTokenManager} from '../../modules/core/nativeBridge';
import {SurveyList, type SurveyListState} from '.';

const client = axios.create({baseURL: 'https://api.example.com/api'});
const mock = new MockAdapter(client);
afterEach(() => mock.reset());

/**
 * Absolute, as `loadSurvey` requests an href unchanged, while the submits path is relative to the
 * client.
 */
const survey = (id: number) => `https://api.example.com/api/forms/surveys/${id}`;
/**
 * The space in `user 0001` must arrive encoded as `%20`, or no handler matches.
 */
const submits = (id: number) => `/users/user%200001/forms/surveys/${id}/submits`;

// The list for `vantrelUuid`, each survey drawn as "loading" or "<id>:answered|open".
const listFor = (vantrelUuid: string, hrefs: string[], states: SurveyListState[]) => (
  <SurveyList
    vantrelUuid={vantrelUuid}
    axiosInstance={client}
    hrefs={hrefs}
    renderSurvey={(item, key) => (
      <Text key={key}>
        {item.isLoading
          ? 'loading'
          : `${String(item.data?.id)}:${item.answers ? 'answered' : 'open'}`}
      </Text>
    )}
    onStateChanged={state => states.push(state)}
  />
);

/**
 * The returned array keeps growing as surveys load, so read its end only after waiting.
 */
async function draw(hrefs: string[]) {
  const states: SurveyListState[] = [];
  await render(listFor('user 0001', hrefs, states));
  return states;
}

describe('SurveyList', () => {
  it('loads each survey and the user’s submits, and reports all answered only when they are', async () => {
    mock.onGet(survey(1)).reply(200, {id: 1, publishedAt: '2025-03-01T08:00:00Z'});
    mock.onGet(survey(2)).reply(200, {id: 2});
    mock.onGet(submits(1)).reply(200, {answers: [{q: 1}]});
    // A body without `answers` leaves survey 2 open, which alone keeps `isAllAnswered` false.
    mock.onGet(submits(2)).reply(200, {});
    const states = await draw([survey(1), survey(2)]);
    await screen.findByText('1:answered');
    await screen.findByText('2:open');
    expect(states.at(-1)).toEqual({isAllAnswered: false, isLoaded: true});
  });

  // With no hrefs both `every` checks hold on an empty list, giving true and true. A failed survey
  // counts as loaded but has no answers.
  it.each([
    ['no surveys', [], {isAllAnswered: true, isLoaded: true}],
    ['a survey that fails to load', [survey(3)], {isAllAnswered: false, isLoaded: true}],
  ])('reports %s', async (_name, hrefs, last) => {
    mock.onGet(survey(3)).reply(500);
    const states = await draw(hrefs);
    await waitFor(() => expect(states.at(-1)).toEqual(last));
  });

  describe('across a change of user', () => {
    it("shows and reports none of the previous user's answers while the next user's load", async () => {
      mock.onGet(survey(1)).reply(200, {id: 1});
      mock.onGet(submits(1)).reply(200, {answers: [{q: 1}]});
      // The next user's submits are still on their way.
      mock.onGet('/users/user%200002/forms/surveys/1/submits').reply(() => new Promise(() => {}));
      const states: SurveyListState[] = [];
      const view = await render(listFor('user 0001', [survey(1)], states));
      await screen.findByText('1:answered');
      await view.rerender(listFor('user 0002', [survey(1)], states));
      // The loaded items still belong to `user 0001`, so the list ignores them and falls back to
      // loading.
      expect(screen.queryByText('1:answered')).toBeNull();
      expect(screen.getByText('loading')).toBeTruthy();
      expect(states.at(-1)).toEqual({isAllAnswered: false, isLoaded: false});
    });

    it('asks for no submits once the session the survey was read in has ended', async () => {
      // This adapter sits on the shared client, hence the restore in `finally`.
      const backEnd = new MockAdapter(axiosInstance);
      try {
        backEnd.onGet(/forms\/surveys\/1$/).reply(() => {
          // The user signs out while the survey is on its way.
          VantrelTokenManager.clear();
          return [200, {id: 1}];
        });
        backEnd.onGet(/submits/).reply(200, {answers: [{q: 1}]});
        await render(
          <SurveyList
            vantrelUuid="user 0001"
            axiosInstance={axiosInstance}
            hrefs={['/forms/surveys/1']}
            renderSurvey={(item, key) => (
              <Text key={key}>{item.isLoading ? 'loading' : 'loaded'}</Text>
            )}
          />,
        );
        await screen.findByText('loaded');
        // The submits handler would answer, so a stray request would show up in this history.
        expect(backEnd.history.get.map(request => request.url)).toEqual(['/forms/surveys/1']);
      } finally {
        backEnd.restore();
      }
    });
  });
});
