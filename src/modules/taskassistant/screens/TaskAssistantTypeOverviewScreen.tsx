// The approvals module's first screen, which the host opens: loads the approvals and offers the
// types the company uses.
import React from 'react';
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {GeneratedListField} from '../../../packages/core';
import {VantrelNavigation} from '../../core/nativeBridge';
import {VantrelComponent, type VantrelComponentProps} from '../../core/screenKit';
import type {RootState} from '../../core/state/reducer';
import {EEntryPoint} from '../../documentlibrary';
import {actions} from '../data/slice';
import type {TaskAssistantApproval} from '../data/types';
import {
  ETaskAssistantScreen,
  TASK_ASSISTANT_MODULE_ID,
  type TaskType,
  TaskTypes,
} from '../taskTypes';
import {TaskAssistantTypeOverview} from './TaskAssistantTypeOverview';

/**
 * The props come from two sides: the host gives the configuration and the inset, while `approvals`
 * and `fetchTasks` are filled in by `connect` below.
 */
export type TaskAssistantTypeOverviewScreenProps = VantrelComponentProps & {
  moduleConfig?: Record<string, unknown>;
  safeAreaTopInset?: number;
  approvals: GeneratedListField<TaskAssistantApproval>;
  fetchTasks: () => void;
};

export class TaskAssistantTypeOverviewScreen extends VantrelComponent<TaskAssistantTypeOverviewScreenProps> {
  componentDidMount() {
    // This override replaces the base class's mount step, so that step has to be called explicitly
    // before the load starts.
    super.componentDidMount();
    this.props.fetchTasks();
  }

  /** The table's rows of the types the configuration supports, in table order. */
  getAllowedTaskTypes() {
    const supported = this.props.moduleConfig?.supported_approval_types;
    // The configuration is untyped, so its shape is checked first. `!supported` also catches null,
    // whose `typeof` is "object" too. Without a usable object no type is offered.
    if (!supported || typeof supported !== 'object') {
      return [];
    }
    // A type counts as supported when its key holds a truthy value: `{holiday: {}}` offers
    // holidays, `{holiday: false}` does not. Filtering the table rather than the configuration's
    // keys ignores types that have no row here.
    return TaskTypes.filter(row => !!(supported as Record<string, unknown>)[row.type]);
  }

  /**
   * An arrow property, so `this` stays bound and the function keeps its identity between renders
   * when handed down as a prop.
   */
  goToTypeDetail = (taskType: TaskType) => {
    VantrelNavigation.presentDetail(
      ETaskAssistantScreen.categoryOverview,
      TASK_ASSISTANT_MODULE_ID,
      {taskType, entryPoint: EEntryPoint.overview},
    );
  };

  render() {
    if (this.preRender) {
      return null;
    }
    // The computed props follow the spread, so they win over any prop of the same name that was
    // passed in.
    return (
      <TaskAssistantTypeOverview
        {...this.props}
        taskTypes={this.getAllowedTaskTypes()}
        goToTypeDetail={this.goToTypeDetail}
      />
    );
  }
}

const mapState = (state: RootState) => ({approvals: state.taskAssistant.approvals});
/**
 * The load on mounting and the error view's retry both go through this one action, which takes no
 * payload.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  fetchTasks: () => dispatch(actions.approvals.get.start(undefined)),
});

const Connected = connect(mapState, mapDispatch)(TaskAssistantTypeOverviewScreen);

/**
 * Leaves out the two props the store supplies, so whoever renders the host component is not asked
 * for them.
 */
type LaunchedProps = Omit<TaskAssistantTypeOverviewScreenProps, 'approvals' | 'fetchTasks'>;

/** What the host registers: a component function over the connected screen. */
export default function TaskAssistantTypeOverviewHost(props: LaunchedProps) {
  return <Connected {...props} />;
}
