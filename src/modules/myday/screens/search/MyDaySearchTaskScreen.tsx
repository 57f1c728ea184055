// Tasks found by text, narrowed by the stored filter; each hit opens its detail.
import React, {useState} from 'react';
import {View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import type {MyDaySearchHit, MyDayTask} from '../../../../packages/my-day';
import {useEntityInfiniteLoader} from '../../../core/entities';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import {generateVantrelScreen, type ScreenHostProps} from '../../../core/screen';
import {getVantrelUuid} from '../../../core/state/selectors';
import SectionedSearchList from '../../../vantrel-components/SectionedSearchList';
import LoadMoreCell from '../../../vantrel-components/LoadMoreCell';
import {ESearchModels} from '../../../vantrel-components/utils/ESearchModels';
import {EventHub} from '../../../vantrel-components/utils/EventHub';
import {MyDayTaskCard} from '../../components/MyDayTaskCard';
import {MY_DAY_MODULE_ID, MY_DAY_SCREENS} from '../../screenIds';
import {selectTasksSearchFilter, setTasksSearchFilters} from '../../state';
import {myDayNavUtils} from '../../utils';
import {MyDaySearchFilterBar} from './MyDaySearchFilterBar';
import {filterCountOf, searchHrefOf, type TaskSearchFilter} from './searchFilter';

export type MyDaySearchTaskProps = Partial<ScreenHostProps> & {
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
};

/**
 * The text is local and the filter comes from the store; together they form `href`, and the loader
 * follows that address. A new text or a changed filter therefore starts a search without any
 * explicit call.
 */
export function MyDaySearchTaskScreen(props: MyDaySearchTaskProps) {
  const {safeAreaTopInset, safeAreaBottomInset = 0} = props;
  const dispatch = useDispatch();
  const storeUuid = useSelector(getVantrelUuid);
  // The user handed in by the host wins over the one in the store. With neither, no search address
  // is built.
  const vantrelUuid = props.currentUser?.vantrelUuid ?? storeUuid ?? '';
  const filter = useSelector(selectTasksSearchFilter) as TaskSearchFilter;
  // No address before the first text: the loader asks for nothing then.
  const [query, setQuery] = useState<string>();
  // `undefined` means that nothing was searched yet, which is not the same as an empty text:
  // `onSearch('')` would still give an address.
  const href = query === undefined || !vantrelUuid ? '' : searchHrefOf(vantrelUuid, query, filter);
  const list = useEntityInfiniteLoader<MyDaySearchHit>(href);
  // Hits without a task or without an id are dropped, since the id is needed for the card's test
  // id and for opening the detail. The test is against `undefined`, so an id of 0 would stay.
  const tasks = list.data
    .map(hit => hit?.object)
    .filter((task): task is MyDayTask => !!task && task.id !== undefined);

  // The event is sent here and not where the address is built, so it goes out once per searched
  // text and not again when only the filter changes. It carries the text unencoded.
  const onSearch = (text: string) => {
    setQuery(text);
    EventHub.sendEvent('search', 'query', {query: text, model: ESearchModels.task});
  };

  // The main searching state covers the first page only; later pages show the loading footer below
  // the hits already there. An error is held back while loading, so it disappears during a retry.
  // `loadMore` serves both as the retry and as the request for the next page at the end of the
  // list.
  return (
    <SectionedSearchList<MyDayTask>
      title={I18n.t('module_kestovamyday_search_detail_title')}
      onSearch={onSearch}
      isSearching={list.isLoading && list.pagesLoaded <= 1}
      error={list.isLoading ? undefined : list.error}
      onRetry={list.loadMore}
      results={tasks}
      renderItem={({item}) => (
        <MyDayTaskCard
          testID={`MyDaySearchHit-${String(item.id)}`}
          task={item}
          onPress={() => myDayNavUtils.navigateToDetail(item.id)}
        />
      )}
      header={
        <MyDaySearchFilterBar
          filterAmt={filterCountOf(filter)}
          onClear={() => dispatch(setTasksSearchFilters({}))}
          onEdit={() =>
            VantrelNavigation.presentAction(MY_DAY_SCREENS.searchTaskFilter, MY_DAY_MODULE_ID)
          }
        />
      }
      listProps={{
        onEndReached: list.loadMore,
        ListFooterComponent: list.isLoading ? (
          <View style={{paddingTop: 16, paddingBottom: safeAreaBottomInset}}>
            <LoadMoreCell isLoading description={I18n.t('core_general_loading')} />
          </View>
        ) : null,
      }}
      safeAreaTopInset={safeAreaTopInset}
      safeAreaBottomInset={safeAreaBottomInset}
    />
  );
}

/**
 * The host and the screen table use this wrapped form, not the named export.
 */
export default generateVantrelScreen()(MyDaySearchTaskScreen);
