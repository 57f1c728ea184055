/*
 * Renders Spacer, Column, Tag and Header through the shared providers and checks what reaches the
 * host tree: merged styles, child order and the props of drawn icons. The helpers read the global
 * `screen`, so each test has to render before it calls them. Expected colours come from the blue
 * palette's tokens instead of literals, so a changed token value moves the expectation along with
 * the component.
 */
import React from 'react';
import {StyleSheet, Text as RNText} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {IcoAdd} from '../icons';
import Column from '.';
import Header from '../Header';
import Spacer from '../Spacer';
import Tag from '../Tag';
import {tokens} from '../../theme';

const blue = tokens.blue.color;

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win. A missing test ID throws here, so a failed lookup is not mistaken for an empty style.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives the direct children in the rendered host tree, without bare strings. Fragments and
 * function components leave no node there, so the count is of elements really drawn.
 */
const hostViews = (testID: string) =>
  screen.getByTestId(testID).children.filter(child => typeof child !== 'string');

describe('Spacer', () => {
  it.each([
    // A fixed spacer keeps its size along either direction; a flexible one takes the free space.
    [{}, {height: 8, flexGrow: 0, flexShrink: 0}],
    [{vertical: true}, {width: 8, flexGrow: 0, flexShrink: 0}],
    [
      {size: 16, flex: true},
      {height: 16, flexGrow: 1, flexShrink: 1, flexBasis: 0},
    ],
  ])('with %o is %o', async (props, style) => {
    await renderWithProviders(<Spacer testID="s" {...props} />);
    // `toEqual` compares the whole style, so an extra property with a value fails the row too. The
    // first row also fixes the default size of 8.
    expect(flat('s')).toEqual(style);
  });
});

describe('Column', () => {
  it('puts a spacer between every two positions, also around an empty one', async () => {
    // The condition leaves `false` as the second child, which React still counts as a position.
    const hidden = false;
    await renderWithProviders(
      <Column testID="c" spacing={4}>
        <RNText>one</RNText>
        {hidden && <RNText>two</RNText>}
        <RNText>three</RNText>
      </Column>,
    );
    const kinds = hostViews('c').map(child =>
      typeof child === 'string' ? child : String(child.type),
    );
    // With three positions, indexes 0 and 1 are each followed by a spacer and index 2 is not. The
    // middle position draws nothing itself, so its spacer lands straight after the first one:
    // Text, View, View, Text.
    expect(kinds).toEqual(['Text', 'View', 'View', 'Text']);
    expect(screen.queryByText('two')).toBeNull();
  });

  it('holds no spacer for one child, centres on request and merges the caller style', async () => {
    await renderWithProviders(
      <Column testID="c" isContentCentered style={{padding: 3}}>
        <RNText>only</RNText>
      </Column>,
    );
    // The count is 1, so index 0 is already the last position and gets no spacer.
    expect(hostViews('c')).toHaveLength(1);
    expect(flat('c')).toEqual({flexDirection: 'column', alignItems: 'center', padding: 3});
  });
});

describe('Tag', () => {
  it('draws highlight on its background token in "tagHighlight"', async () => {
    await renderWithProviders(<Tag testID="t" name="open" styleName="highlight" />);
    expect(flat('t')).toMatchObject({
      height: 16,
      paddingHorizontal: 4,
      borderRadius: 2,
      backgroundColor: blue.tagHighlightBg,
    });
    expect(flat('t').borderWidth).toBeUndefined();
    // The name is passed as 'open' but looked up as 'OPEN', so this also checks that the tag draws
    // it in capitals.
    expect(StyleSheet.flatten(screen.getByText('OPEN').props.style).color).toBe(
      blue.tagHighlightText,
    );
  });

  it('draws outline transparent with a 1 px border, as its palette has no background', async () => {
    await renderWithProviders(<Tag testID="t" name="open" styleName="outline" />);
    expect(flat('t')).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: blue.tagOutlineBorder,
    });
  });
});

describe('Header', () => {
  it('redraws any icon at 16 × 16 in "icons" beside the description', async () => {
    await renderWithProviders(
      <Header
        title="Title"
        description="Tuesday"
        icon={<IcoAdd testID="icon" size={40} fill="#ff0000" />}
      />,
    );
    const icon = screen.getByTestId('icon').props;
    // The size of 40 and the red fill set on the element must both give way to the header's own
    // values.
    expect([icon.width, icon.height, icon.fill]).toEqual([16, 16, blue.icons]);
    expect(screen.getByText('Tuesday')).toBeTruthy();
  });

  it('draws an icon component alike', async () => {
    await renderWithProviders(<Header testID="h" title="Title" icon={IcoAdd} />);
    // An icon given as a component carries no test ID, so it is reached by position: the first
    // child of the header's first line. This type describes just the fields needed for that walk.
    type Node = {type: string; props: Record<string, unknown>; children: unknown[]};
    const line = hostViews('h')[0] as unknown as Node;
    const icon = line.children[0] as Node;
    expect([icon.type, icon.props.width, icon.props.height, icon.props.fill]).toEqual([
      'RNSVGSvgView',
      16,
      16,
      blue.icons,
    ]);
  });

  // `it.each` spreads each inner array into arguments, so `[[]]` passes an empty list as `tags`
  // and `[undefined]` passes none.
  it.each([[undefined], [[]]])('shows only the title, and no tag row, for tags %p', async tags => {
    await renderWithProviders(<Header testID="h" title="Title" tags={tags} />);
    expect(screen.queryByTestId('h-tags')).toBeNull();
    expect(hostViews('h')).toHaveLength(1);
    expect(flat('h')).toMatchObject({paddingTop: 0, paddingBottom: 16});
  });

  it('shows the subtitle and one tag per record, in the title style given', async () => {
    await renderWithProviders(
      <Header
        testID="h"
        title="Title"
        titleStyleName="headingS"
        subtitle="Sub"
        tags={[{name: 'A', styleName: 'error'}, {name: 'B'}]}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Sub').props.style).marginTop).toBe(8);
    expect(flat('h-tags')).toMatchObject({flexWrap: 'wrap', marginTop: 16, marginBottom: -8});
    // The second record has no `styleName` and must still give a tag.
    expect(hostViews('h-tags')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).fontSize).toBe(20);
  });
});
