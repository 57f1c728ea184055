// The body of the overview for one page: its alerts and count or its status switch, then its
// tasks, ten at a time. The list itself lives in the store.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {FlashList} from '@shopify/flash-list';
import {useDispatch, useSelector} from 'react-redux';
import {VantrelLoader} from '../../../packages/ui';
import {recyclingListWindow} from '../../../packages/ui/listWindow';
import type {MyDayAlert, MyDayTask} from '../../../packages/my-day';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {CenterCenterWrap, ErrorScreen} from '../../core/screenKit';
import {getVantrelUuid} from '../../core/state/selectors';
import ActionSheetPicker from '../../vantrel-components/ActionSheetPicker';
import LoadMoreCell from '../../vantrel-components/LoadMoreCell';
import {getScreenWidth} from '../../vantrel-components/utils/screenSize';
import {MY_DAY_MODULE_ID, MY_DAY_SCREENS} from '../screenIds';
import {
  kestovaMyDayFetchTasksStartAction,
  kestovaMyDayPageCountStartAction,
  kestovaMyDayTasksClearAction,
  myDayNewActions,
  selectMyDayAlertsList,
  selectMyDayTasks,
  selectMyDayTasksListError,
  selectMyDayTasksListIsLoading,
  selectMyDayTasksListPage,
  selectMyDayTasksListPagesTotal,
  type MyDayPage,
  type WithKestova,
} from '../state';
import {ListCellEmptyTasks} from './ListCellEmptyTasks';
import {MyDayAlertCell} from './MyDayAlertCell';
import {MyDayTaskCard} from './MyDayTaskCard';
import {MyDayTodayHeader} from './MyDayTodayHeader';
import {taskQueryOf, type TaskStatusSwitch} from './taskQuery';

export type MyDayTaskListPageProps = {page: MyDayPage; safeAreaBottomInset?: number};

/**
 * The kind selects the renderer, the key and the recycling type, so a new kind needs a case in
 * both switches below.
 */
type Row =
  | {kind: 'alert'; alert: MyDayAlert}
  | {kind: 'header'}
  | {kind: 'switch'}
  | {kind: 'task'; task: MyDayTask}
  | {kind: 'loadMore'}
  | {kind: 'empty'};

const styles = StyleSheet.create({page: {flex: 1}});

const SWITCH_ITEMS: {value: TaskStatusSwitch; key: string}[] = [
  {value: 'open', key: 'module_kestovamyday_overview_sort_open'},
  {value: 'closed', key: 'module_kestovamyday_overview_sort_closed'},
];

/**
 * One shared array keeps the same identity between renders; a fresh one each time would make the
 * memoised rows rebuild on every render without alerts.
 */
const NO_ALERTS: MyDayAlert[] = [];

const NO_ANCHOR = {disabled: true};
// How far down the list still counts as at its top, in points.
const TOP_SLACK = 1;

export function MyDayTaskListPage({page, safeAreaBottomInset = 0}: MyDayTaskListPageProps) {
  const dispatch = useDispatch();
  const vantrelUuid = useSelector(getVantrelUuid);
  const tasks = useSelector(selectMyDayTasks);
  const isLoading = useSelector(selectMyDayTasksListIsLoading);
  const error = useSelector(selectMyDayTasksListError);
  const lastPage = useSelector(selectMyDayTasksListPage);
  const pagesTotal = useSelector(selectMyDayTasksListPagesTotal);
  const alerts = useSelector((state: WithKestova) => selectMyDayAlertsList(state)) ?? NO_ALERTS;
  // Stays at open on the Today page, which has no switch row to change it.
  const [taskStatus, setTaskStatus] = useState<TaskStatusSwitch>('open');
  const [refreshCount, setRefreshCount] = useState(0);
  // At the top, rows that arrive above the first one (the alerts after the tasks) stay in view:
  // the list keeps its visible rows in place only once the user has scrolled down.
  const [atTop, setAtTop] = useState(true);

  // The status can be passed in because a state change shows only in the next render: a caller
  // that has just set it would otherwise fetch with the old one.
  const fetchTasks = useCallback(
    (pageIndex: number, append = true, status: TaskStatusSwitch = taskStatus) => {
      dispatch(
        kestovaMyDayFetchTasksStartAction({params: taskQueryOf(page, status, pageIndex), append}),
      );
    },
    [dispatch, page, taskStatus],
  );
  const fetchAlerts = useCallback(() => {
    if (vantrelUuid) {
      dispatch(myDayNewActions.alerts.get.update(vantrelUuid));
    }
  }, [dispatch, vantrelUuid]);

  // Load 1, once for the page: the overview makes a new page for every page change.
  const opened = useRef({page, fetchTasks, fetchAlerts});
  // The list in the store is shared between pages, so it is cleared before the first request. The
  // ref holds the first render's functions, which keeps a later status change from running this
  // whole opening sequence again.
  useEffect(() => {
    const first = opened.current;
    dispatch(kestovaMyDayTasksClearAction());
    first.fetchTasks(1);
    dispatch(kestovaMyDayPageCountStartAction(first.page));
    if (first.page.isTodayPage) {
      first.fetchAlerts();
    }
  }, [dispatch]);

  // Every load that ends with the list on its first page builds the task rows anew.
  const wasLoading = useRef(isLoading);
  // Counts only the change from loading to not loading. Page 1 finishing raises the counter, while
  // page 2 finishing leaves it alone, so rows already on screen keep their keys as more are
  // appended.
  useEffect(() => {
    if (wasLoading.current && !isLoading && lastPage === 1) {
      setRefreshCount(count => count + 1);
    }
    // Updated after the comparison, or the end of a load could never be seen.
    wasLoading.current = isLoading;
  }, [isLoading, lastPage]);

  // Anything other than closed is taken as open. Picking the current status again does nothing and
  // keeps the loaded tasks.
  const chooseStatus = (value: unknown) => {
    const next = value === 'closed' ? 'closed' : 'open';
    if (next === taskStatus) {
      return;
    }
    setTaskStatus(next);
    dispatch(kestovaMyDayTasksClearAction());
    // The new status is handed over directly, since the function from this render still holds the
    // old one.
    fetchTasks(1, true, next);
  };

  // Asks for one page at a time: with 2 of 3 loaded it requests page 3, and with 3 of 3 nothing.
  // The loading check stops repeated end events from requesting the same page twice.
  const onEndReached = () => {
    if (!error && !isLoading && lastPage < pagesTotal) {
      fetchTasks(lastPage + 1);
    }
  };

  // Starts again at page 1 without appending, and requests the alerts on whichever page this is.
  const retry = () => {
    fetchTasks(1, false);
    fetchAlerts();
  };

  // Missing tasks mean not loaded yet, while an empty array means loaded with none and gives the
  // empty row. Today with 2 alerts and 10 tasks makes 14 rows: 2 alerts, the header, 10 tasks and
  // the loading row.
  const rows = useMemo((): Row[] => {
    if (!tasks) {
      return [];
    }
    const head: Row[] = page.isTodayPage
      ? [...alerts.map(alert => ({kind: 'alert' as const, alert})), {kind: 'header'}]
      : [{kind: 'switch'}];
    const body: Row[] = tasks.map(task => ({kind: 'task' as const, task}));
    return [...head, ...body, tasks.length > 0 ? {kind: 'loadMore'} : {kind: 'empty'}];
  }, [alerts, page.isTodayPage, tasks]);

  // The early returns must stay below the hooks, which have to run in the same order on every
  // render. An error replaces the whole list, even when tasks are already loaded.
  if (error) {
    return <ErrorScreen error={error} onRetry={retry} />;
  }
  if (!tasks) {
    return (
      <CenterCenterWrap>
        <VantrelLoader testID="MyDayTasksLoading" />
      </CenterCenterWrap>
    );
  }

  // Task 42 goes from "task-42-1" to "task-42-2" after a reload of the first page. The kinds in
  // the default case occur at most once in the list, so their name is a unique key.
  const keyOf = (row: Row): string => {
    switch (row.kind) {
      case 'alert':
        return `alert-${String(row.alert.id)}`;
      case 'task':
        return `task-${String(row.task.id)}-${String(refreshCount)}`;
      default:
        return row.kind;
    }
  };

  const renderRow = ({item: row}: {item: Row}) => {
    switch (row.kind) {
      case 'alert':
        return <MyDayAlertCell alert={row.alert} />;
      case 'header':
        return <MyDayTodayHeader />;
      case 'switch':
        return (
          <ActionSheetPicker
            testID="MyDayStatusSwitch"
            items={SWITCH_ITEMS}
            value={taskStatus}
            extractLabel={item => I18n.t(item.key)}
            extractValue={item => item.value}
            onValueChange={chooseStatus}
          />
        );
      case 'task':
        return (
          <MyDayTaskCard
            testID={`MyDayTaskCard-${String(row.task.id)}`}
            task={row.task}
            onPress={() =>
              VantrelNavigation.presentDetail(MY_DAY_SCREENS.detail, MY_DAY_MODULE_ID, {
                taskId: row.task.id,
                page,
              })
            }
          />
        );
      // Present whenever there are tasks, also after the last page; only its loading flag changes.
      case 'loadMore':
        return (
          <LoadMoreCell
            testID="MyDayLoadMore"
            isLoading={isLoading}
            description={I18n.t('core_general_loading')}
          />
        );
      case 'empty':
        return <ListCellEmptyTasks page={page} taskStatus={taskStatus} />;
    }
  };

  // With an inset of 34 the space is 164 below tasks and 114 below the empty row.
  const bottomSpace = safeAreaBottomInset + 80 + (tasks.length > 0 ? 50 : 0);
  // The extra data names values the rows draw from but the row array does not contain, so that a
  // change in them redraws the rows. An offset of 1 or less counts as the top, including the
  // negative offsets of a bounce.
  return (
    <View style={styles.page}>
      <FlashList
        testID="MyDayTaskList"
        style={{width: getScreenWidth()}}
        data={rows}
        extraData={[taskStatus, isLoading, refreshCount]}
        keyExtractor={keyOf}
        getItemType={row => row.kind}
        renderItem={renderRow}
        {...recyclingListWindow()}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        maintainVisibleContentPosition={atTop ? NO_ANCHOR : undefined}
        onScroll={event => setAtTop(event.nativeEvent.contentOffset.y <= TOP_SLACK)}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{paddingBottom: bottomSpace}}
      />
    </View>
  );
}
