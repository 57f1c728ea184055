// The project users not yet linked to a category; a press adds one and goes back.
import React, {useCallback, useEffect, useRef} from 'react';
import {ScrollView} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {CenterWrap, VantrelLoader} from '../../../../packages/ui';
import type {MyDayCategory} from '../../../../packages/my-day';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import {generateVantrelScreen, type ScreenHostProps} from '../../../core/screen';
import {ErrorScreen} from '../../../core/screenKit/ErrorScreen';
import {getVantrelUuid} from '../../../core/state/selectors';
import {ImgEmptyDocumentColor, ImgEmptyDocumentIcon, StateView} from '../../../vantrel-components';
import NavigationBar, {ENavBarStyle} from '../../../vantrel-components/NavigationBar';
import {manageCategoriesSelectors, myDayManageCategoriesActions} from '../../state';
import {Wrap} from './layout';
import type {ManagedState} from './managedState';
import {SearchResult} from './SearchResult';

/**
 * Everything is optional, so the screen must cope with a bare opening: without existingUsers
 * nobody is filtered out, and without a category a press adds nothing.
 */
export type MyDayAddCategoryUserProps = Partial<ScreenHostProps> & {
  category?: MyDayCategory;
  existingUsers?: {href?: string}[];
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
};

export function MyDayAddCategoryUserScreen(props: MyDayAddCategoryUserProps) {
  const {category, existingUsers, safeAreaTopInset, safeAreaBottomInset = 0} = props;
  const dispatch = useDispatch();
  const storeUuid = useSelector(getVantrelUuid);
  // The uuid given by the host wins; the store's is used when the host passes none.
  const vantrelUuid = props.currentUser?.vantrelUuid ?? storeUuid;
  // The selected array may be a new one each time, so it is compared entry by entry: same length,
  // same hrefs in the same order, same user references.
  const results = useSelector(
    (state: ManagedState) => manageCategoriesSelectors(state).selectSearchResultsAsUsers(),
    (a, b) =>
      a.length === b.length && a.every((r, i) => r.href === b[i].href && r.user === b[i].user),
  );
  const isLoading = useSelector((state: ManagedState) =>
    manageCategoriesSelectors(state).selectSearchResultsAreLoading(),
  );

  const searchError = useSelector((state: ManagedState) =>
    manageCategoriesSelectors(state).selectSearchError(),
  );

  // Does nothing until a uuid is known. The error screen's retry calls this directly and so passes
  // by the once-only guard below.
  const search = useCallback(() => {
    if (vantrelUuid) {
      dispatch(myDayManageCategoriesActions.searchProjectUsers({vantrelUuid, query: ''}));
    }
  }, [dispatch, vantrelUuid]);
  // A ref and not state, because marking the search as sent must not cause a render.
  const searched = useRef(false);
  // The uuid may arrive after the first render, so the effect waits for it and then searches once.
  // A later change of search runs the effect again, but the ref stops a second automatic request.
  useEffect(() => {
    if (vantrelUuid && !searched.current) {
      searched.current = true;
      search();
    }
  }, [search, vantrelUuid]);

  // Hrefs are the identity shared by both lists. An entry without one only puts undefined in the
  // set, which matches no result that has an href.
  const linked = new Set((existingUsers ?? []).map(user => user?.href));
  // With results for users 2, 3 and 4 and users 2 and 3 already linked, only user 4 is left to
  // offer.
  const candidates = results.filter(result => !linked.has(result.href));

  // The id is compared with undefined and not tested for truth, so an id of 0 would still be
  // accepted. The link is only added to the store here; sending it to the server is left to the
  // save on the manage screen.
  const add = (href: string) => {
    if (category?.id !== undefined) {
      dispatch(
        myDayManageCategoriesActions.addCategoryUser({categoryId: category.id, userHref: href}),
      );
    }
    // Runs with or without a category, and after the dispatch, so the new user is already in the
    // store when the previous screen returns.
    VantrelNavigation.goBack();
  };

  const content = () => {
    // A failed search is no empty result: it says so and offers to search again.
    if (searchError && !isLoading) {
      // Holding the error back while a search runs lets a retry with no candidates show the loader
      // in its place.
      return <ErrorScreen error={searchError} onRetry={search} />;
    }
    // Tests the filtered list, so the empty state also appears when the search found users but all
    // of them are linked. The loader needs an empty list too: candidates already found stay
    // visible during a new search.
    if (candidates.length === 0) {
      return (
        <CenterWrap>
          {isLoading ? (
            <VantrelLoader testID="MyDayAddUserLoading" />
          ) : (
            <StateView
              testID="MyDayAddUserEmpty"
              title={I18n.t('core_search_no_results')}
              foregroundIcon={
                <ImgEmptyDocumentColor style="iconsHighlight" width={80} height={80} />
              }
              backgroundIcon={<ImgEmptyDocumentIcon style="iconsFocus" width={80} height={80} />}
            />
          )}
        </CenterWrap>
      );
    }
    // The bottom inset is added to the usual 16, so an inset of 34 gives 50 and the last row can
    // scroll clear of the screen edge.
    return (
      <ScrollView
        testID="MyDayAddUserList"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{paddingBottom: safeAreaBottomInset + 16}}
      >
        {candidates.map(result => (
          <SearchResult key={result.href} result={result} onPress={() => add(result.href)} />
        ))}
      </ScrollView>
    );
  };

  return (
    <Wrap>
      <NavigationBar
        testID="MyDayAddUserBar"
        styleName={ENavBarStyle.modal}
        showBackButton
        showCloseButton
        safeAreaTopInset={safeAreaTopInset}
      />
      {content()}
    </Wrap>
  );
}

/**
 * The wrapped default is what the tests open through the host; the named export is the bare
 * component.
 */
export default generateVantrelScreen()(MyDayAddCategoryUserScreen);
