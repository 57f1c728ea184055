// One approval in full, with its decisions: approve, or reject with a reason where the company
// asks for one. Goes back once a decision succeeded.
import React, {Component} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {
  AwesomeVantrelError,
  type GeneratedField,
  type GeneratedListField,
  StateViews,
} from '../../../packages/core';
import {colorOf, Divider} from '../../../packages/ui';
import {VantrelLoader} from '../../../packages/ui/VantrelLoader';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {CenterCenterWrap, ContainerView, ErrorScreen, getErrorString} from '../../core/screenKit';
import {type DyeTheme, SpacingNumber, withTheme} from '../../theme';
import ContentFooterButtonList from '../../vantrel-components/ContentFooterButtonList';
import {AlertStyle, ButtonStyle} from '../../vantrel-components/enums';
import {IcoError} from '../../vantrel-components/icons';
import ListCellAlert from '../../vantrel-components/ListCellAlert';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import Overlay from '../../vantrel-components/Overlay';
import {RejectReasonDialog} from '../components/RejectReasonDialog';
import {getTaskAssistantDetailTemplate} from '../components/TaskDetailBodies';
import {getTaskListTemplate} from '../components/TaskListItems';
import {taskTitle} from '../components/taskTitle';
import type {ApproveTaskPayload, RejectTaskPayload} from '../data/requests';
import type {ApprovalId, TaskAssistantApproval} from '../data/types';
import {approvalTypeFlag} from '../moduleConfig';
import {TaskTypes} from '../taskTypes';
import type {OwnApproval} from './useOwnApproval';

/**
 * `approveTask` and `rejectTask` carry the outcome of a decision: `isLoading` shows the overlay,
 * `error` an alert, and a `value` turning true closes the screen.
 */
export type TaskAssistantDetailProps = {
  id?: ApprovalId;
  moduleConfig?: Record<string, unknown>;
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
  approvals: GeneratedListField<TaskAssistantApproval>;
  approveTask: GeneratedField<boolean>;
  rejectTask: GeneratedField<boolean>;
  fetchTasks: () => void;
  postApproveTask: (payload: ApproveTaskPayload) => void;
  postRejectTask: (payload: RejectTaskPayload) => void;
  clearApproveTask: () => void;
  clearRejectTask: () => void;
  /** The approval loaded by the detail itself, when the list does not hold it. */
  ownApproval?: OwnApproval;
};

/**
 * Whether the reason dialog is open; it matters only where the approval's type asks for a reason.
 */
type State = {rejectAlertVisible: boolean};

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {flex: 1},
  alert: {paddingVertical: SpacingNumber.l},
});

/**
 * The unthemed view; `withTheme` below supplies `theme`, so users of `TaskDetailHeader` pass only
 * children.
 */
function TaskDetailHeaderView({theme, children}: {theme: DyeTheme; children: React.ReactNode}) {
  return (
    <View
      testID="TaskDetailHeader"
      style={{backgroundColor: colorOf(theme, 'bgCanvas'), paddingVertical: SpacingNumber.m}}
    >
      {children}
    </View>
  );
}
const TaskDetailHeader = withTheme(TaskDetailHeaderView);

function Alert({text, testID}: {text: string; testID: string}) {
  return (
    <View style={styles.alert}>
      <ListCellAlert
        testID={testID}
        style={AlertStyle.error}
        content={text}
        icon={<IcoError style="iconsStatus3" width={16} height={16} />}
      />
    </View>
  );
}

/** A failure as the user reads it: its translated description, never its own message. */
function failureText(error: unknown): string {
  // Any other error is wrapped first, so the description and title can be read the same way for
  // every failure.
  const failure = error instanceof AwesomeVantrelError ? error : new AwesomeVantrelError(error);
  // The title steps in only when the description is null or undefined.
  return getErrorString(failure.getDescription() ?? failure.getTitle());
}

export class TaskAssistantDetail extends Component<TaskAssistantDetailProps, State> {
  state: State = {rejectAlertVisible: false};

  /**
   * Compares with the previous props because the store keeps a success until it is cleared: false
   * to true goes back, while a later render from true to true does nothing. Without the comparison
   * each new render would go back again.
   */
  componentDidUpdate(previous: TaskAssistantDetailProps) {
    // A success is its value turning true, not the value being true.
    if (
      this.props.approveTask.value !== previous.approveTask.value &&
      this.props.approveTask.value === true
    ) {
      VantrelNavigation.goBack();
    }
    // Checked apart from the approval, since the two outcomes are separate fields.
    if (
      this.props.rejectTask.value !== previous.rejectTask.value &&
      this.props.rejectTask.value === true
    ) {
      VantrelNavigation.goBack();
    }
  }

  /**
   * Both outcomes sit in the store and aren't tied to an approval id, so an error left there would
   * show on the next approval opened.
   */
  componentWillUnmount() {
    this.props.clearApproveTask();
    this.props.clearRejectTask();
  }

  /**
   * The list's entry wins over the one loaded here. Ids are compared strictly, so '42' doesn't
   * find 42; with no match and no own approval the result is undefined, which `render` treats as
   * empty.
   */
  getTask(): TaskAssistantApproval | undefined {
    const {approvals, id, ownApproval} = this.props;
    return approvals.list?.find(task => task.id === id) ?? ownApproval?.value;
  }

  displayRejectPopup = () => this.setState({rejectAlertVisible: true});

  /**
   * Looks the approval up again at the moment of sending, since the list may have changed while
   * the dialog was open. If it is gone nothing is sent, but the dialog closes all the same. The
   * reason goes out unchanged, and may be empty.
   */
  onReject = (reason: string) => {
    const task = this.getTask();
    if (task) {
      this.props.postRejectTask({id: task.id, type: task.type, reason});
    }
    this.setState({rejectAlertVisible: false});
  };

  onCancelReject = () => this.setState({rejectAlertVisible: false});

  renderLoading = () => (
    <CenterCenterWrap>
      <VantrelLoader testID="TaskAssistantDetailLoader" />
    </CenterCenterWrap>
  );

  /**
   * Takes the list's error before the own one, the same order as in `render`, so the screen shown
   * and the error that led to it agree. Each error gets the retry of its own load.
   */
  renderError = () => {
    const {approvals, ownApproval, fetchTasks} = this.props;
    return approvals.error ? (
      <ErrorScreen error={approvals.error} onRetry={fetchTasks} />
    ) : (
      <ErrorScreen error={ownApproval?.error} onRetry={ownApproval?.retry} />
    );
  };

  /**
   * With no approval, no error and no load running, only the bar stays.
   */
  renderEmpty = () => null;

  renderSuccess = () => {
    // The cast relies on `emptyTuple` in `render`, which diverts to `renderEmpty` when there is no
    // approval.
    const task = this.getTask() as TaskAssistantApproval;
    const {moduleConfig, approveTask, rejectTask, safeAreaBottomInset} = this.props;
    // Decides two things that must agree: whether the dialog is rendered and whether Reject opens
    // it. If Reject opened a dialog that isn't rendered, the press would have no visible effect.
    const askReason = approvalTypeFlag(moduleConfig, task.type, 'reject_reason_allowed');
    return (
      <View style={styles.content}>
        <ScrollView style={styles.content}>
          <TaskDetailHeader>{getTaskListTemplate(task, true, moduleConfig)}</TaskDetailHeader>
          <Divider />
          {approveTask.error ? (
            <Alert
              testID="TaskAssistantDetail.approveError"
              text={failureText(approveTask.error)}
            />
          ) : null}
          {rejectTask.error ? (
            <Alert testID="TaskAssistantDetail.rejectError" text={failureText(rejectTask.error)} />
          ) : null}
          {getTaskAssistantDetailTemplate(task, moduleConfig)}
        </ScrollView>
        {askReason ? (
          <RejectReasonDialog
            visible={this.state.rejectAlertVisible}
            onCancel={this.onCancelReject}
            onReject={this.onReject}
          />
        ) : null}
        <ContentFooterButtonList
          extraBottom={safeAreaBottomInset ?? 0}
          buttons={[
            {
              text: I18n.t('module_taskassistant_detail_action_reject'),
              style: ButtonStyle.tertiary,
              onPress: askReason ? this.displayRejectPopup : () => this.onReject(''),
            },
            {
              text: I18n.t('module_taskassistant_detail_action_approve'),
              style: ButtonStyle.secondary,
              // Only id and type are passed; unlike a rejection, an approval takes no reason from
              // here.
              onPress: () => this.props.postApproveTask({id: task.id, type: task.type}),
            },
          ]}
        />
      </View>
    );
  };

  render() {
    const {approvals, approveTask, rejectTask, safeAreaTopInset, ownApproval} = this.props;
    // Looked up before the error below, because an approval in hand suppresses errors of either
    // load.
    const task = this.getTask();
    // What the detail loaded itself is shown once it is in, whatever became of the list.
    const error = task ? undefined : (approvals.error ?? ownApproval?.error);
    // No approval, or a type without a row, leaves the bar without a title.
    const row = task ? TaskTypes.find(one => one.type === task.type) : undefined;
    // Either load running counts as loading. The overlay is a sibling of `StateViews`, so the
    // approval stays rendered while its decision runs.
    return (
      <ContainerView style={styles.screen}>
        <NavigationBar
          testID="TaskAssistantDetail.bar"
          title={row ? taskTitle(row.labelSingular) : undefined}
          showBackButton
          styleName={ENavBarStyle.normal}
          safeAreaTopInset={safeAreaTopInset}
        />
        <StateViews
          loadingTuple={[
            approvals.isLoading || ownApproval?.isLoading === true,
            this.renderLoading,
          ]}
          errorTuple={[error, this.renderError]}
          emptyTuple={[!task, this.renderEmpty]}
          renderSuccess={this.renderSuccess}
        />
        {approveTask.isLoading || rejectTask.isLoading ? (
          <Overlay text={I18n.t('module_taskassistant_detail_action_loading')} />
        ) : null}
      </ContainerView>
    );
  }
}
