// The day screen: the entries of the chosen day, loading the planned schedule into it, and
// confirming it; a processed day is read-only.
import React, {useCallback, useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {addYears} from 'date-fns/addYears';
import {subYears} from 'date-fns/subYears';
import {formatServerDateMem} from '../../core/date';
import {listAnswer, recordAnswer, useShapedEntry} from '../../../packages/core/answerShape';
import {useEntityGetter, useEntityLoader} from '../../core/entities';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen, type ScreenHostProps} from '../../core/screen';
import {ErrorScreen} from '../../core/screenKit/ErrorScreen';
import {CenterCenterWrap} from '../../core/screenKit/wrappers';
import {SpacingNumber, useTheme} from '../../theme';
import {
  Button,
  ButtonStyle,
  ButtonType,
  IcoCheck,
  ImgEmptyShiftColor,
  ImgEmptyShiftIcon,
  NavigationBar,
  StateView,
  useDialog,
} from '../../vantrel-components';
import {CalendarSelector} from '../../vantrel-components/CalendarSelector';
import {useSafeArea} from '../../vantrel-components/utils/SafeAreaContext';
import {
  APPROVED_STATE,
  dayHref,
  loadPlanning,
  submitDay,
  type TimeEntry,
  type TimeTrackingDay,
} from '../api';
import {failureDialogOptions} from '../components/failureDialog';
import TimeEntryRow from '../components/TimeEntryRow';
import TimetrackingAlert from '../components/TimetrackingAlert';
import {DETAIL_SCREEN_ID, MODULE_ID} from '../ids';

// The month calendar's range, fixed when this code first loads.
const LOADED_AT = new Date();
/**
 * Both ends keep the clock time of loading: a load on 15 May 2024 gives 15 May 2021 to 15 May
 * 2027, and the range does not move while the app keeps running.
 */
const CALENDAR_START = subYears(LOADED_AT, 3);
const CALENDAR_END = addYears(LOADED_AT, 3);

/**
 * Shared by the two layers of the empty-day picture, which need equal sizes to line up.
 */
const ILLUSTRATION_SIZE = 80;

const styles = StyleSheet.create({
  screen: {flex: 1},
  spacer: {height: SpacingNumber.m},
  body: {flex: 1},
  content: {paddingTop: SpacingNumber.m},
  loadButton: {paddingHorizontal: SpacingNumber.l, paddingBottom: SpacingNumber.m},
  empty: {paddingTop: SpacingNumber.xl},
  alert: {paddingHorizontal: SpacingNumber.l, paddingTop: SpacingNumber.m},
  footer: {
    paddingHorizontal: SpacingNumber.l,
    paddingTop: SpacingNumber.m,
    rowGap: SpacingNumber.m,
  },
  closeLayer: {...StyleSheet.absoluteFill, backgroundColor: 'transparent'},
});

// A day is a record whose entries, when given, are a list; anything else fails as malformed.
function readDay(body: unknown): TimeTrackingDay {
  // Both checks matter for what they throw; the result of listAnswer is dropped and the day goes
  // on as it came, so absent or null entries stay that way until entriesOf turns them into an
  // empty list.
  const day = recordAnswer<TimeTrackingDay>(body, 'time tracking day');
  if (day.timeEntries !== undefined && day.timeEntries !== null) {
    listAnswer(day.timeEntries, 'time entries');
  }
  return day;
}

/**
 * Gives the screen one shape to draw: an unread day, missing entries and null entries all become
 * an empty list, which leads to the empty picture.
 */
const entriesOf = (day: TimeTrackingDay | undefined): TimeEntry[] =>
  Array.isArray(day?.timeEntries) ? day.timeEntries : [];

/**
 * The selected date drives everything: it gives the href, the href gives the stored day, and the
 * day's state decides between the footer buttons and the processed notice. Planning and confirming
 * change the day on the server and then call reload, so the screen redraws from the entry store
 * and never edits the day itself.
 */
export function TimetrackingOverview({
  vantrelUuid,
  safeAreaTopInset,
  showOverlay,
  hideOverlay,
}: ScreenHostProps) {
  const theme = useTheme();
  const {bottom} = useSafeArea();
  const {dialogElement, openDialog} = useDialog();
  const {load} = useEntityLoader();
  // The initialiser is a function so that the current time is read on the first render only.
  const [selected, setSelected] = useState(() => new Date());
  const [isOpen, setIsOpen] = useState(false);
  const [isPlanning, setIsPlanning] = useState(false);

  // One key serves both sides: the getter reads the stored day under it and load is called with
  // it, so choosing another day switches both together.
  const href = vantrelUuid ? dayHref(vantrelUuid, selected) : '';
  const {value: day, error} = useShapedEntry(useEntityGetter<TimeTrackingDay>(href), readDay);
  // Null counts as unread as well. The check also narrows the type, which is what lets the next
  // line reach day.state.
  const isRead = day !== undefined && day !== null;
  const isApproved = isRead && day.state === APPROVED_STATE;

  // The href changes only with the calendar day, so choosing the day shown loads nothing.
  useEffect(() => {
    // Runs after the first render too, so today is loaded without any choice being made.
    if (href) load(href);
  }, [href, load]);

  // Needed after a change on the server: the href is still the same then, so the effect above
  // would not run again by itself.
  const reload = useCallback(() => {
    if (href) load(href);
  }, [href, load]);

  const openEntry = (properties: Record<string, unknown>) =>
    VantrelNavigation.presentDetail(DETAIL_SCREEN_ID, MODULE_ID, properties, true);

  // The entry itself travels to the detail screen, and viewOnly carries the read-only rule of a
  // processed day along with it.
  const openRow = (entry: TimeEntry) =>
    openEntry({
      timeEntry: entry,
      viewOnly: isApproved,
      workFromHome: day?.workFromHome,
      date: formatServerDateMem(selected),
    });

  // Passes no timeEntry, which is what sets a new entry apart from an opened one. The button for
  // it stands in the footer, so it is out of reach on a processed day.
  const addEntry = () =>
    openEntry({date: formatServerDateMem(selected), workFromHome: day?.workFromHome});

  // Works on the date and reload of the render in which it was pressed. A retry from the dialog
  // calls this same closure, so it repeats the request for the same day even if another has been
  // chosen since.
  const loadLatestSchedule = async (): Promise<void> => {
    if (!vantrelUuid) return;
    // Set before the request, so the loading view replaces the list together with the button that
    // started this, and a second press cannot start another run.
    setIsPlanning(true);
    try {
      await loadPlanning(vantrelUuid, selected);
      // Reached only when planning succeeded. It is not awaited, so the flag below drops without
      // waiting for the reloaded day.
      reload();
    } catch (failure) {
      // Shown, so a failure is never taken for an empty plan.
      openDialog(failureDialogOptions(failure, () => void loadLatestSchedule()));
    } finally {
      // Runs after a failure as well; otherwise the loading view would stay behind the dialog for
      // good.
      setIsPlanning(false);
    }
  };

  // Sends only the user and the date, not the entries on screen. The overlay belongs to the host,
  // so each way out after showOverlay has to take it down again.
  const confirmDay = async (): Promise<void> => {
    if (!vantrelUuid || !isRead) return;
    showOverlay();
    try {
      await submitDay(vantrelUuid, selected);
    } catch (failure) {
      // Taken down before the dialog opens, so that the overlay does not stay up while the user
      // has to answer. The return then skips the reload, since the submission failed.
      hideOverlay();
      openDialog(failureDialogOptions(failure, () => void confirmDay()));
      return;
    }
    hideOverlay();
    // Fetches the day's new state; once that equals APPROVED_STATE, the footer gives way to the
    // processed notice and rows open as view only.
    reload();
  };

  const renderBody = () => {
    // Tested first, because a failed read can leave no day, and the next check would then show
    // loading forever with no way to retry.
    if (error) {
      return <ErrorScreen error={error} onRetry={reload} />;
    }
    if (isPlanning || !isRead) {
      return (
        <CenterCenterWrap>
          <StateView testID="Timetracking.loading" title="" loading />
        </CenterCenterWrap>
      );
    }
    const entries = entriesOf(day);
    // Rows are keyed by entry id, with the position as fallback for an entry without one. The
    // press handler discards the promise with void, which is fine because loadLatestSchedule
    // catches its own failure.
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.loadButton}>
          <Button
            testID="Timetracking.loadPlanning"
            text={I18n.t('module_timetracking_load_latest_schedule')}
            type={ButtonType.default}
            style={ButtonStyle.outline}
            onPress={() => void loadLatestSchedule()}
          />
        </View>
        {entries.length > 0 ? (
          entries.map((entry, index) => (
            <TimeEntryRow
              key={String(entry.id ?? index)}
              testID={`Timetracking.entry.${index}`}
              entry={entry}
              isApproved={isApproved}
              onPress={openRow}
            />
          ))
        ) : (
          <View style={styles.empty}>
            <StateView
              testID="Timetracking.empty"
              foregroundIcon={
                <ImgEmptyShiftColor
                  style="iconsHighlight"
                  width={ILLUSTRATION_SIZE}
                  height={ILLUSTRATION_SIZE}
                />
              }
              backgroundIcon={
                <ImgEmptyShiftIcon
                  style="iconsFocus"
                  width={ILLUSTRATION_SIZE}
                  height={ILLUSTRATION_SIZE}
                />
              }
              title={I18n.t('module_timetracking_overview_empty_title')}
              description={I18n.t('module_timetracking_overview_empty_body')}
            />
          </View>
        )}
      </ScrollView>
    );
  };

  // For a read, unprocessed day the footer shows while the calendar is closed and goes when it
  // opens, leaving the area below to the layer that closes the calendar on a tap.
  const showFooter = !error && isRead && !isApproved && !isOpen;

  // The closing layer is the last child of the body view, so it covers the content but not the
  // navigation bar or the calendar, which are siblings of that view. The notice and the footer
  // exclude each other, so only one at a time adds the bottom inset. dialogElement has to be
  // rendered here for openDialog to have a place to show.
  return (
    <View style={styles.screen}>
      <NavigationBar
        title={I18n.t('module_timetracking_overview_title')}
        showBackButton
        safeAreaTopInset={safeAreaTopInset}
      />
      <CalendarSelector
        date={selected}
        isOpen={isOpen}
        onChangeState={setIsOpen}
        start={CALENDAR_START}
        end={CALENDAR_END}
        onSelectDate={setSelected}
        showWeek
        isWeekdaySelectable
      />
      <View style={styles.spacer} />
      <View style={[styles.body, {backgroundColor: theme.colors.bgApp}]}>
        <View style={styles.body}>{renderBody()}</View>
        {isApproved ? (
          <View style={[styles.alert, {paddingBottom: bottom}]}>
            <TimetrackingAlert
              testID="Timetracking.processed"
              styleName="success"
              icon={<IcoCheck />}
              content={I18n.t('module_timetracking_overview_alert_processed')}
            />
          </View>
        ) : null}
        {showFooter ? (
          <View testID="Timetracking.footer" style={[styles.footer, {paddingBottom: bottom}]}>
            <Button
              testID="Timetracking.add"
              text={I18n.t('module_timetracking_overview_action')}
              type={ButtonType.wide}
              style={ButtonStyle.outline}
              onPress={addEntry}
            />
            <Button
              testID="Timetracking.confirm"
              text={I18n.t('module_timetracking_overview_action_submit_day')}
              type={ButtonType.wide}
              onPress={() => void confirmDay()}
            />
          </View>
        ) : null}
        {isOpen ? (
          <Pressable
            testID="Timetracking.closeCalendar"
            accessibilityLabel={I18n.t('core_general_close')}
            style={styles.closeLayer}
            onPress={() => setIsOpen(false)}
          />
        ) : null}
      </View>
      {dialogElement}
    </View>
  );
}

/**
 * The wrapped screen is the default export, while the bare component stays available by name and
 * takes the host props directly.
 */
export default generateVantrelScreen()(TimetrackingOverview);
