// The entry form's column: header, day, times, project, task, notes, the switch and, when
// editing, the delete action.
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {type Control, Controller, type FieldErrors} from 'react-hook-form';
import {clockReadingOn, dateWithoutTimezone} from '../../core/date';
import I18n from '../../core/i18n';
import {SpacingNumber} from '../../theme';
import {
  FormcellDate,
  FormcellDropdown,
  FormcellSwitch,
  FormcellText,
  FormcellTime,
  Header,
} from '../../vantrel-components';
import IcoDelete from '../../vantrel-components/icons/IcoDelete';
import type {TimeTrackingChoice} from '../api';
import LinkRowButton from './LinkRowButton';
import type {TimeEntryValues} from './timeEntryValues';

/**
 * The form itself belongs to the caller: this column keeps no state, reads and writes the values
 * through control, and reports time changes and deletion through callbacks.
 */
export type TimeEntryFieldsProps = {
  control: Control<TimeEntryValues>;
  title: string;
  /** The entry's day; picked times fall on it. */
  day?: Date;
  /**
   * Disables the cells but does not hide the delete action, which appears whenever onDelete is
   * given; a caller showing a read-only entry has to leave onDelete out.
   */
  readOnly: boolean;
  /** Messages show only from the first attempt to save on. */
  showErrors: boolean;
  /**
   * The messages are text keys and not finished sentences; they are translated when shown.
   */
  errors: FieldErrors<TimeEntryValues>;
  projects: readonly TimeTrackingChoice[];
  tasks: readonly TimeTrackingChoice[];
  /** A time changed: both time rules depend on both times. */
  onTimeChange: () => void;
  /** Offers the delete action. */
  onDelete?: () => void;
};

/**
 * Empty space under the last row, so that the lower fields can be scrolled well up the screen.
 */
const END_SPACE = 300;

const styles = StyleSheet.create({
  header: {paddingHorizontal: SpacingNumber.l, paddingTop: SpacingNumber.l},
  column: {flex: 1},
  end: {height: END_SPACE},
});

/**
 * The date cell is permanently disabled, since the day comes from the caller, so it has no change
 * to report.
 */
const noop = (): void => undefined;

export default function TimeEntryFields({
  control,
  title,
  day,
  readOnly,
  showErrors,
  errors,
  projects,
  tasks,
  onTimeChange,
  onDelete,
}: TimeEntryFieldsProps) {
  // Builds the two error props of a cell. Before the first attempt to save, or for a field that
  // passes, the result is error false with an empty description; afterwards a failing field gets
  // error true and its translated message.
  const errorOf = (name: 'startTime' | 'endTime' | 'project' | 'task') => {
    const message = showErrors ? errors[name]?.message : undefined;
    return {error: Boolean(message), description: message ? I18n.t(message) : ''};
  };
  const timeCell = (name: 'startTime' | 'endTime', label: string) => (
    <Controller
      control={control}
      name={name}
      render={({field}) => (
        <FormcellTime
          testID={`TimeEntry.${name}`}
          label={I18n.t(label)}
          value={field.value ?? null}
          format="HH:mm"
          clockReading
          placeholder="HH:MM"
          required
          disabled={readOnly}
          {...errorOf(name)}
          onValueChange={time => {
            // The form holds clock readings written as UTC, so a picked time is converted before
            // it is stored. Placing it on the entry's day matters because the start and end rules
            // compare full dates: a time left on another date would be ordered by date and not by
            // clock.
            field.onChange(day ? clockReadingOn(day, time) : dateWithoutTimezone(time));
            // Comes after the field has its new value, so that a new check sees it. With an end of
            // 12:00, moving the start from 13:00 to 11:00 has to clear the message on the end as
            // well.
            onTimeChange();
          }}
        />
      )}
    />
  );
  // Ids and names come from the same list in the same order, so the value and label at one index
  // belong together. The form stores the id, and null stands for no choice yet.
  const choiceCell = (
    name: 'project' | 'task',
    label: string,
    choices: readonly TimeTrackingChoice[],
  ) => (
    <Controller
      control={control}
      name={name}
      render={({field}) => (
        <FormcellDropdown
          testID={`TimeEntry.${name}`}
          label={I18n.t(label)}
          values={choices.map(choice => choice.id)}
          labels={choices.map(choice => choice.name)}
          value={field.value ?? null}
          required
          disabled={readOnly}
          {...errorOf(name)}
          onValueChange={field.onChange}
        />
      )}
    />
  );
  // Taps are handled while the keyboard is open, so a cell reacts to the first tap instead of only
  // closing the keyboard. Notes and the switch show an empty text and "off" while their values are
  // undefined, without writing that to the form; entryBodyOf can therefore still leave untouched
  // ones out of the body.
  return (
    <ScrollView style={styles.column} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <Header testID="TimeEntry.title" title={title} />
      </View>
      <FormcellDate
        testID="TimeEntry.date"
        label={I18n.t('core_form_label_date')}
        value={day ?? null}
        required
        disabled
        onValueChange={noop}
      />
      {timeCell('startTime', 'core_form_label_time_start')}
      {timeCell('endTime', 'core_form_label_time_end')}
      {choiceCell('project', 'core_form_label_project', projects)}
      {choiceCell('task', 'core_form_label_task', tasks)}
      <Controller
        control={control}
        name="notes"
        render={({field}) => (
          <FormcellText
            testID="TimeEntry.notes"
            label={I18n.t('core_form_label_notes')}
            multiline
            value={field.value ?? ''}
            disabled={readOnly}
            onChangeText={field.onChange}
          />
        )}
      />
      <Controller
        control={control}
        name="workFromHome"
        render={({field}) => (
          <FormcellSwitch
            testID="TimeEntry.workFromHome"
            label={I18n.t('core_user_detail_availability_homeworking')}
            value={field.value ?? false}
            disabled={readOnly}
            onChange={field.onChange}
          />
        )}
      />
      {onDelete ? (
        <LinkRowButton
          testID="TimeEntry.delete"
          label={I18n.t('module_timetracking_detail_action_delete')}
          colorName="statusError100"
          Icon={<IcoDelete />}
          onPress={onDelete}
        />
      ) : null}
      <View style={styles.end} />
    </ScrollView>
  );
}
