// The approval types the company uses, each with its open requests counted, direct and delegated.
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {type GeneratedListField, ListStateViews} from '../../../packages/core';
import {VantrelLoader} from '../../../packages/ui/VantrelLoader';
import I18n from '../../core/i18n';
import {CenterCenterWrap, ContainerView, ErrorScreen} from '../../core/screenKit';
import Avatar from '../../vantrel-components/Avatar';
import {AvatarStyle} from '../../vantrel-components/enums';
import {IcoChevron, IcoDesignPlaceholder} from '../../vantrel-components/icons';
import {ListCellExtendedAvatar} from '../../vantrel-components/ListCellExtended';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import VersionFooter from '../../vantrel-components/VersionFooter';
import type {TaskAssistantApproval} from '../data/types';
import type {TaskType, TaskTypeRow} from '../taskTypes';

export type TaskAssistantTypeOverviewProps = {
  approvals: GeneratedListField<TaskAssistantApproval>;
  goToTypeDetail: (taskType: TaskType) => void;
  fetchTasks: () => void;
  /**
   * Drawn in the order given and not filtered again here, so the caller decides which types
   * appear. An empty array leaves the list area blank.
   */
  taskTypes: readonly TaskTypeRow[];
  safeAreaTopInset?: number;
};

const styles = StyleSheet.create({list: {flex: 1}});

/**
 * The number picks the text: 1 gives "1 holiday request", while 0 gives "0 holiday requests".
 */
const count = (singular: string, plural: string, n: number) => I18n.tQuantity(singular, plural, n);

/**
 * Each row receives the whole list and picks out its own approvals, so the counts follow from the
 * current list and no separate totals have to be kept in step.
 */
function TypeRow({
  row,
  approvals,
  onPress,
}: {
  row: TaskTypeRow;
  approvals: readonly TaskAssistantApproval[];
  onPress: () => void;
}) {
  // Only an explicit `true` closes an approval; one whose `completed` flag is absent still counts
  // as open.
  const open = approvals.filter(a => a.type === row.type && a.completed !== true);
  // Direct is whatever remains of the open ones, so the two lines of the description add up to the
  // title's number. With three open and two delegated, the row shows 3, then 1 direct and 2
  // delegated. An approval without a `delegate` flag counts as direct.
  const delegated = open.filter(a => a.delegate === true).length;
  // `icon` is optional in the table, so a type without a drawing gets the placeholder.
  const Icon = row.icon ?? IcoDesignPlaceholder;
  return (
    <ListCellExtendedAvatar
      testID={`TaskAssistantTypeOverview.${row.type}`}
      avatar={
        <Avatar style={AvatarStyle.iconFocus} icon={<Icon style={AvatarStyle.iconFocus} />} />
      }
      title={count(row.labelSingular, row.labelPlural, open.length)}
      description={[
        count(
          'module_taskassistant_overview_summary_direct_single',
          'module_taskassistant_overview_summary_direct_multi',
          open.length - delegated,
        ),
        count(
          'module_taskassistant_overview_summary_delegated_single',
          'module_taskassistant_overview_summary_delegated_multi',
          delegated,
        ),
      ].join('\n')}
      icon={<IcoChevron style="icons" />}
      onPress={onPress}
    />
  );
}

/**
 * Reads nothing from the store: the data and both actions arrive as props, and a row only reports
 * its type through `goToTypeDetail`.
 */
export function TaskAssistantTypeOverview({
  approvals,
  goToTypeDetail,
  fetchTasks,
  taskTypes,
  safeAreaTopInset,
}: TaskAssistantTypeOverviewProps) {
  // Serves both the loaded and the empty state. With an empty list the types stay visible and
  // pressable, each counted as 0, where a general "nothing here" view would hide them.
  const renderTypes = (list: readonly TaskAssistantApproval[]) => (
    <ScrollView style={styles.list} bounces={false} alwaysBounceVertical={false}>
      {taskTypes.map(row => (
        <TypeRow
          key={row.type}
          row={row}
          approvals={list}
          onPress={() => goToTypeDetail(row.type)}
        />
      ))}
    </ScrollView>
  );
  // Only the part between the navigation bar and the version footer changes with the state of
  // `approvals`, so the back button stays available while loading and after a failure. The error
  // view's retry calls the same `fetchTasks` as the first load.
  return (
    <ContainerView>
      <NavigationBar
        title={I18n.t('module_taskassistant_overview_title')}
        showBackButton
        styleName={ENavBarStyle.normal}
        safeAreaTopInset={safeAreaTopInset}
      />
      <ListStateViews
        field={approvals}
        renderLoading={() => (
          <CenterCenterWrap>
            <VantrelLoader testID="TaskAssistantTypeOverviewLoader" />
          </CenterCenterWrap>
        )}
        renderError={error => <ErrorScreen error={error} onRetry={fetchTasks} />}
        renderEmpty={() => renderTypes([])}
        renderSuccess={renderTypes}
      />
      <VersionFooter />
    </ContainerView>
  );
}
