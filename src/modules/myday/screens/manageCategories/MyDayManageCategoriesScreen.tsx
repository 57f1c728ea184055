// Every task category with the users who receive its tasks: remove hand-made links, add users,
// save everything at once.
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {CenterWrap, Motion, VantrelLoader} from '../../../../packages/ui';
import {presentGeneralRequestErrorAlert} from '../../../core/alerts';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import {generateVantrelScreen, useScreenPresence, type ScreenHostProps} from '../../../core/screen';
import {ErrorScreen} from '../../../core/screenKit/ErrorScreen';
import {FooterButton, Header} from '../../../vantrel-components';
import NavigationBar, {ENavBarStyle} from '../../../vantrel-components/NavigationBar';
import {
  manageCategoriesSelectors,
  myDayManageCategoriesActions,
  selectMyDayCategories,
} from '../../state';
import {useMyDayCategories} from '../../components/useMyDayCategories';
import {Category} from './Category';
import {ContentWrap, Wrap} from './layout';
import type {ManagedState} from './managedState';

export type MyDayManageCategoriesProps = Partial<ScreenHostProps> & {
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
};

const styles = StyleSheet.create({sections: {gap: 16, paddingBottom: 16}});

/**
 * Edits live in the store and not in this component, so removals made in a section and users added
 * on the other screen are all covered by the one save action.
 */
export function MyDayManageCategoriesScreen(props: MyDayManageCategoriesProps) {
  const {safeAreaTopInset, safeAreaBottomInset = 0, showOverlay, hideOverlay} = props;
  const dispatch = useDispatch();
  const categories = useSelector(selectMyDayCategories);
  const isLoadingPage = useSelector((state: ManagedState) =>
    manageCategoriesSelectors(state).selectIsLoadingPage(),
  );
  // Selects the whole slice, so a change to any category's users re-renders this screen as well.
  const {isSaving, isSaved, saveError} = useSelector(
    (state: ManagedState) => state.kestova.myDayManageCategories,
  );

  // Opened without the categories the overview loads, it asks for them itself; their failure
  // is the screen's error, with a retry.
  const {error: categoriesError, reload: loadCategories} = useMyDayCategories({
    onlyWhenEmpty: true,
  });
  // An error only takes over the screen when there is no category to show. If a list is present,
  // it stays in use despite the error.
  const failedCategories = categoriesError !== undefined && !categories?.length;

  // Every opening and every new categories list reload the users; unsaved edits go with it.
  useEffect(() => {
    // One request per category: three categories dispatch three fetches, and a missing or empty
    // list dispatches none.
    for (const category of categories ?? []) {
      dispatch(myDayManageCategoriesActions.fetchCategoryUsers(category.id));
    }
  }, [categories, dispatch]);

  const presence = useScreenPresence();
  // Carries no payload; what to send is worked out from the store, not from this screen.
  const save = () => dispatch(myDayManageCategoriesActions.updateAllCategoryUsers());

  // The overlay while saving; a failure is told, with a retry, and the edits stay.
  const wasSaving = useRef(isSaving);
  // Holds the callbacks of the latest render, so the saving effect can depend on the save state
  // alone, and an alert button pressed much later still uses current ones.
  const overlay = useRef({showOverlay, hideOverlay, dispatch});
  // Has no dependency list and so runs after every render. It must stay above the saving effect:
  // effects run in order of declaration, and that one reads what is stored here.
  useEffect(() => {
    overlay.current = {showOverlay, hideOverlay, dispatch};
  });
  // Acts on changes of isSaving, not on its value. False to true shows the overlay; true to false
  // hides it and then looks at the error. A run caused by saveError alone finds no change and does
  // nothing.
  useEffect(() => {
    if (isSaving && !wasSaving.current) overlay.current.showOverlay?.();
    // The overlay goes before the alert is raised. The error is read in the same run in which
    // isSaving falls, so the store has to set it no later than that; one arriving afterwards would
    // raise no alert.
    if (!isSaving && wasSaving.current) {
      overlay.current.hideOverlay?.();
      if (saveError) {
        presentGeneralRequestErrorAlert(undefined, () =>
          overlay.current.dispatch(myDayManageCategoriesActions.updateAllCategoryUsers()),
        );
      }
    }
    // Must come last, since both checks above need the previous value.
    wasSaving.current = isSaving;
  }, [isSaving, saveError]);

  // Only a save of this opening closes it: the flag may still be up from an earlier one.
  const wasSaved = useRef(isSaved);
  // With isSaved already true at mount, the ref starts true and nothing closes. The flag has to
  // drop to false, which the ref records, and rise again before the screen closes.
  useEffect(() => {
    if (isSaved && !wasSaved.current) presence.whileShown(() => VantrelNavigation.close());
    wasSaved.current = isSaved;
  }, [isSaved, presence]);

  // The order of the cases matters: a failed categories load wins over the loader. Save belongs to
  // the last case only, so it cannot be pressed while the page is loading and the users are
  // incomplete.
  return (
    <Wrap>
      <NavigationBar
        testID="MyDayManageCategoriesBar"
        styleName={ENavBarStyle.modal}
        showCloseButton
        safeAreaTopInset={safeAreaTopInset}
      />
      {failedCategories ? (
        <ErrorScreen error={categoriesError} onRetry={loadCategories} />
      ) : isLoadingPage ? (
        <CenterWrap>
          <VantrelLoader testID="MyDayManageCategoriesLoading" />
        </CenterWrap>
      ) : (
        <>
          <ContentWrap testID="MyDayManageCategories">
            <Header
              title={I18n.t('module_kestovamyday_manage_categories_title')}
              subtitle={I18n.t('module_kestovamyday_manage_categories_description')}
            />
            <View style={styles.sections}>
              {(categories ?? []).map(category => (
                <Category key={category.id} category={category} />
              ))}
            </View>
          </ContentWrap>
          <Motion jumpUp>
            <FooterButton
              testID="MyDayManageCategoriesSave"
              text={I18n.t('module_kestovamyday_manage_categories_action_save')}
              extraBottom={safeAreaBottomInset}
              onPress={save}
            />
          </Motion>
        </>
      )}
    </Wrap>
  );
}

/**
 * The wrapped default is the hosted screen; the props it may pass, such as the overlay callbacks,
 * are optional in the bare component.
 */
export default generateVantrelScreen()(MyDayManageCategoriesScreen);
