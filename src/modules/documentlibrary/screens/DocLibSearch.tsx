// The search inside a folder and outside it: the search bar, then the results in sections.
import React, {Component} from 'react';
import {StyleSheet, View} from 'react-native';
import debounce from 'lodash/debounce';
import {StateViews} from '../../../packages/core/stateViews';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {
  type AnalyticsLaunchProps,
  DOCUMENT_LIBRARY_SEARCH_MODEL,
  reportSearch,
  reportSearchScreen,
} from '../../core/nativeBridge';
import {generateVantrelScreen} from '../../core/screen';
import {ErrorScreen} from '../../core/screenKit/ErrorScreen';
import {EventHub} from '../../vantrel-components/utils/EventHub';
import {
  DOCUMENT_LIBRARY_SEARCH_DELAY,
  type DocumentLibraryNode,
  type DocumentLibrarySearchState,
  type FolderId,
  documentLibraryInitialSearchState,
  documentLibrarySearch,
  getDocumentLibrarySearchResultSections,
} from '../api';
import {
  renderEmpty,
  renderItem,
  renderLoading,
  renderSectionHeader,
  StyledList,
} from '../components/DocLibList';
import {DocLibSearchBar} from '../components/DocLibSearchBar';
import {EEntryPoint} from '../entryPoint';

/**
 * The component itself reads the folder and the insets. The entry point is not used in its code;
 * it travels with the launch properties to the focus report at the end.
 */
export type DocLibSearchProps = {
  folderId?: FolderId | null;
  entryPoint?: unknown;
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
};

const styles = StyleSheet.create({screen: {flex: 1}});

const keyOf = (node: DocumentLibraryNode) => String(node.id);

/**
 * Typing updates the query at once and starts two separate delays, one for the requests and one
 * for the report. The search writes its progress for the inside and outside lists back into this
 * state, and render() derives a single view from both sides.
 */
export class DocLibSearch extends Component<DocLibSearchProps, DocumentLibrarySearchState> {
  state: DocumentLibrarySearchState = documentLibraryInitialSearchState;

  private readonly search = documentLibrarySearch(
    {
      // The update is computed from the current state and merged over it, so a reply from one side
      // cannot undo what the other side or a newer key has just written. React calls done after
      // the state has been applied.
      setState: (update, done) =>
        this.setState(current => ({...current, ...update(current)}), done),
    },
    axiosInstance,
  );

  // Reported once typing has paused, apart from the searches.
  private readonly report = debounce((query: string) => {
    EventHub.sendEvent('search', 'query', {query, model: DOCUMENT_LIBRARY_SEARCH_MODEL});
    reportSearch(query, DOCUMENT_LIBRARY_SEARCH_MODEL);
  }, DOCUMENT_LIBRARY_SEARCH_DELAY);

  /**
   * Both delays can still be pending when the screen closes; without cancelling, a request and a
   * report would go out for a search nobody sees.
   */
  componentWillUnmount(): void {
    this.search.cancel();
    this.report.cancel();
  }

  /**
   * The query is stored immediately, ahead of the delayed work, because the bar's value, the empty
   * check and retry() all read it from the state. The folder is read from the props on each call.
   */
  onChangeText = (query: string): void => {
    this.setState({query});
    this.search({query, folderId: this.props.folderId});
    this.report(query);
  };

  /**
   * Repeats the search for the stored query without calling report(), so a retry is not reported
   * as another search.
   */
  retry = (): void => this.search({query: this.state.query, folderId: this.props.folderId});

  /**
   * An arrow field, so "this" stays bound when StateViews calls it as renderSuccess.
   */
  renderResults = () => {
    const {inside, outside} = this.state;
    return (
      <StyledList
        testID="doclib-search-results"
        sections={getDocumentLibrarySearchResultSections(
          inside.list,
          outside.list,
          I18n.t('module_documentlibrary_search_subtitle_thisfolder'),
          I18n.t('module_documentlibrary_search_subtitle_otherfolder'),
          I18n.t('module_documentlibrary_search_subtitle_otherfile'),
        )}
        keyExtractor={keyOf}
        renderItem={renderItem(EEntryPoint.search)}
        renderSectionHeader={renderSectionHeader}
        contentContainerStyle={{paddingBottom: this.props.safeAreaBottomInset ?? 0}}
      />
    );
  };

  render() {
    const {inside, outside, query} = this.state;
    const {safeAreaTopInset, safeAreaBottomInset} = this.props;
    // One side still loading is enough: results wait until both have finished.
    const isLoading = inside.isLoading || outside.isLoading;
    // The inside error wins when both sides fail; the outside one is used when inside has null or
    // undefined. With a 404 inside and a network failure outside, the 404 is shown.
    const error = inside.error ?? outside.error;
    // The empty state requires a non-empty query. Before the first key and after clearing, both
    // lists are empty as well, and "No files found" would then be wrong.
    return (
      <View style={styles.screen}>
        <DocLibSearchBar
          title={I18n.t('module_documentlibrary_search_detail_title')}
          initialValue={query}
          onChangeText={this.onChangeText}
          isLoading={isLoading}
          showBackButton
          safeAreaTopInset={safeAreaTopInset}
        />
        <StateViews
          loadingTuple={[isLoading, renderLoading(safeAreaBottomInset)]}
          errorTuple={[error, () => <ErrorScreen error={error} onRetry={this.retry} />]}
          emptyTuple={[
            query !== '' && inside.list.length === 0 && outside.list.length === 0,
            renderEmpty(false),
          ]}
          renderSuccess={this.renderResults}
        />
      </View>
    );
  }
}

/**
 * The wrapped default export adds the focus report for the host; the named class can be rendered
 * without it.
 */
export default generateVantrelScreen({
  willFocus: props =>
    reportSearchScreen(props as AnalyticsLaunchProps, DOCUMENT_LIBRARY_SEARCH_MODEL),
})(DocLibSearch);
