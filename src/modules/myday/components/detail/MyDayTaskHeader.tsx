// The task's title with its state tags and its category.
import React from 'react';
import {EMyDayTaskStatus, type MyDayCategory, type MyDayTask} from '../../../../packages/my-day';
import I18n from '../../../core/i18n';
import {Header, TagStyle} from '../../../vantrel-components';
import {isTaskCompleted, isTaskExpired, isTaskOverDue} from '../../utils';

/**
 * Builds a list of tags in a fixed order, ongoing, overdue, category, and passes it with the title
 * to the shared header. Each tag is decided independently, so a task can carry all three or none.
 * The ongoing tag follows the status given by the parent, while the overdue one is worked out from
 * the task itself.
 */
export type MyDayTaskHeaderProps = {
  task: MyDayTask;
  category?: Pick<MyDayCategory, 'name'> | null;
  shownStatus: EMyDayTaskStatus;
};

export function MyDayTaskHeader({task, category, shownStatus}: MyDayTaskHeaderProps) {
  const tags = [];
  if (shownStatus === EMyDayTaskStatus.ongoing) {
    tags.push({
      name: I18n.t('module_kestovamyday_task_detail_status_ongoing'),
      styleName: TagStyle.warning,
    });
  }
  // Being overdue matters only while the task can still be done, so completion or expiry
  // suppresses this tag.
  if (isTaskOverDue(task) && !isTaskCompleted(task) && !isTaskExpired(task)) {
    tags.push({
      name: I18n.t('module_kestovamyday_task_detail_status_overdue'),
      styleName: TagStyle.error,
    });
  }
  if (category?.name) {
    tags.push({name: category.name, styleName: TagStyle.normal});
  }
  return (
    <Header testID="MyDayTaskHeader" title={task.taskPublication?.contentTitle ?? ''} tags={tags} />
  );
}
