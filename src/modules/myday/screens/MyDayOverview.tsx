// The my-day module's entry screen: the page tabs over the current page's tasks, with the ways to
// the category users, the search and task creation.
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {NOTIFICATION_BAR_DELAY} from '../../core/constants';
import I18n from '../../core/i18n';
import {
  KestovaMyDayAnalytics,
  reportScreenOverview,
  VantrelNavigation,
  type AnalyticsLaunchProps,
} from '../../core/nativeBridge';
import {generateVantrelScreen, type UserProps} from '../../core/screen';
import {getVantrelUuid} from '../../core/state/selectors';
import {IcoSearch, VersionFooter} from '../../vantrel-components';
import FloatingActionButton, {
  EActionButtonStyle,
} from '../../vantrel-components/FloatingActionButton';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import {IcoManageCategories} from '../assets/drawings';
import {MyDayPageTabBar} from '../components/MyDayPageTabBar';
import {MyDayTaskListPage} from '../components/MyDayTaskListPage';
import {MY_DAY_MODULE_ID, MY_DAY_SCREENS} from '../screenIds';
import {
  myDayNewActions,
  selectMyDayPages,
  setTasksSearchFilters,
  type MyDayPage,
  type WithKestova,
} from '../state';
import {myDayEventBus, myDayNavUtils} from '../utils';

export type MyDayOverviewProps = AnalyticsLaunchProps &
  Partial<UserProps> & {
    safeAreaTopInset?: number;
    safeAreaBottomInset?: number;
    pageKey?: string;
  };

const styles = StyleSheet.create({screen: {flex: 1}, body: {flex: 1}});

/** A category page reports its id as text, every other page its title; then the title. */
export function trackPage(page: MyDayPage): void {
  KestovaMyDayAnalytics.trackOverviewCategory(
    page.categoryId !== undefined ? String(page.categoryId) : page.title,
    page.title,
  );
}

const notify = (key: string) => VantrelNavigation.showNotificationBar(I18n.t(key));

/** "Your changes have been saved." when the category users are saved while open, or at opening. */
function useSavedConfirmation(): void {
  const isSaved = useSelector((state: WithKestova) => state.kestova.myDayManageCategories.isSaved);
  const before = useRef(false);
  useEffect(() => {
    if (isSaved && !before.current) {
      notify('core_save_changes_success_message');
    }
    before.current = isSaved;
  }, [isSaved]);
}

/** "Task successfully created." once the create screen has had time to close. */
function useCreatedConfirmation(): void {
  useEffect(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const stop = myDayEventBus.listenToTaskCreated(() => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        notify('module_kestovamyday_create_task_submit_success');
      }, NOTIFICATION_BAR_DELAY);
      pending.add(timer);
    });
    return () => {
      stop();
      pending.forEach(clearTimeout);
    };
  }, []);
}

export function MyDayOverview(props: MyDayOverviewProps) {
  const {safeAreaTopInset, safeAreaBottomInset, pageKey} = props;
  const dispatch = useDispatch();
  const storeUuid = useSelector(getVantrelUuid);
  const vantrelUuid = props.currentUser?.vantrelUuid ?? storeUuid;
  const pagesAtOpening = useSelector(selectMyDayPages);
  const [currentPage, setCurrentPage] = useState<MyDayPage>(
    () =>
      (pageKey !== undefined && pagesAtOpening.find(page => page.key === pageKey)) ||
      pagesAtOpening[0],
  );

  const opening = useRef({currentPage, vantrelUuid});
  useEffect(() => {
    const {currentPage: first, vantrelUuid: uuid} = opening.current;
    if (uuid) {
      dispatch(myDayNewActions.categories.get.update(uuid));
    }
    trackPage(first);
  }, [dispatch]);
  useCreatedConfirmation();
  useSavedConfirmation();

  const pressPage = (page: MyDayPage) => {
    trackPage(page);
    if (page.key !== currentPage.key) {
      setCurrentPage(page);
    }
  };

  return (
    <View style={styles.screen} testID="MyDayOverview">
      <NavigationBar
        testID="MyDayOverviewBar"
        styleName={ENavBarStyle.normal}
        title={I18n.t('module_kestovamyday_overview_title')}
        showBackButton
        safeAreaTopInset={safeAreaTopInset}
        rightButtons={[
          {
            testID: 'MyDayManageCategoriesButton',
            icon: <IcoManageCategories />,
            accessibilityLabel: I18n.t('module_kestovamyday_manage_categories_title'),
            onPress: () =>
              VantrelNavigation.presentAction(MY_DAY_SCREENS.manageCategories, MY_DAY_MODULE_ID),
          },
          {
            testID: 'MyDaySearchButton',
            icon: <IcoSearch />,
            accessibilityLabel: I18n.t('core_general_navigate_search'),
            onPress: () => {
              dispatch(setTasksSearchFilters({}));
              myDayNavUtils.navigateToSearchTask();
            },
          },
        ]}
      />
      <MyDayPageTabBar currentPage={currentPage} onPressPage={pressPage} />
      <View style={styles.body}>
        <MyDayTaskListPage
          key={currentPage.key}
          page={currentPage}
          safeAreaBottomInset={safeAreaBottomInset}
        />
        <FloatingActionButton
          testID="MyDayCreateTaskButton"
          styleName={EActionButtonStyle.primary}
          text={I18n.t('module_kestovamyday_create_task_action')}
          safeAreaBottomInset={safeAreaBottomInset}
          onPress={myDayNavUtils.navigateToCreateTask}
        />
      </View>
      <VersionFooter />
    </View>
  );
}

export default generateVantrelScreen({
  willFocus: props => void reportScreenOverview(props as AnalyticsLaunchProps),
})(MyDayOverview);
