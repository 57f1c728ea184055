// The list view of the folder overview and the favourites: the bar, the sort picker, and the
// nodes in sections, or their loading, failed or empty state.
import React, {useEffect, useRef, useState} from 'react';
import {
  ScrollView,
  SectionList,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItem,
  StyleSheet,
  View,
} from 'react-native';
import {ListStateViews, type ListState} from '../../../packages/core/stateViews';
import {LIST_WINDOW} from '../../../packages/ui/listWindow';
import I18n from '../../core/i18n';
import {
  DOCUMENT_LIBRARY_SEARCH_MODEL,
  GlobalSearchAnalytics,
  VantrelNavigation,
} from '../../core/nativeBridge';
import {ErrorScreen} from '../../core/screenKit/ErrorScreen';
import {CenterCenterWrap} from '../../core/screenKit/wrappers';
import ActionSheetPicker from '../../vantrel-components/ActionSheetPicker';
import BasicLoadingCell from '../../vantrel-components/BasicLoadingCell';
import {BasicLoadingCellTypes} from '../../vantrel-components/enums';
import IcoSearch from '../../vantrel-components/icons/IcoSearch';
import ImgEmptyDocumentColor from '../../vantrel-components/icons/ImgEmptyDocumentColor';
import ImgEmptyDocumentIcon from '../../vantrel-components/icons/ImgEmptyDocumentIcon';
import {ListCellTitle} from '../../vantrel-components/ListCellRows';
import NavigationBar from '../../vantrel-components/NavigationBar';
import StateView from '../../vantrel-components/StateView';
import VersionFooter from '../../vantrel-components/VersionFooter';
import {
  type DocumentLibraryNode,
  type DocumentLibrarySection,
  type FolderId,
  getDocumentLibrarySections,
} from '../api';
import {EEntryPoint} from '../entryPoint';
import {INITIAL_SORT, SORT_CHOICES, type SortChoice, splitSort} from '../sortChoices';
import {DOCUMENT_LIBRARY_MODULE_ID, DocLibItem} from './DocLibItem';
import IcoFavorite from './IcoFavorite';

export const FAVORITES_SCREEN_ID = 'module_documentlibrary_favorites';
export const SEARCH_SCREEN_ID = 'module_documentlibrary_search';

/**
 * Number of placeholder rows drawn while a listing loads; it has no link to the number of nodes
 * that will come.
 */
const LOADING_ROWS = 4;

const styles = StyleSheet.create({
  screen: {flex: 1},
  list: {width: '100%'},
});

/**
 * Narrows the general list state so that `list` has to be present as an array of nodes.
 */
export type DocLibListState = ListState<DocumentLibraryNode> & {list: DocumentLibraryNode[]};

/** Loads a listing: folder id (none at the root), sort, order. */
export type DocLibLoad = (folderId: FolderId | undefined, sort: string, order: string) => void;

export type DocLibListProps = {
  items: DocLibListState;
  getItems: DocLibLoad;
  /**
   * Left out at the root. It decides the folder to load, the kind of search offered, and the entry
   * point the rows report.
   */
  folderId?: FolderId;
  /**
   * Shown as the bar's title; an empty name falls back to the overview title just as a missing one
   * does.
   */
  folderName?: string;
  /**
   * Removes the favourites button, switches the empty texts, and makes the view count as being
   * outside any folder even if an id is given.
   */
  isFavoritesPage?: boolean;
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
};

/** A full-width section list. */
export function StyledList(props: SectionListProps<DocumentLibraryNode, DocumentLibrarySection>) {
  // The order of the spreads matters: a caller's props override the shared window settings, while
  // `style` comes last and is merged, so the full width stays unless the caller's own style
  // changes it.
  return <SectionList {...LIST_WINDOW} {...props} style={[styles.list, props.style]} />;
}

/** Rows of nodes, each a `DocLibItem` shown with `entryPoint`. */
export const renderItem =
  (entryPoint: EEntryPoint): SectionListRenderItem<DocumentLibraryNode, DocumentLibrarySection> =>
  ({item}) => <DocLibItem item={item} entryPoint={entryPoint} />;

export const renderSectionHeader = ({
  section,
}: {
  /**
   * Sections come from `getDocumentLibrarySections`, which leaves out empty ones, so a header
   * never stands above nothing.
   */
  section: SectionListData<DocumentLibraryNode, DocumentLibrarySection>;
}) => <ListCellTitle title={section.title} />;

/**
 * Takes the page kind first and returns the function that draws, the form in which
 * `ListStateViews` is given its states.
 */
export const renderEmpty = (isFavoritesPage?: boolean) => () => (
  <CenterCenterWrap>
    <StateView
      foregroundIcon={<ImgEmptyDocumentColor style="iconsHighlight" width={80} height={80} />}
      backgroundIcon={<ImgEmptyDocumentIcon style="iconsFocus" width={80} height={80} />}
      title={I18n.t(
        isFavoritesPage
          ? 'module_documentlibrary_favorites_empty_title'
          : 'module_documentlibrary_overview_empty_title',
      )}
      description={I18n.t(
        isFavoritesPage
          ? 'module_documentlibrary_favorites_empty_body'
          : 'module_documentlibrary_overview_empty_body',
      )}
    />
  </CenterCenterWrap>
);

/**
 * The bottom padding equals that of the loaded list, so the content clears the safe area in both
 * states; without an inset it is 0.
 */
export const renderLoading = (safeAreaBottomInset?: number) => () => (
  <ScrollView contentContainerStyle={{paddingBottom: safeAreaBottomInset ?? 0}}>
    {Array.from({length: LOADING_ROWS}, (_, index) => (
      <BasicLoadingCell key={index} type={BasicLoadingCellTypes.avatar} testID="doclib-loading" />
    ))}
  </ScrollView>
);

/**
 * The list wants string keys, whereas a node id may be a number: 101 becomes "101".
 */
const keyOf = (node: DocumentLibraryNode) => String(node.id);

/**
 * Owns the chosen sort and asks for listings through `getItems`, but does not hold the nodes: the
 * parent passes them back in `items`, and `ListStateViews` picks the loading, error, empty or
 * loaded view from that. Choosing a sort sets the state, the state change triggers the load, and
 * the new `items` redraw the list.
 */
export function DocLibList({
  items,
  getItems,
  folderId,
  folderName,
  isFavoritesPage = false,
  safeAreaTopInset,
  safeAreaBottomInset,
}: DocLibListProps) {
  const [sortValue, setSortValue] = useState(INITIAL_SORT);
  // The load of the newest properties, without making each new function a reason to reload.
  const latest = useRef({getItems, folderId});
  // Has no dependency list on purpose, so it runs after each render. It also has to stand above
  // the loading effect: effects run in order, and the load then finds the newest function and
  // folder in the ref.
  useEffect(() => {
    latest.current = {getItems, folderId};
  });
  // Shared by the loading effect and the retry button, so a retry repeats the current sort. The
  // picker's single value is split into sort and order here; the initial one yields 'name' and
  // 'asc'.
  const loadWith = (value: string) => {
    const {sort, order} = splitSort(value);
    latest.current.getItems(latest.current.folderId, sort, order);
  };
  // Loads once on mounting and again when another sort is chosen. A new `getItems` or `folderId`
  // alone starts no load; it is used by the next one.
  useEffect(() => {
    loadWith(sortValue);
  }, [sortValue]);

  // Compares with undefined and null instead of testing for truth, so an id of 0 would still count
  // as a folder.
  const inFolder = folderId !== undefined && folderId !== null && !isFavoritesPage;
  // Inside a folder the module's own search screen opens and receives the folder id, which it
  // needs to tell results inside the folder from those outside. At the root and on the favourites
  // page there is no such folder, so the host's search for the document library model opens
  // instead.
  const openSearch = () =>
    inFolder
      ? VantrelNavigation.presentDetail(SEARCH_SCREEN_ID, DOCUMENT_LIBRARY_MODULE_ID, {
          entryPoint: GlobalSearchAnalytics.screenSearchDetailEntryPoint.detail,
          folderId,
        })
      : VantrelNavigation.presentSearchForModel(DOCUMENT_LIBRARY_SEARCH_MODEL);
  const rightButtons = [
    ...(isFavoritesPage
      ? []
      : [
          {
            icon: <IcoFavorite style="navFavorite" />,
            accessibilityLabel: I18n.t('module_documentlibrary_favorites_title'),
            // The button is left out on the favourites page, which would otherwise present itself
            // again.
            onPress: () =>
              VantrelNavigation.presentDetail(FAVORITES_SCREEN_ID, DOCUMENT_LIBRARY_MODULE_ID),
          },
        ]),
    {
      icon: <IcoSearch style="navPrimary" />,
      accessibilityLabel: I18n.t('module_documentlibrary_search_detail_title'),
      onPress: openSearch,
    },
  ];
  // Passed to each row and reported when it is pressed. The favourites page has no value of its
  // own here and reports as the overview.
  const entryPoint = inFolder ? EEntryPoint.detail : EEntryPoint.overview;

  return (
    <View style={styles.screen}>
      <NavigationBar
        testID="doclib-bar"
        showBackButton
        safeAreaTopInset={safeAreaTopInset}
        title={folderName || I18n.t('module_documentlibrary_overview_title')}
        rightButtons={rightButtons}
      />
      <ActionSheetPicker<SortChoice>
        testID="doclib-sort"
        placeholder=""
        items={SORT_CHOICES}
        value={sortValue}
        extractLabel={choice => I18n.t(choice.labelKey)}
        extractValue={choice => choice.value}
        onValueChange={value => setSortValue(String(value))}
      />
      <ListStateViews
        field={items}
        renderLoading={renderLoading(safeAreaBottomInset)}
        renderError={error => <ErrorScreen error={error} onRetry={() => loadWith(sortValue)} />}
        renderEmpty={renderEmpty(isFavoritesPage)}
        renderSuccess={list => (
          <StyledList
            sections={getDocumentLibrarySections(
              list,
              I18n.t('module_documentlibrary_overview_subtitle_folder'),
              I18n.t('module_documentlibrary_overview_subtitle_file'),
            )}
            keyExtractor={keyOf}
            renderItem={renderItem(entryPoint)}
            renderSectionHeader={renderSectionHeader}
            contentContainerStyle={{paddingBottom: safeAreaBottomInset ?? 0}}
          />
        )}
      />
      <VersionFooter />
    </View>
  );
}
