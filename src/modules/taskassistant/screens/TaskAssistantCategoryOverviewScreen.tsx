// The approvals of one type, opened from the type overview (which loaded them) or from elsewhere.
import React from 'react';
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {VantrelComponent, type VantrelComponentProps} from '../../core/screenKit';
import type {RootState} from '../../core/state/reducer';
import {EEntryPoint} from '../../documentlibrary';
import type {ApproveAllPayload} from '../data/requests';
import {actions} from '../data/slice';
import {
  TaskAssistantCategoryOverview,
  type TaskAssistantCategoryOverviewProps,
} from './TaskAssistantCategoryOverview';

/**
 * `entryPoint` is `unknown` because it comes from the launch; it is only compared with one enum
 * value.
 */
export type TaskAssistantCategoryOverviewScreenProps = VantrelComponentProps &
  TaskAssistantCategoryOverviewProps & {entryPoint?: unknown};

export class TaskAssistantCategoryOverviewScreen extends VantrelComponent<TaskAssistantCategoryOverviewScreenProps> {
  /**
   * Decides once per mount whether the list has to be loaded; later prop changes don't load it
   * again from here.
   */
  componentDidMount() {
    super.componentDidMount();
    const {entryPoint, moduleConfig, fetchTasks} = this.props;
    const supported = moduleConfig?.supported_approval_types;
    // Counts the configured types, and a missing or non-object setting counts as 0. For example
    // `{holiday: {}}` gives 1 and loads even when coming from the overview, while two types from
    // there don't.
    const typeCount =
      supported && typeof supported === 'object' ? Object.keys(supported).length : 0;
    // From the type overview the list was just loaded, unless it offered one type only.
    if (entryPoint !== EEntryPoint.overview || typeCount === 1) {
      fetchTasks();
    }
  }

  /**
   * The outcome lives in the store and outlasts this screen, so it is cleared here lest the next
   * opening start with an old result.
   */
  componentWillUnmount() {
    super.componentWillUnmount();
    this.props.clearApproveAll();
  }

  /**
   * While `preRender` is set nothing is mounted below, though the mount logic above runs
   * regardless.
   */
  render() {
    return this.preRender ? null : <TaskAssistantCategoryOverview {...this.props} />;
  }
}

const mapState = ({taskAssistant}: RootState) => ({
  approvals: taskAssistant.approvals,
  approveAll: taskAssistant.approveAll,
});

/**
 * These only dispatch; results come back through the `approvals` and `approveAll` props.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  fetchTasks: () => dispatch(actions.approvals.get.start(undefined)),
  postApproveAll: (payload: ApproveAllPayload) => dispatch(actions.approveAll.post.start(payload)),
  clearApproveAll: () => dispatch(actions.approveAll.clear.start(undefined)),
});

const Connected = connect(mapState, mapDispatch)(TaskAssistantCategoryOverviewScreen);

/**
 * Leaves out the five props that `connect` supplies, so the host has to pass only its launch
 * props.
 */
type LaunchedProps = Omit<
  TaskAssistantCategoryOverviewScreenProps,
  'approvals' | 'approveAll' | 'fetchTasks' | 'postApproveAll' | 'clearApproveAll'
>;

/** What the host registers: a component function over the connected screen. */
export default function TaskAssistantCategoryOverviewHost(props: LaunchedProps) {
  return <Connected {...props} />;
}
