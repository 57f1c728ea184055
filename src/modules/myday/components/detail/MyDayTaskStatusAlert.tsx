// When the task is due, or when it expired or was completed and by whom.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {EnumMyDayTaskPriority, type MyDayTask} from '../../../../packages/my-day';
import {formatDate} from '../../../core/date';
import I18n from '../../../core/i18n';
import {AlertStyle, IcoCheck, IcoFlagSolid, ListCellAlert} from '../../../vantrel-components';
import {IcoTaskExpired} from '../../assets/drawings';
import {isTaskExpired} from '../../utils';

/**
 * Works out one alert look from the task and then draws it. statusAlertOf starts from a plain
 * due-date look, adjusts it for priority, and lets expiry or completion replace the result, so the
 * later steps take precedence. The component only unpacks that look, which keeps the decision free
 * of rendering.
 */
export type MyDayTaskStatusAlertProps = {
  task: MyDayTask;
  completedAt?: Date;
  completerName?: string | null;
};

const styles = StyleSheet.create({box: {paddingVertical: 8}});

const DAY = 'EEEE d LLL';
const TIME = 'HH:mm';

type Look = {
  style: AlertStyle;
  /**
   * Holds the component and not an element, so the size and tint are applied in one place when the
   * alert is drawn.
   */
  Icon: typeof IcoFlagSolid;
  /** A named style of the sheet whose tint fills the icon. */
  iconStyle: string;
  text: string;
};

export function statusAlertOf({task, completedAt, completerName}: MyDayTaskStatusAlertProps): Look {
  const {dueDate, priority} = task.taskPublication ?? {};
  let look: Look = {
    style: AlertStyle.normal,
    Icon: IcoFlagSolid,
    iconStyle: 'icons',
    text: I18n.t('module_kestovamyday_task_detail_status_due', formatDate(dueDate, DAY)),
  };
  // Medium priority changes only the colours; icon and text stay those of the default look.
  if (priority === EnumMyDayTaskPriority.medium) {
    look = {...look, style: AlertStyle.warning, iconStyle: 'iconsStatus2'};
  }
  // High priority also changes the text, which now gives the time of day beside the date.
  if (priority === EnumMyDayTaskPriority.high) {
    look = {
      ...look,
      style: AlertStyle.error,
      iconStyle: 'iconsStatus3',
      text: I18n.t(
        'module_kestovamyday_task_detail_status_due_urgent',
        formatDate(dueDate, DAY),
        formatDate(dueDate, TIME),
      ),
    };
  }
  // The task's own closed date comes first; completedAt fills in when the task has none.
  const closedAt = task.closedDate || completedAt;
  // Expiry is tested before closing, so an expired task that also has a closed date still reads as
  // expired, with its due date.
  if (isTaskExpired(task)) {
    look = {
      style: AlertStyle.normal,
      Icon: IcoTaskExpired,
      iconStyle: 'icons',
      text: I18n.t(
        'module_kestovamyday_task_detail_status_expired',
        formatDate(dueDate, DAY),
        formatDate(dueDate, TIME),
      ),
    };
  } else if (closedAt) {
    // Replaces the whole look, with nothing kept from the priority steps: a high-priority task
    // with a closed date first gets the error look, then ends with the success style, the check
    // icon and the completed text. A missing completer name becomes empty text.
    look = {
      style: AlertStyle.success,
      Icon: IcoCheck,
      iconStyle: 'iconsStatus1',
      text: I18n.t(
        'module_kestovamyday_task_detail_status_completed',
        formatDate(closedAt, DAY),
        formatDate(closedAt, TIME),
        completerName ?? '',
      ),
    };
  }
  return look;
}

export function MyDayTaskStatusAlert(props: MyDayTaskStatusAlertProps) {
  const {style, Icon, iconStyle, text} = statusAlertOf(props);
  return (
    <View style={styles.box}>
      <ListCellAlert
        testID="MyDayTaskStatusAlert"
        style={style}
        content={text}
        icon={<Icon size={16} style={iconStyle} />}
      />
    </View>
  );
}
