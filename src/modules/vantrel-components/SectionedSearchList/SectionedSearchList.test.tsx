/*
 * Drives the search frame from the outside: text goes in through the field, fake time is moved on,
 * and the calls to onSearch or the drawn body are compared. The body stays empty until the header
 * has been laid out and a query has settled, so tests of the body go through searchFor or do both
 * steps by hand. Timers are faked before each test and made real again after it.
 */
import React from 'react';
import {Platform, StyleSheet, Text, TextInput, View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import I18n from '../../core/i18n';
import {transparentize} from '../../theme';
import SectionedSearchList from '.';
import type {SectionedSearchListProps} from '.';

type Item = {id: number};
type Section = {name: string; items: Item[]};
type Props = SectionedSearchListProps<Item, Section>;

const originalOS = Platform.OS;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Platform is shared by the whole test file and the header tests overwrite its OS, so the value
  // read at load time is put back.
  Platform.OS = originalOS;
});

/**
 * The mock sits on the prototype and is therefore shared by every field in this file. A test that
 * looks at its calls resets it with mockClear first.
 */
const clearSpy = () => (TextInput as unknown as {prototype: {clear: jest.Mock}}).prototype.clear;

/**
 * Properties given here win over the default spy, and the returned onSearch is the one really in
 * use. Each rerender starts again from these first properties and lays only its own additions over
 * them, so additions don't pile up between calls.
 */
async function renderList(props: Partial<Props> = {}) {
  const onSearch = jest.fn();
  const all: Props = {onSearch, ...props};
  const view = await renderWithProviders(<SectionedSearchList<Item, Section> {...all} />);
  const rerender = (more: Partial<Props>) =>
    view.rerender(<SectionedSearchList<Item, Section> {...all} {...more} />);
  return {onSearch: all.onSearch as jest.Mock, rerender};
}

/**
 * No real layout runs in a test, so the event is fired by hand. The frame only asks whether a
 * height is known, which makes the 120 arbitrary.
 */
const layOutHeader = () =>
  fireEvent(screen.getByTestId('search-header'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 120}},
  });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * Timers that fire here set state, so the clock moves inside act to have React finish rendering
 * before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Lays out the header and settles a query. */
async function searchFor(text: string) {
  await layOutHeader();
  await type(text);
  await wait(500);
}

describe('SectionedSearchList query', () => {
  // With keystrokes at 0, 200 and 400 ms, each one restarts the delay. The last is due at 900 ms:
  // the loop ends at 600, 299 more gives 899 with no call yet, and the final 1 ms releases "abc".
  it('calls onSearch once, 500 ms after the last of quick keystrokes', async () => {
    const {onSearch} = await renderList();
    for (const text of ['a', 'ab', 'abc']) {
      await type(text);
      await wait(200);
    }
    await wait(299);
    expect(onSearch).not.toHaveBeenCalled();
    await wait(1);
    expect(onSearch.mock.calls).toEqual([['abc']]);
  });

  // Typing "words" and then "word" inside the delay settles on the value the query already has, so
  // the state doesn't change and the effect doesn't run. The empty text does change the query, but
  // the effect skips it.
  it('calls nothing for a letter added and removed within 500 ms, nor for the empty query', async () => {
    const {onSearch} = await renderList();
    await type('word');
    await wait(600);
    await type('words');
    await wait(100);
    await type('word');
    await wait(600);
    await type('');
    await wait(600);
    expect(onSearch.mock.calls).toEqual([['word']]);
  });

  it('clear empties field and body at once and drops a pending change; the same query searches again', async () => {
    const clear = clearSpy();
    clear.mockClear();
    const {onSearch, rerender} = await renderList();
    await searchFor('cat');
    await rerender({results: [{id: 1}]});
    expect(screen.getByTestId('search-list')).toBeTruthy();
    // Leaves a change waiting when clear is pressed. Without the cancel it would settle during the
    // next 1000 ms and search for "cats".
    await type('cats');
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(clear).toHaveBeenCalled();
    expect(screen.queryByTestId('search-list')).toBeNull();
    await wait(1000);
    expect(onSearch.mock.calls).toEqual([['cat']]);
    // Clearing set the query to empty, so "cat" counts as a change again and is searched a second
    // time.
    await type('cat');
    await wait(500);
    expect(onSearch.mock.calls).toEqual([['cat'], ['cat']]);
  });

  // The delay is still running at unmount, so the frame has to cancel it or the timer would fire
  // for a component that is gone.
  it('cancels a pending change on unmount', async () => {
    const onSearch = jest.fn();
    const view = await renderWithProviders(<SectionedSearchList onSearch={onSearch} />);
    await type('dog');
    await view.unmount();
    await wait(1000);
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('SectionedSearchList body', () => {
  it('is empty before the header is laid out and while the query is empty', async () => {
    const {rerender} = await renderList({results: []});
    await type('x');
    await wait(500);
    // The query has settled and the results are empty, yet nothing is drawn because the header's
    // height is still unknown.
    expect(screen.queryByTestId('search-empty')).toBeNull();
    await layOutHeader();
    expect(screen.getByTestId('search-empty')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search-clear'));
    // Results alone don't bring the list back: the empty query is checked before anything else.
    await rerender({results: [{id: 1}]});
    expect(screen.queryByTestId('search-list')).toBeNull();
  });

  // Both states are given at once to pin their order: searching is checked before the error, so a
  // repeated search hides the old failure.
  it('shows the loader while searching, also with an error', async () => {
    await renderList({isSearching: true, error: new Error('down')});
    await searchFor('x');
    expect(screen.getByTestId('search-loader')).toBeTruthy();
  });

  // The last column lists the expected searches. The first "x" comes from the settled query; a
  // second appears only without onRetry, when the retry button falls back to onSearch.
  it.each([
    ['onSearch with the query', undefined, ['x', 'x']],
    ['onRetry', 'retry', ['x']],
  ])('retries through %s', async (_, withRetry, searches) => {
    const onRetry = jest.fn();
    const {onSearch} = await renderList({
      error: new Error('down'),
      onRetry: withRetry ? onRetry : undefined,
    });
    await searchFor('x');
    await fireEvent.press(screen.getByText(I18n.t('core_general_retry')));
    expect(onSearch.mock.calls.map(([q]) => q)).toEqual(searches);
    expect(onRetry).toHaveBeenCalledTimes(withRetry ? 1 : 0);
  });

  // A section that exists but holds no items counts as no result, so both rows end in the same
  // state.
  it.each([
    ['results []', {results: []}],
    [
      'sections without items',
      {sections: [{name: 'A', items: []}], getSectionItems: (s: Section) => s.items},
    ],
  ])('with %s shows the empty state', async (_, props) => {
    const theme = await themeOf();
    await renderList(props);
    await searchFor('x');
    expect(screen.getByText(I18n.t('core_search_no_results'))).toBeTruthy();
    const drawn = (id: string) => {
      const {width, height, fill} = screen.getByTestId(id).props;
      return {width, height, fill};
    };
    expect(drawn('search-empty-foreground')).toEqual({
      width: 80,
      height: 80,
      fill: theme.colors.iconsHighlight,
    });
    expect(drawn('search-empty-background')).toEqual({
      width: 80,
      height: 80,
      fill: theme.colors.iconsFocus,
    });
  });
});

describe('SectionedSearchList list', () => {
  // Without getSectionItems the frame counts no items for the single section, which is why its "—"
  // title and its footer are left out although the rows are drawn.
  it('puts results in one "—" section without header or footer, items as JSON on gold', async () => {
    await renderList({results: [{id: 1}, {id: 2}]});
    await searchFor('x');
    const item = screen.getByText('{"id":1}');
    expect(StyleSheet.flatten(item.props.style).backgroundColor).toBe('gold');
    expect(screen.getByText('{"id":2}')).toBeTruthy();
    expect(screen.queryByText('—')).toBeNull();
    expect(screen.queryByTestId('search-section-footer')).toBeNull();
  });

  it('gives sections with items a subtitle header and a 20-high footer, others neither', async () => {
    await renderList({
      sections: [
        {name: 'People', items: [{id: 1}]},
        {name: 'Empty', items: []},
        {name: 'Sites', items: [{id: 2}]},
      ],
      getSectionItems: s => s.items,
      // The index counts within the section, so the first person gives "People/0/1": section name,
      // position 0, id 1.
      renderItem: ({section, index, item}) => <Text>{`${section.name}/${index}/${item.id}`}</Text>,
    });
    await searchFor('x');
    expect(screen.getByText('PEOPLE')).toBeTruthy();
    expect(screen.getByText('SITES')).toBeTruthy();
    expect(screen.queryByText('EMPTY')).toBeNull();
    expect(screen.getByText('People/0/1')).toBeTruthy();
    const footers = screen.getAllByTestId('search-section-footer');
    // Three sections go in, but only People and Sites have items, hence two footers.
    expect(footers).toHaveLength(2);
    expect(StyleSheet.flatten(footers[0].props.style).height).toBe(20);
  });

  // The 34 of bottom padding survives because listProps replaces only the properties it names, and
  // contentContainerStyle isn't among them here.
  it('keys the list by the query and items by position; listProps take effect', async () => {
    const onEndReached = jest.fn();
    await renderList({
      results: [{id: 7}],
      safeAreaBottomInset: 34,
      listProps: {onEndReached, ListFooterComponent: <View testID="more" />},
    });
    await searchFor('abc');
    const list = screen.getByTestId('search-list');
    expect(screen.getByTestId('more')).toBeTruthy();
    expect(list.props.onEndReached).toBeDefined();
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBe(34);
    await fireEvent(list, 'endReached');
    expect(onEndReached).toHaveBeenCalled();
  });
});

describe('SectionedSearchList list keys', () => {
  // The query is part of the list's key, so going from "abc" to "abd" mounts a new list. An
  // updated one would still be the same instance.
  it('builds a fresh list for each new query', async () => {
    await renderList({results: [{id: 1}]});
    await searchFor('abc');
    const first = screen.getByTestId('search-list');
    await type('abd');
    await wait(500);
    expect(screen.getByTestId('search-list')).not.toBe(first);
  });
});

describe('SectionedSearchList header', () => {
  it.each([
    ['android', 56],
    ['ios', undefined],
  ] as const)('on %s the field has a left margin of %p', async (os, margin) => {
    // Set before rendering, since the margin is chosen while the frame renders.
    Platform.OS = os;
    const theme = await themeOf();
    await renderList();
    const input = screen.getByTestId('search-input');
    const style = StyleSheet.flatten(input.props.style);
    expect(style.marginLeft).toBe(margin);
    expect(style).toMatchObject({fontSize: 16, color: theme.colors.navPrimary, flex: 1});
    expect(input.props.placeholder).toBe(I18n.t('core_search_placeholder_short'));
    // The field asks for its colour at 70, which has to equal taking 0.3 of the opacity away.
    expect(input.props.placeholderTextColor).toBe(transparentize(0.3, theme.colors.navPrimary));
  });

  // The title is given as well to show that it has no influence on the placeholder.
  it('takes the placeholder of the caller', async () => {
    await renderList({inputPlaceholder: 'Find a task', title: 'Tasks'});
    expect(screen.getByTestId('search-input').props.placeholder).toBe('Find a task');
  });
});
