// The approvals of one type: tabs by direct and delegated, sections by kind of request, and the
// decisions on many at once, in select mode or for a whole tab.
import React, {Component} from 'react';
import type {GeneratedField, GeneratedListField} from '../../../packages/core';
import {ListStateViews} from '../../../packages/core';
import {VantrelLoader} from '../../../packages/ui/VantrelLoader';
import I18n from '../../core/i18n';
import {CenterCenterWrap, ContainerView, ErrorScreen} from '../../core/screenKit';
import type {ContentFooterButtonItem} from '../../vantrel-components/ContentFooterButtonList';
import {ButtonStyle} from '../../vantrel-components/enums';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import Overlay from '../../vantrel-components/Overlay';
import {TaskAssistantCategoryTabs, type TaskTab} from '../components/TaskAssistantCategoryTabs';
import type {TaskSection} from '../components/TaskList';
import {taskTitle} from '../components/taskTitle';
import {TaskClassification} from '../data/enums';
import type {ApproveAllPayload} from '../data/requests';
import type {ApprovalId, TaskAssistantApproval} from '../data/types';
import {TaskTypes} from '../taskTypes';

/**
 * What the screen needs from outside: `approvals` holds the approvals of all types, and `taskType`
 * picks the ones shown here. `approveAll` is read twice, its `isLoading` for the overlay and its
 * `value` for leaving select mode after a success.
 */
export type TaskAssistantCategoryOverviewProps = {
  taskType?: string;
  moduleConfig?: Record<string, unknown>;
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
  approvals: GeneratedListField<TaskAssistantApproval>;
  approveAll: GeneratedField<boolean>;
  fetchTasks: () => void;
  postApproveAll: (payload: ApproveAllPayload) => void;
  clearApproveAll: () => void;
};

/**
 * `selectedTasks` keeps ids rather than approvals, so a reloaded list can't leave stale objects
 * behind. One selection serves both tabs.
 */
type State = {selecting: boolean; selectedTasks: ApprovalId[]};

/**
 * Created once, so repeated renders hand `ErrorScreen` the same error object.
 */
const UNKNOWN_TYPE = new Error('Unknown task type');

/**
 * The position in this array is the section's rank; a classification not named here sorts after
 * these two.
 */
const SECTION_ORDER: string[] = [
  TaskClassification.pendingRequest,
  TaskClassification.pendingCancellation,
];
/**
 * Translation keys, looked up at render time rather than here. A classification without an entry
 * gets a section with an empty title.
 */
const SECTION_TITLES: Record<string, string> = {
  [TaskClassification.pendingRequest]: 'module_taskassistant_detail_subcategory_requests',
  [TaskClassification.pendingCancellation]: 'module_taskassistant_detail_subcategory_cancellations',
};

/** An approval a decision may still be sent for; decided ones are never sent again. */
const isOpen = (task: TaskAssistantApproval) => task.completed !== true;

export class TaskAssistantCategoryOverview extends Component<
  TaskAssistantCategoryOverviewProps,
  State
> {
  state: State = {selecting: false, selectedTasks: []};

  componentDidUpdate(previous: TaskAssistantCategoryOverviewProps) {
    // Every success turns the value true (a start sets it back); the slice's task reloads the
    // list after each decision, this screen open or not.
    if (this.props.approveAll.value === true && previous.approveAll.value !== true) {
      // This causes another `componentDidUpdate`, but with unchanged props, so the condition above
      // is false then and the updates end. A failed decision never gets here, which keeps the
      // selection for another attempt.
      this.setState({selecting: false, selectedTasks: []});
    }
  }

  /** Sections by classification: requests, then cancellations, then others as they come. */
  groupByClass(tasks: TaskAssistantApproval[]): TaskSection[] {
    // A `Map` hands its entries back in the order the keys were first added, which keeps the other
    // sections in the order of the list.
    const groups = new Map<string, TaskAssistantApproval[]>();
    for (const task of tasks) {
      // A null or missing classification becomes the key '' and so shares one untitled section.
      const key = String(task.classification ?? '');
      groups.set(key, [...(groups.get(key) ?? []), task]);
    }
    // Requests rank 0, cancellations 1 and anything else 2. Without the check, the -1 of an
    // unknown classification would put it first.
    const rank = (key: string) => {
      const index = SECTION_ORDER.indexOf(key);
      return index < 0 ? SECTION_ORDER.length : index;
    };
    // The sort is stable, so equal ranks keep their order of arrival: keys x, cancellation, y,
    // request have ranks 2, 1, 2, 0 and come out as request, cancellation, x, y.
    return [...groups.entries()]
      .sort(([a], [b]) => rank(a) - rank(b))
      .map(([key, data]) => ({
        title: SECTION_TITLES[key] ? I18n.t(SECTION_TITLES[key]) : '',
        data,
      }));
  }

  /**
   * The footer of one tab has three forms: Select with an optional Approve all, Cancel with Select
   * all while nothing is chosen, and Cancel with Approve selected from the first choice on.
   * `tasks` are that tab's approvals, so the two "all" buttons reach no further than the tab.
   */
  getButtons(tasks: TaskAssistantApproval[]): ContentFooterButtonItem[] {
    const {selecting, selectedTasks} = this.state;
    if (!selecting) {
      return [
        {
          text: I18n.t('module_taskassistant_overview_action_select'),
          style: ButtonStyle.tertiary,
          onPress: this.startSelecting,
        },
        ...(this.props.moduleConfig?.allow_select_all
          ? [
              {
                text: I18n.t('module_taskassistant_overview_action_approve_all'),
                style: ButtonStyle.secondary,
                // Decided approvals are filtered out at the press, so a tab of three with one
                // completed sends two ids.
                onPress: () => this.approve(tasks.filter(isOpen).map(task => task.id)),
              },
            ]
          : []),
      ];
    }
    const cancel = {
      text: I18n.t('core_general_cancel'),
      style: ButtonStyle.tertiary,
      onPress: this.cancelSelecting,
    };
    // Select all is offered only with an empty selection, so replacing the selection there loses
    // no earlier choice.
    return selectedTasks.length === 0
      ? [
          cancel,
          {
            text: I18n.t('module_taskassistant_overview_action_select_all'),
            style: ButtonStyle.secondary,
            onPress: () => this.selectAll(tasks),
          },
        ]
      : [
          cancel,
          {
            text: I18n.t('module_taskassistant_overview_action_approve_selected'),
            style: ButtonStyle.secondary,
            onPress: this.approveSelected,
          },
        ];
  }

  /**
   * Leaves `selectedTasks` alone, since each place that ends select mode also empties it.
   */
  startSelecting = () => this.setState({selecting: true});

  cancelSelecting = () => this.setState({selecting: false, selectedTasks: []});

  /**
   * The updater form works on the latest state, so two quick taps both count. Repeats are
   * harmless: with [5] selected, selecting 5 again or deselecting 6 returns null, which skips the
   * update and the render.
   */
  onSelect = (id: ApprovalId, selected: boolean) =>
    this.setState(({selectedTasks}) => {
      const has = selectedTasks.includes(id);
      if (selected && !has) return {selectedTasks: [...selectedTasks, id]};
      if (!selected && has) return {selectedTasks: selectedTasks.filter(one => one !== id)};
      return null;
    });

  /**
   * Replaces the selection with the open approvals of the list it gets; completed ones stay
   * unselected.
   */
  selectAll = (tasks: TaskAssistantApproval[]) =>
    this.setState({selectedTasks: tasks.filter(isOpen).map(task => task.id)});

  /**
   * Reads the selection when pressed and doesn't end select mode itself; `componentDidUpdate` does
   * that once the decision succeeded.
   */
  approveSelected = () => this.approve(this.state.selectedTasks);

  /**
   * The one way out for decisions on many approvals. It sends the ids as they come, so the callers
   * choose which approvals qualify.
   */
  private approve(ids: ApprovalId[]) {
    this.props.postApproveAll({type: this.props.taskType ?? '', ids});
  }

  /**
   * Drops the last outcome and the selection along with the reload, since selected ids may be gone
   * from the new list.
   */
  refresh = () => {
    this.props.fetchTasks();
    this.props.clearApproveAll();
    this.setState({selecting: false, selectedTasks: []});
  };

  /**
   * Builds both tabs anew on each render, so sections and buttons follow the current list and
   * selection. Both tabs are returned even when one has no approvals.
   */
  private tabs(list: readonly TaskAssistantApproval[]): TaskTab[] {
    const ofType = list.filter(task => task.type === this.props.taskType);
    // Sections and buttons get the same `tasks`, which keeps Approve all in step with what the tab
    // shows.
    const tab = (label: string, tasks: TaskAssistantApproval[]): TaskTab => ({
      tab: I18n.t(label),
      tasks: this.groupByClass(tasks),
      buttons: this.getButtons(tasks),
    });
    // The two tests are exact opposites, so an approval lands in exactly one tab; a missing
    // `delegate` counts as direct.
    return [
      tab(
        'module_taskassistant_detail_category_direct',
        ofType.filter(task => task.delegate !== true),
      ),
      tab(
        'module_taskassistant_detail_category_delegated',
        ofType.filter(task => task.delegate === true),
      ),
    ];
  }

  render() {
    const {taskType, approvals, approveAll, safeAreaTopInset, safeAreaBottomInset} = this.props;
    // A `taskType` that is missing or has no row in `TaskTypes` leaves this undefined, which gives
    // an empty title and the error screen in place of the list.
    const row = TaskTypes.find(one => one.type === taskType);
    // Serves the empty list too, so the user still gets the tabs and their refresh when there is
    // nothing to approve.
    const renderTabs = (list: readonly TaskAssistantApproval[]) => (
      <TaskAssistantCategoryTabs
        taskTabs={this.tabs(list)}
        onSelect={this.onSelect}
        selectedTasks={this.state.selectedTasks}
        selecting={this.state.selecting}
        approveAll={approveAll}
        clearApproveAll={this.props.clearApproveAll}
        refresh={this.refresh}
        safeAreaBottomInset={safeAreaBottomInset}
      />
    );
    return (
      <ContainerView>
        <NavigationBar
          testID="TaskAssistantCategoryOverview.bar"
          title={row ? taskTitle(row.labelPlural) : ''}
          showBackButton
          styleName={ENavBarStyle.normal}
          safeAreaTopInset={safeAreaTopInset}
        />
        {!row ? (
          <ErrorScreen error={UNKNOWN_TYPE} />
        ) : (
          <ListStateViews
            field={approvals}
            renderLoading={() => (
              <CenterCenterWrap>
                <VantrelLoader testID="TaskAssistantCategoryOverviewLoader" />
              </CenterCenterWrap>
            )}
            renderError={error => <ErrorScreen error={error} onRetry={this.props.fetchTasks} />}
            renderEmpty={() => renderTabs([])}
            renderSuccess={renderTabs}
          />
        )}
        {approveAll.isLoading ? (
          <Overlay text={I18n.t('module_taskassistant_overview_action_loading')} />
        ) : null}
      </ContainerView>
    );
  }
}
