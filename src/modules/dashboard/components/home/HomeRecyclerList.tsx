// The home list: one recycling list of fixed-height rows, recycled by row kind and keyed by `id`.
// A row is drawn again when its content changed, not only its id, and every row is drawn again
// when the language changes: the cards look their texts up as they draw, and a static card's
// record or a feed card holds nothing of the language.
import React, {
  forwardRef,
  memo,
  type ReactNode,
  useCallback,
  useImperativeHandle,
  useRef,
} from 'react';
import {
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

// A row's frame. Every row has its kind's fixed height, which the list reads as it lays the rows
// out, so a frame reports no size of its own afterwards: each report made the browser lay the page
// out again before the frame after the first rows, and one from a row whose card had just left
// the list named a row the list no longer had.
const RowCell = forwardRef<View, ViewProps & {index: number; children?: ReactNode}>(
  function RowCell({index: _index, onLayout: _onLayout, ...rest}, ref) {
    return <View ref={ref} {...rest} />;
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
    return (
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
    );
  },
);
