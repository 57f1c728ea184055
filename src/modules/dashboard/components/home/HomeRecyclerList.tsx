// The home list: one recycling list of fixed-height rows, recycled by row kind and keyed by `id`.
// A row is drawn again when its content changed, not only its id, and every row is drawn again
// when the language changes: the cards look their texts up as they draw, and a static card's
// record or a feed card holds nothing of the language.
import React, {
  createContext,
  forwardRef,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  View,
  type ViewProps,
} from 'react-native';
import {FlashList, type FlashListRef} from '@shopify/flash-list';
import {shallowEqual, useSelector} from 'react-redux';
import type {RootState} from '../../../core/state/reducer';
import {getLocaleFromState} from '../../../core/state/selectors';
import {recyclingListWindow} from '../../../../packages/ui/listWindow';
import {Footer} from '../../../team-availability';
import {getScreenWidth} from '../../../vantrel-components/utils/screenSize';
import {homeItemOf} from './homeItems';
import type {HomeRow} from './homeRows';

export type HomeRecyclerListProps = {
  items: readonly HomeRow[];
  onEndReached?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

export type HomeRecyclerListRef = {resetScroll: () => void};

// The cards in a row's data come from the store's caches, so a shallow look finds every change.
const sameRow = (before: HomeRow, after: HomeRow): boolean =>
  before === after ||
  (before.id === after.id && before.type === after.type && shallowEqual(before.data, after.data));

type RowViewProps = {row: HomeRow; locale: string};

const RowView = memo(
  function RowView({row}: RowViewProps) {
    const item = homeItemOf(row.type);
    const style = {width: getScreenWidth(), height: item?.height ?? 0};
    return (
      <View style={style} testID={`home-row:${row.id}`}>
        {item ? <item.Component {...row.data} /> : null}
      </View>
    );
  },
  (before, after) => before.locale === after.locale && sameRow(before.row, after.row),
);

// How many rows the list holds now, read when a row reports its size.
const RowCount = createContext<{current: number}>({current: 0});

// A row's frame. Cards that fail leave the list, sometimes while a row further down has still to
// report its size (in the browser sizes arrive a frame later); the list cannot take the size of
// a row it no longer has, so such a report is dropped.
const RowCell = forwardRef<View, ViewProps & {index: number; children?: ReactNode}>(
  function RowCell({index, onLayout, ...rest}, ref) {
    const count = useContext(RowCount);
    const report = useCallback(
      (event: LayoutChangeEvent) => {
        if (index < count.current) {
          onLayout?.(event);
        }
      },
      [count, index, onLayout],
    );
    return <View ref={ref} {...rest} onLayout={report} />;
  },
);

const keyOf = (row: HomeRow): string => row.id;
const typeOf = (row: HomeRow): string => row.type;

export const HomeRecyclerList = forwardRef<HomeRecyclerListRef, HomeRecyclerListProps>(
  function HomeRecyclerList({items, onEndReached, onScroll}, ref) {
    const list = useRef<FlashListRef<HomeRow>>(null);
    const resetScroll = useCallback(() => {
      list.current?.scrollToOffset({offset: 0, animated: false});
    }, []);
    useImperativeHandle(ref, () => ({resetScroll}), [resetScroll]);
    const locale = useSelector((state: RootState) => getLocaleFromState(state));
    const renderRow = useCallback(
      ({item}: {item: HomeRow}) => <RowView row={item} locale={locale} />,
      [locale],
    );
    const [count] = useState(() => ({current: items.length}));
    useLayoutEffect(() => {
      count.current = items.length;
    }, [count, items.length]);
    return (
      <RowCount.Provider value={count}>
        <FlashList
          ref={list}
          data={items}
          renderItem={renderRow}
          keyExtractor={keyOf}
          getItemType={typeOf}
          extraData={locale}
          onEndReached={onEndReached}
          // In visible lengths: one screen height left below.
          onEndReachedThreshold={1}
          {...recyclingListWindow()}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          decelerationRate={Platform.OS === 'ios' ? 0.995 : 0.975}
          overScrollMode="never"
          ListFooterComponent={Footer}
          CellRendererComponent={RowCell}
        />
      </RowCount.Provider>
    );
  },
);
