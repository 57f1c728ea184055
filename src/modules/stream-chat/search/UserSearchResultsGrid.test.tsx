// The user grid: its columns and spacing, the cells with and without their badge, the loading
// and empty states, and paging at the end.
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {loadWithDimensions} from '../../../../test/dimensions';
import type {ChatUser} from '../types';
import {UserGridItem} from './UserGridItem';
import {gridGap, UserSearchResultsGrid} from './UserSearchResultsGrid';

/**
 * Six users fill one row of four and start a second, so both the first cell of a row and the cells
 * after it are covered.
 */
const users: ChatUser[] = Array.from({length: 6}, (_, i) => ({
  id: `u${i + 1}`,
  name: `User ${i + 1}`,
  vantrel_id: `user-${i + 1}`,
}));

const marginOf = (index: number) =>
  (screen.getByTestId(`chat:userGrid:cell:${index}`).props.style as {marginLeft: number})
    .marginLeft;

describe('the user grid', () => {
  it('spaces its columns by the window width read when it loads', () => {
    // The grid's code reads the window width once, as it loads, so it has to be required inside
    // the callback, with these dimensions already in force. At 375 wide, 375 - 56 leaves 319; the
    // expected values follow from a 64-wide cell: (319 - 4 × 64) / 3 = 21 and (319 - 3 × 64) / 3 =
    // 42.333.
    const gap = loadWithDimensions(
      {window: {width: 375, height: 812, scale: 2, fontScale: 1}},
      () =>
        (require('./UserSearchResultsGrid') as typeof import('./UserSearchResultsGrid')).gridGap,
    );
    expect(gap(4)).toBe(21);
    expect(gap(3)).toBeCloseTo(42.333, 3);
  });

  it('lays the results out in four columns of badge-free cells; a tap hands on the user', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <UserSearchResultsGrid results={users} searchText="us" onPress={onPress} />,
    );
    // A cell whose index divides by four starts a row and has no margin: indexes 0 and 4 here. The
    // others carry the whole gap on their left.
    expect(users.map((_, i) => marginOf(i))).toEqual([
      0,
      gridGap(4),
      gridGap(4),
      gridGap(4),
      0,
      gridGap(4),
    ]);
    expect(screen.queryByTestId('chat:userCell:u1:remove')).toBeNull();
    await fireEvent.press(screen.getByText('User 5'));
    // The cell's own handler gets no user; the grid binds each row's item to it, so the fifth cell
    // hands on index 4.
    expect(onPress).toHaveBeenCalledWith(users[4]);
  });

  it('asks for more at its end', async () => {
    const loadMore = jest.fn();
    await renderWithProviders(
      <UserSearchResultsGrid
        results={users}
        searchText=""
        onPress={jest.fn()}
        loadMore={loadMore}
      />,
    );
    await fireEvent(screen.getByTestId('chat:userGrid'), 'endReached');
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  // The results are empty in all three cases, so loading and the text alone decide. The bare
  // indicator needs both loading and an empty text; otherwise the list renders its empty
  // component.
  it.each([
    {case: 'loading an empty text: the indicator alone', loading: true, text: '', indicator: true},
    {
      case: 'loading a text: the state view in its loading form',
      loading: true,
      text: 'x',
      indicator: false,
    },
    {case: 'nothing found', loading: false, text: 'x', indicator: false},
  ])('$case', async ({loading, text, indicator}) => {
    await renderWithProviders(
      <UserSearchResultsGrid
        results={[]}
        searchText={text}
        loading={loading}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('chat:userGrid:loading') !== null).toBe(indicator);
    expect(screen.queryByTestId('chat:userGrid:empty') !== null).toBe(!indicator);
    // The state view is there while a text loads, but its title must wait until the loading has
    // ended.
    expect(screen.queryByText('No results found') !== null).toBe(!indicator && !loading);
  });
});

describe('the user cell', () => {
  it('shows the avatar, the name and the remove badge unless told not to', async () => {
    const onPress = jest.fn();
    const {rerender} = await renderWithProviders(
      <UserGridItem user={users[0]} onPress={onPress} />,
    );
    expect(screen.getByTestId('chat:userCell:u1:remove')).toBeTruthy();
    expect(screen.getByText('U1')).toBeTruthy();
    await fireEvent.press(screen.getByText('User 1'));
    // Called with no arguments at all: the press event is not passed through.
    expect(onPress).toHaveBeenCalledWith();
    await rerender(<UserGridItem user={users[0]} removeButton={false} />);
    expect(screen.queryByTestId('chat:userCell:u1:remove')).toBeNull();
  });
});
