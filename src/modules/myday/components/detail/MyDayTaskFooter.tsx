// Start or Stop, and Complete task, for a task still to be done; gone while the keyboard shows.
import React, {useState} from 'react';
import {View} from 'react-native';
import {KeyboardListener} from '../../../../packages/ui';
import {EMyDayTaskStatus, type MyDayTask} from '../../../../packages/my-day';
import I18n from '../../../core/i18n';
import {ButtonStyle, ContentFooterButtonList} from '../../../vantrel-components';
import {isTaskCompleted, isTaskExpired} from '../../utils';
import {type Answers, questionsOf} from './answers';

/**
 * Decides whether the task can still be acted on and offers a status toggle beside the completing
 * button. The component holds only whether it is collapsed; the answers, the shown status and the
 * submitting flag come from the parent, and presses go back through submit and updateStatus.
 * isCompleteDisabled works out from the same props whether completing is blocked.
 */
export type MyDayTaskFooterProps = {
  task: MyDayTask;
  allSurveysAnswered: boolean;
  completedAt?: Date;
  shownStatus: EMyDayTaskStatus;
  answers: Answers;
  isSubmitting: boolean;
  submit: () => void;
  updateStatus: (status: EMyDayTaskStatus) => void;
  safeAreaBottomInset?: number;
};

/**
 * Completing is blocked while a submission runs, while surveys are unanswered, once the task has a
 * closed date, or while the number of answers differs from the number of questions. With 3
 * questions and 2 answer keys, 2 !== 3 blocks it. A task without a question list skips that last
 * check, and one without surveys ignores allSurveysAnswered.
 */
export function isCompleteDisabled({
  task,
  allSurveysAnswered,
  answers,
  isSubmitting,
}: Pick<MyDayTaskFooterProps, 'task' | 'allSurveysAnswered' | 'answers' | 'isSubmitting'>) {
  const questions = questionsOf(task);
  const hasSurveys = (task.taskPublication?.surveys?.length ?? 0) > 0;
  return (
    isSubmitting ||
    (hasSurveys && !allSurveysAnswered) ||
    !!task.closedDate ||
    (questions !== undefined && Object.keys(answers).length !== questions.length)
  );
}

export function MyDayTaskFooter(props: MyDayTaskFooterProps) {
  const {task, completedAt, shownStatus, submit, updateStatus, safeAreaBottomInset} = props;
  const [collapsed, setCollapsed] = useState(false);
  // completedAt hides the footer even while the task record itself does not yet count as
  // completed.
  if (isTaskCompleted(task) || isTaskExpired(task) || completedAt !== undefined) {
    return null;
  }
  const ongoing = shownStatus === EMyDayTaskStatus.ongoing;
  const disabled = isCompleteDisabled(props);
  // The collapsed footer shrinks to height 0 instead of returning null, because the keyboard
  // listener is mounted inside it and must stay to hear the keyboard close.
  return (
    <View testID="MyDayTaskFooter" style={collapsed ? {height: 0, overflow: 'hidden'} : undefined}>
      <KeyboardListener
        onWillShow={() => setCollapsed(true)}
        onDidShow={() => setCollapsed(true)}
        onWillHide={() => setCollapsed(false)}
        onDidHide={() => setCollapsed(false)}
      />
      <ContentFooterButtonList
        extraBottom={safeAreaBottomInset}
        buttons={[
          {
            text: I18n.t(
              ongoing
                ? 'module_kestovamyday_task_detail_action_stop'
                : 'module_kestovamyday_task_detail_action_start',
            ),
            style: ButtonStyle.tertiary,
            // The toggle follows the shown status, the same value that picks the label, so text
            // and action agree: ongoing goes back to open, and any other status goes to ongoing.
            onPress: () => updateStatus(ongoing ? EMyDayTaskStatus.open : EMyDayTaskStatus.ongoing),
          },
          {
            text: I18n.t('module_kestovamyday_task_detail_action_complete'),
            style: ButtonStyle.secondary,
            disabled,
            onPress: disabled ? undefined : submit,
          },
        ]}
      />
    </View>
  );
}
