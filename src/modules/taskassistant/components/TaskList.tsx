// The approvals of one tab in their sections, a check box before each in select mode; an empty
// state without sections.
import React from 'react';
import {SectionList, StyleSheet, View} from 'react-native';
import {styled, SpacingNumber} from '../../theme';
import ControlCheckbox from '../../vantrel-components/ControlCheckbox';
import {ImgEmptyApprovalsColor, ImgEmptyApprovalsIcon} from '../../vantrel-components/icons';
import {ListCellSubtitle} from '../../vantrel-components/ListCellRows';
import StateView from '../../vantrel-components/StateView';
import I18n from '../../core/i18n';
import type {ApprovalId, TaskAssistantApproval} from '../data/types';
import {getTaskListTemplate} from './TaskListItems';

/** One titled group of approvals; no header for an empty title. */
export type TaskSection = {title: string; data: TaskAssistantApproval[]};

export type TaskListProps = {
  sections: TaskSection[];
  selecting?: boolean;
  selectedTasks?: readonly ApprovalId[];
  onSelect?: (id: ApprovalId, selected: boolean) => void;
};

/** Fills the page and centres the empty state both ways. */
export const TaskListEmptyWrap = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** A tab's page: the screen's size, with room kept below for the footer buttons laid over it. */
export const TaskCategoryPage = styled.View<{safeAreaBottomInset?: number}>`
  width: 100%;
  height: 100%;
  padding-bottom: ${({safeAreaBottomInset}) => 52 + (safeAreaBottomInset ?? 0) + SpacingNumber.m}px;
`;

const styles = StyleSheet.create({
  item: {flexDirection: 'row', alignItems: 'center'},
  selecting: {paddingLeft: SpacingNumber.l},
  header: {paddingTop: SpacingNumber.m},
  row: {flex: 1},
});

export function TaskListComponent({
  sections,
  selecting = false,
  selectedTasks = [],
  onSelect,
}: TaskListProps) {
  return (
    <SectionList
      testID="TaskList"
      sections={sections}
      keyExtractor={task => String(task.id)}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({section}) =>
        section.title ? (
          <View style={styles.header}>
            <ListCellSubtitle title={section.title} />
          </View>
        ) : null
      }
      renderItem={({item}) => (
        <View style={[styles.item, selecting && styles.selecting]}>
          {selecting ? (
            <ControlCheckbox
              testID={`TaskList.check.${item.id}`}
              value={selectedTasks.includes(item.id)}
              onChange={(value: boolean) => onSelect?.(item.id, value)}
            />
          ) : null}
          <View style={styles.row}>{getTaskListTemplate(item, selecting)}</View>
        </View>
      )}
    />
  );
}

export function TaskList(props: TaskListProps) {
  if (props.sections.length === 0) {
    return (
      <TaskListEmptyWrap>
        <StateView
          testID="TaskList.empty"
          title={I18n.t('module_taskassistant_overview_empty_title')}
          description={I18n.t('module_taskassistant_overview_empty_body')}
          backgroundIcon={<ImgEmptyApprovalsIcon style="iconsFocus" width={80} height={80} />}
          foregroundIcon={<ImgEmptyApprovalsColor style="iconsHighlight" width={80} height={80} />}
        />
      </TaskListEmptyWrap>
    );
  }
  return <TaskListComponent {...props} />;
}
