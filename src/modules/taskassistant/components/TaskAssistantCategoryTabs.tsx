// The approvals of one type on two tabs, direct and delegated, with the footer of the shown tab
// laid over the lists. Bar and pager both follow `selectedTab`.
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {TabsSwiper} from '../../../packages/ui';
import type {GeneratedField} from '../../../packages/core';
import ContentFooterButtonList, {
  type ContentFooterButtonItem,
} from '../../vantrel-components/ContentFooterButtonList';
import Tabbar from '../../vantrel-components/Tabbar';
import type {ApprovalId} from '../data/types';
import {TaskCategoryPage, TaskList, type TaskSection} from './TaskList';
import {TaskAssistantPartialFailAlert} from './TaskAssistantPartialFailAlert';

/** One tab: its label, its sections, and its footer buttons. */
export type TaskTab = {tab: string; tasks: TaskSection[]; buttons: ContentFooterButtonItem[]};

export type TaskAssistantCategoryTabsProps = {
  taskTabs: readonly TaskTab[];
  onSelect: (id: ApprovalId, selected: boolean) => void;
  selectedTasks: readonly ApprovalId[];
  selecting: boolean;
  approveAll: GeneratedField<boolean>;
  clearApproveAll: () => void;
  refresh: () => void;
  safeAreaBottomInset?: number;
};

// Stretched: the screen's container centres its children, which would leave the bar unbounded.
const styles = StyleSheet.create({frame: {flex: 1, alignSelf: 'stretch'}});

const countOf = (tab: TaskTab) => tab.tasks.reduce((sum, section) => sum + section.data.length, 0);

export function TaskAssistantCategoryTabs({
  taskTabs,
  onSelect,
  selectedTasks,
  selecting,
  approveAll,
  refresh,
  safeAreaBottomInset,
}: TaskAssistantCategoryTabsProps) {
  // The first tab with an approval, fixed when the tabs are made.
  const [selectedTab, setSelectedTab] = useState(() =>
    Math.max(
      taskTabs.findIndex(tab => countOf(tab) > 0),
      0,
    ),
  );
  const choose = (index: number) => {
    if (!selecting) setSelectedTab(index);
  };
  const shown = taskTabs[selectedTab];
  return (
    <View style={styles.frame}>
      <Tabbar
        testID="TaskAssistantCategoryTabs.bar"
        tabs={taskTabs.map(tab => ({title: tab.tab, badge: countOf(tab), onPress: choose}))}
        selectedIndex={selectedTab}
        disabled={selecting}
      />
      <TaskCategoryPage safeAreaBottomInset={safeAreaBottomInset}>
        <TabsSwiper
          testID="TaskAssistantCategoryTabs.pages"
          index={selectedTab}
          onChange={choose}
          disabled={selecting}
          pages={taskTabs.map(tab => (
            <TaskList
              key={tab.tab}
              sections={tab.tasks}
              selecting={selecting}
              selectedTasks={selectedTasks}
              onSelect={onSelect}
            />
          ))}
        />
      </TaskCategoryPage>
      <TaskAssistantPartialFailAlert visible={!!approveAll.error} onPressOk={refresh} />
      <ContentFooterButtonList
        buttons={shown?.buttons ?? []}
        extraBottom={safeAreaBottomInset ?? 0}
        overlay
        visible={!!shown && shown.tasks.length > 0}
      />
    </View>
  );
}
