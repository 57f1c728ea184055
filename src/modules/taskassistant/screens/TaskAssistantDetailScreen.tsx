// One approval's detail, on the older screen base; its decisions go through the approvals slice.
import React from 'react';
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {VantrelComponent, type VantrelComponentProps} from '../../core/screenKit';
import type {RootState} from '../../core/state/reducer';
import type {ApproveTaskPayload, RejectTaskPayload} from '../data/requests';
import {actions} from '../data/slice';
import {TaskAssistantDetail, type TaskAssistantDetailProps} from './TaskAssistantDetail';
import {useOwnApproval} from './useOwnApproval';

/**
 * Includes `ownApproval` through the detail's props, though `DetailOfId` fills it in itself.
 */
export type TaskAssistantDetailScreenProps = VantrelComponentProps & TaskAssistantDetailProps;

// The list the overviews loaded, or else the approval loaded on its own.
function DetailOfId(props: TaskAssistantDetailScreenProps) {
  const {approvals, id} = props;
  // The same strict id match as the detail's `getTask`, so both agree on whether the list holds
  // the approval. A missing list counts as not holding it.
  const listed = approvals.list?.some(task => task.id === id) === true;
  // The flag waits for the list to finish loading: with 41 and 43 loaded, id 42 gives true, while
  // id 41 or a running load gives false. A hook can't be called from a class, hence this function
  // between the two class components.
  const ownApproval = useOwnApproval(id, !approvals.isLoading && !listed);
  return <TaskAssistantDetail {...props} ownApproval={ownApproval} />;
}

export class TaskAssistantDetailScreen extends VantrelComponent<TaskAssistantDetailScreenProps> {
  /**
   * While `preRender` is set `DetailOfId` isn't mounted, so its hook doesn't run either.
   */
  render() {
    return this.preRender ? null : <DetailOfId {...this.props} />;
  }
}

const mapState = ({taskAssistant}: RootState) => ({
  approvals: taskAssistant.approvals,
  approveTask: taskAssistant.approveTask,
  rejectTask: taskAssistant.rejectTask,
});

const mapDispatch = (dispatch: Dispatch) => ({
  // Reloads the whole list; the detail uses it as the retry for a failed list load.
  fetchTasks: () => dispatch(actions.approvals.get.start(undefined)),
  postApproveTask: (payload: ApproveTaskPayload) =>
    dispatch(actions.approveTask.post.start(payload)),
  postRejectTask: (payload: RejectTaskPayload) => dispatch(actions.rejectTask.post.start(payload)),
  // Each decision has its own clear, and the detail dispatches both when it unmounts.
  clearApproveTask: () => dispatch(actions.approveTask.clear.start(undefined)),
  clearRejectTask: () => dispatch(actions.rejectTask.clear.start(undefined)),
});

const Connected = connect(mapState, mapDispatch)(TaskAssistantDetailScreen);

/**
 * Besides the props from `connect`, `ownApproval` is left out too, since `DetailOfId` sets it
 * after spreading its props and would overwrite a host's value.
 */
type LaunchedProps = Omit<
  TaskAssistantDetailScreenProps,
  | 'approvals'
  | 'approveTask'
  | 'rejectTask'
  | 'fetchTasks'
  | 'postApproveTask'
  | 'postRejectTask'
  | 'clearApproveTask'
  | 'clearRejectTask'
  | 'ownApproval'
>;

/** What the host registers: a component function over the connected screen. */
export default function TaskAssistantDetailHost(props: LaunchedProps) {
  return <Connected {...props} />;
}
