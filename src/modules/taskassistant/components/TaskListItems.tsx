// The rows of one approval: an absence or a shift swap, by its type.
import React from 'react';
import {userUtils} from '../../../packages/core';
import {VantrelNavigation} from '../../core/nativeBridge';
import Avatar from '../../vantrel-components/Avatar';
import {AvatarStyle, LabelStyle} from '../../vantrel-components/enums';
import {IcoChevron} from '../../vantrel-components/icons';
import Label from '../../vantrel-components/Label';
import {ListCellExtendedAvatar} from '../../vantrel-components/ListCellExtended';
import SmartAvatar from '../../vantrel-components/SmartAvatar';
import I18n from '../../core/i18n';
import type {TaskAssistantApproval} from '../data/types';
import {ETaskAssistantScreen, TASK_ASSISTANT_MODULE_ID, TaskType} from '../taskTypes';
import {formatAbsencePeriod, formatShiftSwapDates, showsTimes} from './taskDates';

/**
 * `selecting` has two defaults: the row components take false, getTaskListTemplate takes true.
 * Pass it explicitly when a row must open the detail.
 */
export type TaskListItemProps = {
  task: TaskAssistantApproval;
  selecting?: boolean;
};

/**
 * Only absences need the configuration, to decide whether their times are shown.
 */
export type TaskListAbsenceItemProps = TaskListItemProps & {
  moduleConfig?: Record<string, unknown>;
};

/**
 * Hands over the id alone, not the approval.
 */
const openDetail = (task: TaskAssistantApproval) =>
  VantrelNavigation.presentDetail(ETaskAssistantScreen.detail, TASK_ASSISTANT_MODULE_ID, {
    id: task.id,
  });

/** The parts both rows share: name, "Delegated", and outside select mode chevron and press. */
function TaskRow({
  task,
  selecting,
  avatar,
  description,
}: TaskListItemProps & {avatar: React.ReactNode; description: string}) {
  // Only a `delegate` of exactly true gives the label. In select mode the press handler is left
  // out together with the chevron, so a tap on the row cannot leave the list.
  return (
    <ListCellExtendedAvatar
      testID={`TaskListItem.${task.id}`}
      avatar={avatar}
      title={userUtils.getFullName(task.requester)}
      label={
        task.delegate === true ? (
          <Label
            text={I18n.t('module_taskassistant_detail_tag_delegated')}
            style={LabelStyle.label}
          />
        ) : undefined
      }
      description={description}
      icon={selecting ? undefined : <IcoChevron style="icons" />}
      onPress={selecting ? undefined : () => openDetail(task)}
    />
  );
}

export function TaskListAbsenceItem({
  task,
  selecting = false,
  moduleConfig,
}: TaskListAbsenceItemProps) {
  // A partial holiday from 09:00 to 13:00 reads "Mon 5 Apr 09:00 - 13:00" if its type's flag is
  // set, otherwise "Mon 5 Apr".
  const {start, end, shift} = task.context;
  return (
    <TaskRow
      task={task}
      selecting={selecting}
      avatar={
        <Avatar text={userUtils.getInitials(task.requester)} style={AvatarStyle.userNormal} />
      }
      description={formatAbsencePeriod(start, end, showsTimes(moduleConfig, task.type, shift))}
    />
  );
}

/**
 * Reads `date1` and `date2`, not the start and end of an absence: '2021-04-05' and '2021-04-12'
 * give "Mon. 5 > mon. 12 apr".
 */
export function TaskListShiftSwapItem({task, selecting = false}: TaskListItemProps) {
  return (
    <TaskRow
      task={task}
      selecting={selecting}
      avatar={<SmartAvatar user={task.requester} avatarStyle={AvatarStyle.userNormal} />}
      description={formatShiftSwapDates(task.context.date1, task.context.date2)}
    />
  );
}

/** The row of the approval's type; none for a type this client does not know. */
export function getTaskListTemplate(
  task: TaskAssistantApproval,
  selecting = true,
  moduleConfig?: Record<string, unknown>,
): React.ReactElement | null {
  switch (task.type) {
    // Both absence types share one row; the type still travels in the task, for the lookup of its
    // flag.
    case TaskType.holiday:
    case TaskType.circumstantial:
      return <TaskListAbsenceItem task={task} selecting={selecting} moduleConfig={moduleConfig} />;
    case TaskType.shiftSwap:
      return <TaskListShiftSwapItem task={task} selecting={selecting} />;
    // TaskList draws its check box outside this template, so in select mode such an approval still
    // has one.
    default:
      return null;
  }
}
