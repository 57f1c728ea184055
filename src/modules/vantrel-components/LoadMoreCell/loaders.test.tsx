/*
 * Checks the loading placeholders as they are drawn: the spinner, the skeleton boxes, the loading
 * cells and the list footer. The tests render inside the shared test providers, then read sizes
 * and colours from the host tree instead of from snapshots. The tree helpers start at the current
 * screen root, so they must run after the render they inspect. Expected colours come from the blue
 * token set, so the tests rely on the providers rendering with that theme.
 */
import React from 'react';
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {type ColorTokenName, tokens} from '../../theme';
import BasicLoadingCell from '../BasicLoadingCell';
import ExtendedLoadingCell from '../ExtendedLoadingCell';
import Skeleton from '../Skeleton';
import SpinnerLoader, {getLoaderColor, type SpinnerLoaderProps} from '../SpinnerLoader';
import SubHeadingLoadingCell from '../SubHeadingLoadingCell';
import type {BasicLoadingCellTypes, ExtendedLoadingCellTypes} from '../enums';
import LoadMoreCell from '.';

const blue = tokens.blue.color;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
type Node = {
  type: string;
  props: {style?: StyleProp<ViewStyle>; [key: string]: unknown};
  children: unknown[];
};
/**
 * Walks the tree depth first, parent before children, so results keep the drawing order the
 * loading cell tests compare. The default is evaluated at each call and sees the current screen;
 * text children are strings and are skipped.
 */
const hostNodes = (node: Node = screen.root as unknown as Node): Node[] => [
  node,
  ...node.children.flatMap(child => (typeof child === 'object' ? hostNodes(child as Node) : [])),
];
const indicators = () => hostNodes().filter(node => node.type === 'ActivityIndicator');
/**
 * Fails on undefined when no indicator is drawn, so absence is tested through indicators()
 * instead.
 */
const indicator = () => indicators()[0].props;
// The bars and blocks of a loading cell: the clipping outer boxes of its skeletons.
const skeletonBoxes = () =>
  hostNodes()
    .map(node => StyleSheet.flatten(node.props.style ?? {}))
    .filter(style => style.overflow === 'hidden');

describe('SpinnerLoader', () => {
  // Each row gives the props, then the expected size and colour. The last row shows the fallback:
  // a colour name missing from the theme gives way to the style's colour, here invert, not to the
  // default one.
  it.each<[SpinnerLoaderProps, string, string]>([
    [{}, 'large', blue.iconsHighlight],
    [{style: 'invert'}, 'large', blue.neutralLight100],
    [{colorName: 'status1', size: 'small'}, 'small', blue.status1],
    [{colorName: 'noSuchToken' as ColorTokenName, style: 'invert'}, 'large', blue.neutralLight100],
  ])('with %o is %s in %s', async (props, size, color) => {
    await renderWithProviders(<SpinnerLoader {...props} />);
    expect(indicator()).toMatchObject({size, color});
  });

  it('sizes its box exactly and shares the loader colour rule', async () => {
    await renderWithProviders(<SpinnerLoader width={24} height={20} />);
    // toEqual on the whole style also proves that nothing but the two lengths is set.
    expect(StyleSheet.flatten(indicator().style)).toEqual({width: 24, height: 20});
    expect(getLoaderColor(undefined, 'normal')).toBeUndefined();
  });
});

describe('Skeleton', () => {
  it('gives its box only the lengths it is given, clipped at its radius, over bgCanvas', async () => {
    await renderWithProviders(
      <>
        <Skeleton testID="sized" width="40px" height="40px" borderRadius="20px" />
        <Skeleton testID="bare" />
      </>,
    );
    expect(flat('sized')).toMatchObject({width: 40, height: 40, overflow: 'hidden'});
    expect(flat('sized').borderTopLeftRadius).toBe(20);
    expect(flat('bare')).not.toHaveProperty('width');
    expect(flat('bare')).not.toHaveProperty('height');
    expect(flat('bare').borderTopLeftRadius).toBe(4);
    // The box only clips; the colour sits on its first child, which fills it.
    const fill = screen.getByTestId('bare').children[0] as unknown as Node;
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({
      width: '100%',
      height: '100%',
      backgroundColor: blue.bgCanvas,
    });
  });

  it('re-renders only when a property changes', async () => {
    // Spying on the prototype works because Skeleton is a class component, and it must be in place
    // before the first render.
    const render = jest.spyOn(Skeleton.prototype, 'render');
    const view = await renderWithProviders(<Skeleton width="10px" />);
    await view.rerender(<Skeleton width="10px" />);
    expect(render).toHaveBeenCalledTimes(1);
    await view.rerender(<Skeleton width="12px" />);
    expect(render).toHaveBeenCalledTimes(2);
    render.mockRestore();
  });
});

describe('loading cells', () => {
  it.each([
    ['normal', [{width: '90%', height: 14}]],
    [
      'icon',
      [
        {width: 24, height: 24},
        {width: '75%', height: 14},
      ],
    ],
    [
      'avatar',
      [
        {width: 40, height: 40, borderTopLeftRadius: 20},
        {width: '75%', height: 14},
      ],
    ],
    ['unknown', [{width: '75%', height: 14}]],
  ])('BasicLoadingCell %s', async (type, boxes) => {
    // The cast lets the unknown row pass a type outside the union; it gets the 75% bar with no
    // block before it.
    await renderWithProviders(
      <BasicLoadingCell testID="cell" type={type as BasicLoadingCellTypes} />,
    );
    // Comparing whole arrays checks the number and order of the boxes too, while each box may
    // carry further style keys.
    expect(skeletonBoxes()).toEqual(boxes.map(box => expect.objectContaining(box)));
    expect(flat('cell')).toMatchObject({paddingVertical: 8, paddingHorizontal: 16});
  });

  it.each([
    ['normal', undefined, ['90%', '50%']],
    ['icon', 32, ['75%', '40%']],
    ['avatar', 16, ['75%', '40%']],
    ['inset', 56, ['75%', '40%']],
  ])('ExtendedLoadingCell %s', async (type, leadingGap, widths) => {
    await renderWithProviders(
      <ExtendedLoadingCell testID="cell" type={type as ExtendedLoadingCellTypes} />,
    );
    // The two text bars come last, after a leading block if there is one, so they are taken from
    // the end.
    const boxes = skeletonBoxes();
    expect(boxes.slice(-2)).toEqual([
      expect.objectContaining({width: widths[0], height: 14}),
      expect.objectContaining({width: widths[1], height: 10}),
    ]);
    const row = screen.getByTestId('cell').children as unknown as Node[];
    // The gap is the child just before the last one. The normal row has a single child, so there
    // is no gap and undefined is expected.
    const gap = row.length > 1 ? StyleSheet.flatten(row[row.length - 2].props.style) : undefined;
    expect(gap?.width).toBe(leadingGap);
    // The inset leaves a blank space, no block.
    expect(boxes).toHaveLength(type === 'icon' || type === 'avatar' ? 3 : 2);
  });

  it('SubHeadingLoadingCell is one bar', async () => {
    await renderWithProviders(<SubHeadingLoadingCell />);
    expect(skeletonBoxes()).toHaveLength(1);
  });
});

describe('LoadMoreCell', () => {
  it('shows only the retry control when both retry and loading are set', async () => {
    const onPressTryAgain = jest.fn();
    await renderWithProviders(
      <LoadMoreCell isTryAgain isLoading onPressTryAgain={onPressTryAgain} />,
    );
    expect(indicators()).toHaveLength(0);
    const text = screen.getByText('Try again');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(13);
    await fireEvent.press(text);
    expect(onPressTryAgain).toHaveBeenCalledTimes(1);
    // The cell keeps no state, so the control stays until the parent clears isTryAgain.
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('shows the size-21 indicator while loading, with a description only when given', async () => {
    const view = await renderWithProviders(<LoadMoreCell isLoading />);
    expect(indicator()).toMatchObject({size: 21, color: blue.iconsHighlight});
    expect(screen.queryByText(/./)).toBeNull();
    await view.rerender(<LoadMoreCell isLoading description="Loading" />);
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  it('renders nothing when neither is set', async () => {
    const view = await renderWithProviders(<LoadMoreCell description="Loading" />);
    expect(view.toJSON()).toBeNull();
  });
});
