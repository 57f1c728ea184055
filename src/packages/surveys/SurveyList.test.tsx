import React from 'react';
import {Text} from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import axios from 'axios';
import {render, screen, waitFor} from '@testing-library/react-native';
import {SurveyList, type SurveyListState} from '.';

const client = axios.create({baseURL: 'https://api.example.com/api'});
const mock = new MockAdapter(client);
afterEach(() => mock.reset());

const survey = (id: number) => `https://api.example.com/api/forms/surveys/${id}`;
const submits = (id: number) => `/users/user%200001/forms/surveys/${id}/submits`;

async function draw(hrefs: string[]) {
  const states: SurveyListState[] = [];
  await render(
    <SurveyList
      vantrelUuid="user 0001"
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
    />,
  );
  return states;
}

describe('SurveyList', () => {
  it('loads each survey and the user’s submits, and reports all answered only when they are', async () => {
    mock.onGet(survey(1)).reply(200, {id: 1, publishedAt: '2025-03-01T08:00:00Z'});
    mock.onGet(survey(2)).reply(200, {id: 2});
    mock.onGet(submits(1)).reply(200, {answers: [{q: 1}]});
    mock.onGet(submits(2)).reply(200, {});
    const states = await draw([survey(1), survey(2)]);
    await screen.findByText('1:answered');
    await screen.findByText('2:open');
    expect(states.at(-1)).toEqual({isAllAnswered: false, isLoaded: true});
  });

  it.each([
    ['no surveys', [], {isAllAnswered: true, isLoaded: true}],
    ['a survey that fails to load', [survey(3)], {isAllAnswered: false, isLoaded: true}],
  ])('reports %s', async (_name, hrefs, last) => {
    mock.onGet(survey(3)).reply(500);
    const states = await draw(hrefs);
    await waitFor(() => expect(states.at(-1)).toEqual(last));
  });
});
