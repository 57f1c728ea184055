/*
 * Renders both switches with labelled texts as views and looks for the label that should appear.
 * The first table makes several conditions hold at once, so a row passes only if the earlier pair
 * wins, and its 0, 1, null and undefined values exercise plain truthiness. The list table feeds
 * whole field states and also checks that the error and the items reach their callbacks.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {ListStateViews, StateViews, type ListState} from './stateViews';

const view = (name: string) => () => <Text>{name}</Text>;

describe('StateViews', () => {
  it.each([
    [true, new Error('x'), true, 'loading'],
    [false, new Error('x'), true, 'error'],
    [0, null, 1, 'empty'],
    [false, undefined, false, 'success'],
  ])('loading %p, error %p, empty %p shows %s', async (loading, error, empty, shown) => {
    await render(
      <StateViews
        loadingTuple={[loading, view('loading')]}
        errorTuple={[error, view('error')]}
        emptyTuple={[empty, view('empty')]}
        renderSuccess={view('success')}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // Finding the label does not rule out a second view beside it; a root whose children are
    // exactly [shown] does.
    expect(screen.toJSON()).toMatchObject({children: [shown]});
  });

  it('shows the success view when no pair is given', async () => {
    await render(<StateViews renderSuccess={view('success')} />);
    expect(screen.getByText('success')).toBeTruthy();
  });
});

describe('ListStateViews', () => {
  const failure = new Error('offline');
  it.each<[string, string, ListState<string>]>([
    ['loading with a list and an error', 'loading', {list: ['a'], isLoading: true, error: failure}],
    ['failed with a list', 'error offline', {list: ['a'], isLoading: false, error: failure}],
    ['an empty list', 'empty', {list: [], isLoading: false}],
    ['a null list', 'empty', {list: null, isLoading: false}],
    ['no list', 'empty', {isLoading: false}],
    ['two items', 'list a,b', {list: ['a', 'b'], isLoading: false}],
  ])('over %s shows %p', async (_, shown, field) => {
    await render(
      <ListStateViews
        field={field}
        renderLoading={view('loading')}
        renderError={error => <Text>error {(error as Error).message}</Text>}
        renderEmpty={view('empty')}
        renderSuccess={list => <Text>list {list.join(',')}</Text>}
      />,
    );
    // JSX splits the error row's text into 'error ' and 'offline', which are matched joined, as
    // 'error offline'.
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
