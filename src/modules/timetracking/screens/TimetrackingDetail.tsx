// The time entry form: creates an entry on a day, edits one, shows one read-only, deletes one.
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useForm} from 'react-hook-form';
import {useEntityGetter, useEntityLoader} from '../../core/entities';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen, type ScreenHostProps} from '../../core/screen';
import {ErrorScreen} from '../../core/screenKit/ErrorScreen';
import {CenterCenterWrap} from '../../core/screenKit/wrappers';
import {
  ButtonStyle,
  ContentFooterButtonList,
  NavigationBar,
  useDialog,
  VantrelLoader,
} from '../../vantrel-components';
import IcoDelete from '../../vantrel-components/icons/IcoDelete';
import {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import {
  addTimeEntry,
  dayHref,
  deleteTimeEntry,
  projectsHref,
  tasksHref,
  type TimeEntry,
  type TimeTrackingChoice,
  type TimeTrackingChoiceList,
  updateTimeEntry,
} from '../api';
import {failureDialogOptions} from '../components/failureDialog';
import TimeEntryFields from '../components/TimeEntryFields';
import {
  entryBodyOf,
  startValuesOf,
  timeEntryResolver,
  type TimeEntryValues,
} from '../components/timeEntryValues';

export type TimetrackingDetailProps = ScreenHostProps & {
  /** The entry's day; the screen host gives it as the local midnight of its "yyyy-MM-dd". */
  date?: unknown;
  /**
   * Decides the mode: without an entry the form creates one, with an entry it edits or only shows
   * it.
   */
  timeEntry?: TimeEntry;
  /**
   * Counts only if it is exactly true and an entry is given.
   */
  viewOnly?: boolean;
  /**
   * Passed with the entry into the form's start values, which are taken once on mount.
   */
  workFromHome?: boolean;
};

const styles = StyleSheet.create({screen: {flex: 1}});

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An invalid Date is still an instance of Date and shows itself only by a NaN time. Without a
 * valid day the form opens, but save does nothing.
 */
const dayOf = (value: unknown): Date | undefined =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;

/**
 * An answer without a proper array gives an empty choice instead of an error while rendering.
 */
const choicesOf = (list: TimeTrackingChoiceList | undefined): TimeTrackingChoice[] =>
  Array.isArray(list?.data) ? list.data : [];

const titleKeyOf = (entry: TimeEntry | undefined, readOnly: boolean): string => {
  if (!entry) return 'module_timetracking_detail_title_create';
  return readOnly
    ? 'module_timetracking_detail_title_read'
    : 'module_timetracking_detail_title_edit';
};

// Only the list's own absence of an answer shows: the request's error is not the form's.
const LIST_FAILURE = new Error('time-tracking choices could not be loaded');

export function TimetrackingDetail({
  vantrelUuid,
  date,
  timeEntry,
  viewOnly,
  workFromHome,
  safeAreaTopInset,
  safeAreaBottomInset,
  showOverlay,
  hideOverlay,
}: TimetrackingDetailProps) {
  const day = dayOf(date);
  const entry = isRecord(timeEntry) ? timeEntry : undefined;
  const readOnly = entry !== undefined && viewOnly === true;
  const isEdit = entry !== undefined && !readOnly;

  const {dialogElement, openDialog} = useDialog();
  const {load} = useEntityLoader();
  // Without a user there is no address to read, and both the effect and the retry then skip the
  // load.
  const tasksAddress = vantrelUuid ? tasksHref(vantrelUuid) : '';
  const projectsAddress = vantrelUuid ? projectsHref(vantrelUuid) : '';
  const tasks = useEntityGetter<TimeTrackingChoiceList>(tasksAddress);
  const projects = useEntityGetter<TimeTrackingChoiceList>(projectsAddress);

  // The initialiser runs on the first render only, so a later change of the properties does not
  // replace what the user has typed.
  const [startValues] = useState(() => startValuesOf(entry, workFromHome));
  const {control, handleSubmit, trigger, formState} = useForm<TimeEntryValues>({
    defaultValues: startValues,
    resolver: timeEntryResolver,
  });
  // The form library tracks which parts of formState are read during render; reading both here is
  // what makes the screen render again when they change.
  const {errors, submitCount} = formState;

  const loadLists = () => {
    if (tasksAddress) load(tasksAddress);
    if (projectsAddress) load(projectsAddress);
  };

  // The two loads are written out again because loadLists is a new function on each render; as a
  // dependency it would start the reads again every time.
  useEffect(() => {
    if (tasksAddress) load(tasksAddress);
    if (projectsAddress) load(projectsAddress);
  }, [tasksAddress, projectsAddress, load]);

  const finish = () => {
    // Not awaited: the day screen takes the answer when it comes.
    if (vantrelUuid && day) load(dayHref(vantrelUuid, day));
    VantrelNavigation.goBack();
  };

  // Called with validated values. A failure must return before finish, or the form would close and
  // the input would be lost.
  const save = async (values: TimeEntryValues): Promise<void> => {
    if (!vantrelUuid || !day) return;
    showOverlay();
    try {
      // Built inside the try, so an error while making the body also ends in the dialog and does
      // not leave the overlay up.
      const body = entryBodyOf(values, entry);
      if (entry?.id !== undefined) {
        await updateTimeEntry(vantrelUuid, entry.id, body);
      } else {
        await addTimeEntry(vantrelUuid, body);
      }
    } catch (failure) {
      hideOverlay();
      // The retry keeps the values of this attempt and runs the whole of save again, so a second
      // failure opens the dialog once more.
      openDialog(failureDialogOptions(failure, () => void save(values)));
      return;
    }
    // The overlay stays until the form has closed.
    finish();
  };

  // Needs an entry with an id. It does not ask by itself: askToDelete puts the question and calls
  // this on confirmation.
  const remove = async (): Promise<void> => {
    if (!vantrelUuid || entry?.id === undefined) return;
    showOverlay();
    try {
      await deleteTimeEntry(vantrelUuid, entry.id);
    } catch (failure) {
      hideOverlay();
      // Trying again deletes without asking a second time.
      openDialog(failureDialogOptions(failure, () => void remove()));
      return;
    }
    finish();
  };

  const askToDelete = () =>
    openDialog({
      title: I18n.t('module_timetracking_alert_delete_entry_title'),
      description: I18n.t('module_timetracking_alert_delete_entry_description'),
      primaryActionText: I18n.t('module_timetracking_detail_action_delete'),
      isDestructive: true,
      onPressPrimaryAction: () => void remove(),
      secondaryActionText: I18n.t('core_general_cancel'),
      Icon: <IcoDelete colorName="statusError100" />,
    });

  const renderContent = () => {
    // Checked before the data, so one failed list is enough to show the error even if the other
    // has arrived.
    if (tasks.error || projects.error) {
      return <ErrorScreen error={LIST_FAILURE} onRetry={loadLists} />;
    }
    // Undefined means not answered yet. A list that came back empty counts as data and shows the
    // form.
    if (tasks.data === undefined || projects.data === undefined) {
      return (
        <CenterCenterWrap testID="TimeEntry.loading">
          <VantrelLoader />
        </CenterCenterWrap>
      );
    }
    return (
      <>
        <TimeEntryFields
          control={control}
          title={I18n.t(titleKeyOf(entry, readOnly))}
          day={day}
          readOnly={readOnly}
          showErrors={submitCount > 0}
          errors={errors}
          projects={choicesOf(projects.data)}
          tasks={choicesOf(tasks.data)}
          onTimeChange={() => {
            // The start and the end are judged against each other, so both are checked again. With
            // 09:00 to 09:00 marked, moving the end to 17:00 clears both messages. Before the
            // first submit no errors are shown, so nothing needs checking.
            if (submitCount > 0) void trigger(['startTime', 'endTime']);
          }}
          onDelete={isEdit ? askToDelete : undefined}
        />
        {readOnly ? null : (
          <ContentFooterButtonList
            extraBottom={safeAreaBottomInset}
            buttons={[
              {
                text: I18n.t('core_general_cancel'),
                style: ButtonStyle.tertiary,
                onPress: () => VantrelNavigation.goBack(),
              },
              {
                text: I18n.t(isEdit ? 'core_general_edit_complete' : 'core_general_save'),
                style: ButtonStyle.secondary,
                // handleSubmit runs the resolver and calls save only if it finds no errors. It
                // raises submitCount either way, which is what makes the messages appear.
                onPress: () => void handleSubmit(save)(),
              },
            ]}
          />
        )}
      </>
    );
  };

  return (
    <View style={styles.screen}>
      <NavigationBar
        styleName={ENavBarStyle.modal}
        showBackButton
        safeAreaTopInset={safeAreaTopInset}
      />
      {renderContent()}
      {dialogElement}
    </View>
  );
}

/**
 * The registration row's dynamic import picks up this wrapped default; the named export above is
 * the bare component.
 */
export default generateVantrelScreen()(TimetrackingDetail);
