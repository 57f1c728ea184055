// A stand-in of the recycling list (@shopify/flash-list) for tests of the lists built on it: it
// draws a window of rows starting at the initial row, records scroll requests, and lets a test
// report visible rows as the list would while it scrolls.
//   jest.mock('@shopify/flash-list', () => require('<path>/test/recyclingList'));
import React, {type ReactNode, type Ref, useEffect, useImperativeHandle, useState} from 'react';
import {View} from 'react-native';
import {act} from '@testing-library/react-native';

type StandInProps<T> = {
  data: readonly T[];
  renderItem: (info: {item: T; index: number; target: 'Cell'}) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  getItemType?: (item: T, index: number) => string | number | undefined;
  initialScrollIndex?: number | null;
  onLoad?: (info: {elapsedTimeInMs: number}) => void;
  onViewableItemsChanged?: (info: {
    viewableItems: {index: number; item: T; key: string; isViewable: boolean}[];
    changed: [];
  }) => void;
  ref?: Ref<unknown>;
};

/** How many rows the stand-in draws from its first row on. */
export const WINDOW = 8;

type ScrollRequest = {offset?: number; index?: number; animated?: boolean | null};

const state: {
  props?: StandInProps<unknown>;
  moveTo?: (first: number) => void;
  scrolls: ScrollRequest[];
} = {scrolls: []};

/** The scroll requests the list received, in order. */
export const scrollRequests = (): ScrollRequest[] => state.scrolls;

/** The properties of the list drawn last. */
export function listProps(): StandInProps<unknown> {
  if (!state.props) throw new Error('no recycling list is drawn');
  return state.props;
}

/** The item type the list declares for each row from `from` to `to`, both included. */
export const itemTypes = (from: number, to: number) =>
  Array.from({length: to - from + 1}, (_, k) =>
    listProps().getItemType?.(listProps().data[from + k], from + k),
  );

/** Reports `first`..`last` as the visible rows and draws the window from `first` on. */
export async function showRows(first: number, last: number): Promise<void> {
  const {data, onViewableItemsChanged, keyExtractor} = listProps();
  await act(async () => {
    state.moveTo?.(first);
    const viewableItems = [];
    for (let index = first; index <= last; index += 1) {
      const item = data[index];
      const key = keyExtractor ? keyExtractor(item, index) : String(index);
      viewableItems.push({index, item, key, isViewable: true});
    }
    onViewableItemsChanged?.({viewableItems, changed: []});
  });
}

export function resetRecyclingList(): void {
  state.props = undefined;
  state.moveTo = undefined;
  state.scrolls = [];
}

export function FlashList<T>(props: StandInProps<T>) {
  const {data, renderItem, keyExtractor, getItemType, initialScrollIndex, onLoad, ref} = props;
  const [first, setFirst] = useState(initialScrollIndex ?? 0);
  useEffect(() => {
    state.props = props as StandInProps<unknown>;
  }, [props]);
  useEffect(() => {
    state.moveTo = next => setFirst(next);
  }, []);
  useImperativeHandle(ref, () => ({
    scrollToOffset: (request: ScrollRequest) => state.scrolls.push(request),
    scrollToIndex: (request: ScrollRequest) => {
      state.scrolls.push(request);
      return Promise.resolve();
    },
  }));
  useEffect(() => {
    onLoad?.({elapsedTimeInMs: 0});
    // Reported once, after the first rows are drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const rows = data.slice(first, first + WINDOW).map((item, k) => {
    const index = first + k;
    return (
      <View
        key={keyExtractor ? keyExtractor(item, index) : String(index)}
        testID={`row.${index}`}
        accessibilityHint={String(getItemType?.(item, index) ?? '')}
      >
        {renderItem({item, index, target: 'Cell'})}
      </View>
    );
  });
  return <View testID="recyclingList">{rows}</View>;
}
