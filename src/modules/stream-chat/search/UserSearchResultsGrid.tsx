// The found users as a grid of cells: the small indicator alone while the first search of an
// empty text runs, "No results found" when nothing was found, and more results at the end.
import React, {useCallback} from 'react';
import {ActivityIndicator, FlatList, type ListRenderItemInfo, StyleSheet, View} from 'react-native';
import I18n from '../../core/i18n';
import {SpacingNumber} from '../../theme';
import {ImgEmptySearchColor, ImgEmptySearchIcon, StateView} from '../../vantrel-components';
import {getScreenWidth} from '../../vantrel-components/utils/screenSize';
import type {ChatUser} from '../types';
import {GRID_CELL_WIDTH, UserGridItem} from './UserGridItem';

/** The window width when this code was loaded. */
const screenWidth = getScreenWidth();
const PICTURE = 80;

/** The space between two cells of a row of `columns` cells. */
export const gridGap = (columns: number): number =>
  (screenWidth - 56 - GRID_CELL_WIDTH * columns) / 3;

const styles = StyleSheet.create({
  grid: {flex: 1},
  empty: {marginTop: SpacingNumber.xl},
  indicator: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

export type UserSearchResultsGridProps = {
  results: ChatUser[];
  searchText: string;
  onPress: (user: ChatUser) => void;
  /** Columns; 4 when absent. */
  gridSize?: number;
  loading?: boolean;
  loadMore?: () => void;
};

const keyOf = (user: ChatUser, index: number) => `${user.id}-${index}`;

export function UserSearchResultsGrid({
  results,
  searchText,
  onPress,
  gridSize = 4,
  loading = false,
  loadMore,
}: UserSearchResultsGridProps) {
  const gap = gridGap(gridSize);
  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<ChatUser>) => (
      <View
        testID={`chat:userGrid:cell:${index}`}
        style={{marginLeft: index % gridSize === 0 ? 0 : gap}}
      >
        <UserGridItem user={item} removeButton={false} onPress={() => onPress(item)} />
      </View>
    ),
    [gap, gridSize, onPress],
  );
  if (loading && results.length === 0 && !searchText) {
    return (
      <View style={styles.indicator}>
        <ActivityIndicator size="small" testID="chat:userGrid:loading" />
      </View>
    );
  }
  return (
    <FlatList
      // A new column count needs a new list.
      key={gridSize}
      testID="chat:userGrid"
      style={styles.grid}
      data={results}
      numColumns={gridSize}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={() => loadMore?.()}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={
        <View style={styles.empty}>
          <StateView
            testID="chat:userGrid:empty"
            loading={loading}
            title={I18n.t('core_search_no_results')}
            backgroundIcon={
              <ImgEmptySearchIcon style="iconsFocus" width={PICTURE} height={PICTURE} />
            }
            foregroundIcon={
              <ImgEmptySearchColor style="iconsHighlight" width={PICTURE} height={PICTURE} />
            }
          />
        </View>
      }
    />
  );
}
