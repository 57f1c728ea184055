// One day of the week-based module: the date, the day's alerts, the hours to work and the
// shift's start, breaks and end; or its loading form, or the empty state.
import React, {memo} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import isEqual from 'react-fast-compare';
import {ListCellText} from '../../../../packages/ui';
import {DATE_FORMAT_DEFAULT} from '../../../core/constants';
import {formatDate} from '../../../core/date';
import I18n from '../../../core/i18n';
import {
  BasicLoadingCell,
  ImgEmptyShiftColor,
  ImgEmptyShiftIcon,
  ListCellTitle,
  StateView,
} from '../../../vantrel-components';
import {
  formatEnd,
  formatPause,
  formatPauseDescription,
  formatStart,
  formatWorkingHours,
} from '../../planning/format';
import type {Amount, PlanningDay, PlanningShift} from '../../planning/types';
import {AbsenceAlert, HolidayAlert, HomeworkAlert} from './DayAlerts';
import ListCellSchedule from './ListCellSchedule';
import ShiftSwapAlert, {swapConcerns, type WeekShiftSwap} from './ShiftSwapAlert';

export type TMyShiftDetail = {
  /**
   * Takes precedence over everything but the date: while it is true, `day`, `shift` and
   * `shiftSwaps` are not read.
   */
  loading: boolean;
  date: Date;
  /**
   * Absent when no fetched week holds the date. Without a shift either, the empty state is shown.
   */
  day?: PlanningDay;
  shift?: PlanningShift;
  shiftSwaps?: {list: readonly WeekShiftSwap[]};
};

const ILLUSTRATION_SIZE = 80;
/**
 * The values serve only as keys; the length sets how many loading cells are drawn.
 */
const LOADING_ROWS = [0, 1, 2];

const styles = StyleSheet.create({
  page: {flex: 1},
  content: {flexGrow: 1},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

/**
 * Zero and an empty text count as no hours, so a shift with `totalWorkHours` 0 shows its start and
 * end but no sentence about hours. As a type guard it also narrows the value for
 * `formatWorkingHours`.
 */
const hasHours = (hours: Amount | undefined | null): hours is Amount =>
  hours !== undefined && hours !== null && hours !== 0 && hours !== '';

function DateTitle({date}: {date: Date}) {
  return (
    <ListCellTitle testID="MyShiftDayDetail.title" title={formatDate(date, DATE_FORMAT_DEFAULT)} />
  );
}

function EmptyDay() {
  return (
    <View style={styles.empty}>
      <StateView
        testID="MyShiftDayDetail.empty"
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
        title={I18n.t('module_shift_overview_empty_title')}
        description={I18n.t('module_shift_overview_empty_body')}
      />
    </View>
  );
}

function ShiftRows({shift}: {shift: PlanningShift}) {
  // Anything but a list is taken as no breaks, so the start and end rows still appear.
  const breaks = Array.isArray(shift.breaks) ? shift.breaks : [];
  return (
    <>
      <ListCellSchedule
        testID="MyShiftDayDetail.start"
        keyValue={I18n.t('module_shift_overview_key_start')}
        title={formatStart(shift)}
      />
      {breaks.map((pause, index) => (
        <ListCellSchedule
          // Breaks carry no ids; their order is the shift's.
          key={index}
          testID="MyShiftDayDetail.break"
          keyValue={I18n.t('module_shift_overview_key_pause')}
          title={formatPause(pause)}
          description={formatPauseDescription(pause)}
        />
      ))}
      <ListCellSchedule
        testID="MyShiftDayDetail.end"
        keyValue={I18n.t('module_shift_overview_key_end')}
        title={formatEnd(shift)}
      />
    </>
  );
}

/**
 * Decides in a fixed order: the loading form first, then the empty state, then the full detail.
 * The later steps rely on the earlier ones having returned.
 */
function DayDetail({loading, date, day, shift, shiftSwaps}: TMyShiftDetail) {
  if (loading) {
    return (
      <View testID="MyShiftDayDetail.loading" style={styles.page}>
        <DateTitle date={date} />
        {LOADING_ROWS.map(row => (
          <BasicLoadingCell key={row} />
        ))}
      </View>
    );
  }
  const general = day?.general;
  // Only a day that has its `general` part can be non-working. Within it, any `workingDay` other
  // than true counts, so a missing flag reads as a free day, while a missing `general` does not.
  const nonWorking = general !== undefined && general !== null && general.workingDay !== true;
  // A free day goes on without a shift to show its non-working row. A working day without a shift
  // stops here, even with an absence planned: its alerts are not drawn.
  if (!shift && !nonWorking) return <EmptyDay />;

  // A value that is not a list leaves out both alert components, which call `filter` on what they
  // get.
  const absences = Array.isArray(day?.absences) ? day.absences : undefined;
  const hours = shift?.totalWorkHours;
  // Takes the first requested or approved swap in list order that has `date` as one of its days;
  // later matches are not shown. If both its days are the same, `ShiftSwapAlert` finds no other
  // day to name and draws nothing.
  const swap = shiftSwaps?.list?.find(candidate => swapConcerns(candidate, date));
  return (
    <ScrollView
      testID="MyShiftDayDetail"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <DateTitle date={date} />
      <ShiftSwapAlert swap={swap} selectedDate={date} />
      {absences ? <HomeworkAlert absences={absences} /> : null}
      {general ? <HolidayAlert isHoliday={general.publicHoliday === true} /> : null}
      {nonWorking ? (
        <ListCellText
          testID="MyShiftDayDetail.nonWorking"
          description={I18n.t('module_shift_overview_subtitle_non_working')}
        />
      ) : null}
      {absences ? <AbsenceAlert absences={absences} /> : null}
      {hasHours(hours) ? (
        <ListCellText testID="MyShiftDayDetail.hours" description={formatWorkingHours(hours)} />
      ) : null}
      {shift ? <ShiftRows shift={shift} /> : null}
    </ScrollView>
  );
}

/** Draws again only when its properties change in value. */
const MyShiftDayDetail = memo(DayDetail, isEqual);
/**
 * The comparison goes by value, so a new but equal `Date` or day object causes no redraw. Data
 * must be replaced and not changed in place: an object mutated by its owner still equals itself,
 * and the old rows would stay.
 */
export default MyShiftDayDetail;
