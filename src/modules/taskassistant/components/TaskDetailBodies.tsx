// The body of an approval's detail, by its type: an absence's cells, or the two days of a swap.
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {format} from 'date-fns/format';
import {parseISO} from 'date-fns/parseISO';
import capitalize from 'lodash/capitalize';
import {VantrelLoader} from '../../../packages/ui/VantrelLoader';
import {DATE_FORMAT_DEFAULT, TIME_FORMAT_DEFAULT} from '../../core/constants';
import {formatDate} from '../../core/date';
import {useEntitiesGetter, useEntityLoader} from '../../core/entities';
import I18n from '../../core/i18n';
import {CenterCenterWrap, ErrorScreen} from '../../core/screenKit';
import type {ShiftDay} from '../../shift';
import {SpacingNumber} from '../../theme';
import ListCellExtended from '../../vantrel-components/ListCellExtended';
import {ListCellTitle, ListCellTopLabel} from '../../vantrel-components/ListCellRows';
import Spacer from '../../vantrel-components/Spacer';
import {formatShiftScheduleItem} from '../../vantrel-components/utils/formatShiftScheduleItem';
import type {TaskAssistantApproval} from '../data/types';
import {approvalTypeFlag} from '../moduleConfig';
import {TaskType} from '../taskTypes';
import {hoursAndMinutes} from './duration';

/**
 * The task goes through whole, since the absence body needs its type as well as its context.
 */
type BodyProps = {task: TaskAssistantApproval};

const styles = StyleSheet.create({
  absence: {paddingVertical: SpacingNumber.m},
  swap: {width: '100%'},
});

/**
 * Looked up in TaskDetailAbsence by `context.priority`; a new priority needs its translation key
 * here to be shown by name.
 */
const PRIORITIES: Record<string, string> = {
  normal: 'module_absences_absence_priority_normal',
  annual: 'module_absences_absence_priority_annual',
  occasional: 'module_absences_absence_priority_occasional',
};

/**
 * Shifts whose name already tells the length. 'partial' must stay out: durationOf reads this table
 * first, so an entry for it would hide the times and hours worked out further down.
 */
const SHIFTS: Record<string, string> = {
  am: 'module_absences_period_amount_shift_am',
  pm: 'module_absences_period_amount_shift_pm',
  am_and_pm: 'module_absences_period_amount_shift_ampm',
};

/**
 * Takes the first form that fits: a named shift, then a partial day, then a count of days. With
 * shift 'am' and `totalDays` 1 the text is the morning one and the count is not read.
 */
function durationOf(task: TaskAssistantApproval, moduleConfig?: Record<string, unknown>): string {
  const {shift, start, end, totalHours, totalDays} = task.context;
  // The `typeof` test keeps an absent shift from serving as an index; a string without an entry
  // goes on to the cases below.
  if (typeof shift === 'string' && SHIFTS[shift]) {
    return I18n.t(SHIFTS[shift]);
  }
  if (shift === 'partial') {
    // The flag is read per approval type, so two partial absences of equal length can differ: one
    // shows its start and end times, the other its hours and minutes.
    if (approvalTypeFlag(moduleConfig, task.type, 'periods_have_time')) {
      // The text is read as an instant and written in the device's time zone: 07:00 UTC on 5 April
      // 2021 is 09:00 in Berlin. `format` throws on a date that could not be parsed.
      const time = (text: string) => format(parseISO(text), TIME_FORMAT_DEFAULT);
      return `${time(start)} - ${time(end)}`;
    }
    // 7.5 hours become 450 minutes, hence 7 hours and 30 minutes; a missing total counts as 0.
    return hoursAndMinutes(totalHours);
  }
  // Reached without a shift too; a missing `totalDays` reads as 0 days.
  return I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', totalDays ?? 0);
}

/**
 * The duration cell is always there, while priority, description and absence type each drop out
 * when empty. `moduleConfig` matters only to the duration.
 */
export function TaskDetailAbsence({
  task,
  moduleConfig,
}: BodyProps & {moduleConfig?: Record<string, unknown>}) {
  const {priority, description, absenceType} = task.context;
  return (
    <View style={styles.absence} testID="TaskDetailAbsence">
      <ListCellTopLabel
        label={I18n.t('module_absences_request_duration')}
        title={durationOf(task, moduleConfig)}
      />
      {priority ? (
        <ListCellTopLabel
          label={I18n.t('module_absences_request_review_type')}
          title={I18n.t(PRIORITIES[priority] ?? 'not a valid priority')}
        />
      ) : null}
      {description ? (
        <ListCellTopLabel
          label={I18n.t('module_absences_approval_detail_description_label')}
          title={description}
        />
      ) : null}
      {/* No absence type from the back end: no cell rather than an empty one. */}
      {absenceType?.name ? (
        <ListCellTopLabel
          label={I18n.t('module_absences_approval_detail_absence_type')}
          title={absenceType.name}
        />
      ) : null}
    </View>
  );
}

/**
 * Without a loaded day there is nothing to draw, so the swap can pass on `data` unchecked.
 */
export function TaskDetailShiftDay({shift}: {shift?: ShiftDay}) {
  if (!shift) {
    return null;
  }
  // A free day gets one fixed cell and its periods are not read. Other days get a cell per period,
  // or just the date when they have none.
  return (
    <View testID={`TaskDetailShiftDay.${shift.date}`}>
      <ListCellTitle title={capitalize(formatDate(shift.date, DATE_FORMAT_DEFAULT))} />
      {shift.type === 'free' ? (
        <ListCellExtended
          title={I18n.t('module_shift_overview_free_day_description')}
          description={I18n.t('module_shift_overview_subtitle_non_working')}
        />
      ) : (
        (shift.periods ?? []).map((period, index) => (
          <ListCellExtended
            key={index}
            title={period.label ?? ''}
            description={formatShiftScheduleItem(period)}
          />
        ))
      )}
    </View>
  );
}

/**
 * Asks the entity store for both days and draws from what it holds: loader first, then error, then
 * the days. The hooks stand before the early returns because React needs them called in the same
 * order on each render.
 */
export function TaskDetailShiftSwap({task}: BodyProps) {
  const {load} = useEntityLoader();
  // These hrefs are the keys for loading as well as reading, so both sides meet on the same
  // entity.
  const first = task.context.shift1?.href ?? '';
  const second = task.context.shift2?.href ?? '';
  useEffect(() => {
    // Once per showing, whatever later changes of the approval bring.
    if (first) load(first);
    if (second) load(second);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [day1, day2] = useEntitiesGetter<ShiftDay>([first, second]);
  // Waits for both days, so half a swap is never shown beside a loader.
  if (day1?.isLoading || day2?.isLoading) {
    return (
      <CenterCenterWrap>
        <VantrelLoader testID="TaskDetailShiftSwapLoader" />
      </CenterCenterWrap>
    );
  }
  // One failed day replaces both; if both failed, the first day's error is the one shown.
  const error = day1?.error ?? day2?.error;
  if (error) {
    return <ErrorScreen error={error} />;
  }
  return (
    <View style={styles.swap}>
      <Spacer size={SpacingNumber.m} />
      <TaskDetailShiftDay shift={day1?.data} />
      <Spacer size={SpacingNumber.m} />
      <TaskDetailShiftDay shift={day2?.data} />
      <Spacer size={SpacingNumber.l} />
    </View>
  );
}

/** The body of the approval's type; none for a type this client does not know. */
export function getTaskAssistantDetailTemplate(
  task: TaskAssistantApproval,
  moduleConfig?: Record<string, unknown>,
): React.ReactElement | null {
  // getTaskListTemplate has the same cases for the rows, so a new type needs a branch in both
  // switches.
  switch (task.type) {
    case TaskType.holiday:
    case TaskType.circumstantial:
      return <TaskDetailAbsence task={task} moduleConfig={moduleConfig} />;
    case TaskType.shiftSwap:
      return <TaskDetailShiftSwap task={task} />;
    default:
      return null;
  }
}
