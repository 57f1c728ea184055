// The frame of a full-screen search: header with the field, then the results in sections or
// the search's state. The caller fetches; the frame owns the query.
import React, {type ReactElement, useEffect, useMemo, useRef, useState} from 'react';
import {
  type LayoutChangeEvent,
  SectionList,
  type SectionListData,
  type SectionListProps,
  Text as RNText,
  type TextInput,
  View,
} from 'react-native';
import debounce from 'lodash/debounce';
import {VantrelLoader} from '../../../packages/ui';
import {CenterCenterWrap, ErrorScreen} from '../../core/screenKit';
import I18n from '../../core/i18n';
import {isIOS} from '../../core/nativeBridge';
import {ListCellSubtitle} from '../ListCellRows';
import NavigationBar, {ENavBarStyle} from '../NavigationBar';
import type {NavigationBarButtonItem} from '../NavigationBar';
import StateView from '../StateView';
import {ImgEmptySearchColor, ImgEmptySearchIcon} from '../icons';
import SearchClearButton from './SearchClearButton';
import SearchTextInput from './SearchTextInput';
import {
  ANDROID_INPUT_MARGIN,
  HeaderWrap,
  headerLayerStyle,
  itemFallbackStyle,
  SearchRow,
  SECTION_FOOTER_HEIGHT,
  Wrap,
} from './styles';

/**
 * Counted from the last keystroke, as each change restarts the debounce.
 */
const QUERY_DELAY_MS = 500;
/**
 * Key and name of the single section made from `results`. A caller's own renderSectionHeader
 * receives it as section.name.
 */
const RESULTS_SECTION = '—';
const EMPTY_ICON_SIZE = 80;

export type SearchSection = {name: string};
export type SearchListSection<Item, Section> = SectionListData<Item, Section>;

export type SectionedSearchListProps<Item, Section extends SearchSection = SearchSection> = {
  /**
   * Called when a new, non-empty query settles, and again on retry when there is no onRetry. An
   * empty query is never passed on.
   */
  onSearch: (query: string) => void;
  title?: string;
  inputPlaceholder?: string;
  isSearching?: boolean;
  error?: unknown;
  onRetry?: () => void;
  /** The results as one section; wins over `sections`. */
  results?: readonly Item[];
  sections?: readonly Section[];
  /**
   * Tells the frame what a section holds. Left out, every section counts as empty, so `sections`
   * alone ends in the empty state.
   */
  getSectionItems?: (section: Section) => readonly Item[];
  renderItem?: (info: {section: Section; index: number; item: Item}) => ReactElement | null;
  renderSectionHeader?: (info: {section: Section}) => ReactElement | null;
  renderSectionFooter?: (info: {section: Section}) => ReactElement | null;
  header?: ReactElement;
  /** Laid over the frame's own list properties. */
  listProps?: Partial<SectionListProps<Item, Section>>;
  navbarRightButton?: NavigationBarButtonItem;
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
};

const noItems = (): readonly never[] => [];

export default function SectionedSearchList<Item, Section extends SearchSection = SearchSection>({
  onSearch,
  title,
  inputPlaceholder,
  isSearching = false,
  error,
  onRetry,
  results,
  sections = [],
  getSectionItems = noItems,
  renderItem,
  renderSectionHeader,
  renderSectionFooter,
  header,
  listProps,
  navbarRightButton,
  safeAreaTopInset,
  safeAreaBottomInset = 0,
}: SectionedSearchListProps<Item, Section>) {
  const [query, setQuery] = useState('');
  // Stays undefined until the first layout, and the body waits for it. Only whether it is known
  // matters; the number itself isn't used.
  const [headerHeight, setHeaderHeight] = useState<number>();
  const field = useRef<TextInput | null>(null);

  // Holds the newest callback so that the query effect needn't depend on it. With onSearch as a
  // dependency, a parent passing a new function on each render would start a search each time.
  const search = useRef(onSearch);
  // Has no dependency list, so it runs after every render. It must stay above the query effect:
  // effects run in order, and the search then uses the callback of the same render.
  useEffect(() => {
    search.current = onSearch;
  });
  useEffect(() => {
    if (query) search.current(query);
  }, [query]);

  // Created once, because the waiting timer lives inside the debounced function. A new one per
  // render would leave older timers running, out of reach of cancel.
  const changeQuery = useMemo(() => debounce(setQuery, QUERY_DELAY_MS), []);
  useEffect(() => () => changeQuery.cancel(), [changeQuery]);

  // The field owns its text, so it, the waiting change and the query are emptied separately.
  // Setting the query directly skips the delay and the body disappears at once.
  const clear = () => {
    field.current?.clear();
    // A change still waiting would bring the old text back.
    changeQuery.cancel();
    setQuery('');
  };

  const itemsOf = (section: Section) => getSectionItems(section);
  // The check is against undefined, so an empty `results` still wins over `sections`. SectionList
  // reads rows from `data`, which is added to a copy of each section.
  const listSections: SectionListData<Item, Section>[] =
    results !== undefined
      ? [
          {
            key: RESULTS_SECTION,
            name: RESULTS_SECTION,
            data: results,
          } as unknown as SectionListData<Item, Section>,
        ]
      : sections.map(section => ({...section, data: itemsOf(section)}));
  // Counts items, not sections: two sections with 0 and 3 items give true, two with 0 and 0 give
  // false.
  const hasResults =
    results !== undefined
      ? results.length > 0
      : sections.some(section => itemsOf(section).length > 0);

  // The order of the checks decides what shows when several states hold at once: nothing without
  // height or query, then loader, error, empty state and finally the list.
  const body = () => {
    if (headerHeight === undefined || !query) return null;
    if (isSearching)
      return (
        <CenterCenterWrap testID="search-loader">
          <VantrelLoader />
        </CenterCenterWrap>
      );
    // The fallback calls onSearch directly, since the query hasn't changed and its effect wouldn't
    // run again.
    if (error) return <ErrorScreen error={error} onRetry={onRetry ?? (() => onSearch(query))} />;
    if (!hasResults)
      return (
        <CenterCenterWrap>
          <StateView
            testID="search-empty"
            title={I18n.t('core_search_no_results')}
            foregroundIcon={
              <ImgEmptySearchColor
                testID="search-empty-foreground"
                style="iconsHighlight"
                width={EMPTY_ICON_SIZE}
                height={EMPTY_ICON_SIZE}
              />
            }
            backgroundIcon={
              <ImgEmptySearchIcon
                testID="search-empty-background"
                style="iconsFocus"
                width={EMPTY_ICON_SIZE}
                height={EMPTY_ICON_SIZE}
              />
            }
          />
        </CenterCenterWrap>
      );
    // The query in the key gives each search a new list, so scroll position and row state don't
    // carry over. Row keys are positions and stay attached to the place, not the item. listProps
    // come last and replace whole properties: a contentContainerStyle given there drops the bottom
    // inset.
    return (
      <SectionList<Item, Section>
        key={`section-list-${query}`}
        testID="search-list"
        stickySectionHeadersEnabled={false}
        sections={listSections}
        keyExtractor={(_, index) => `item-${index}`}
        contentContainerStyle={{paddingBottom: safeAreaBottomInset}}
        renderItem={({section, index, item}) =>
          renderItem ? (
            renderItem({section, index, item})
          ) : (
            <RNText style={itemFallbackStyle}>{JSON.stringify(item)}</RNText>
          )
        }
        renderSectionHeader={({section}) =>
          renderSectionHeader ? (
            renderSectionHeader({section})
          ) : itemsOf(section).length > 0 ? (
            <ListCellSubtitle title={section.name} />
          ) : null
        }
        renderSectionFooter={({section}) =>
          renderSectionFooter ? (
            renderSectionFooter({section})
          ) : itemsOf(section).length > 0 ? (
            <View testID="search-section-footer" style={{height: SECTION_FOOTER_HEIGHT}} />
          ) : null
        }
        {...listProps}
      />
    );
  };

  return (
    <Wrap>
      <HeaderWrap
        testID="search-header"
        style={headerLayerStyle}
        onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <NavigationBar
          styleName={ENavBarStyle.normal}
          showBackButton
          title={title}
          safeAreaTopInset={safeAreaTopInset}
          rightButtons={navbarRightButton ? [navbarRightButton] : undefined}
        />
        <SearchRow>
          <SearchTextInput
            testID="search-input"
            placeholder={inputPlaceholder ?? I18n.t('core_search_placeholder_short')}
            onChange={changeQuery}
            getRef={ref => {
              // React passes null when the field goes away, which is why clear reads the ref with
              // an optional call.
              field.current = ref;
            }}
            style={isIOS() ? undefined : {marginLeft: ANDROID_INPUT_MARGIN}}
            autoFocus
          />
          <SearchClearButton testID="search-clear" onPress={clear} />
        </SearchRow>
      </HeaderWrap>
      {header}
      {body()}
    </Wrap>
  );
}
