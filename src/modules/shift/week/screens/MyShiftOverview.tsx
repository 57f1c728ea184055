// The week-based module's screen body: the user's planning one day at a time in the day pager,
// optionally under a week strip and with a date jump in the navigation bar.
import React, {Component, createRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {addWeeks} from 'date-fns/addWeeks';
import {max} from 'date-fns/max';
import {min} from 'date-fns/min';
import {startOfDay} from 'date-fns/startOfDay';
import {startOfWeek} from 'date-fns/startOfWeek';
import {subWeeks} from 'date-fns/subWeeks';
import type {AwesomeVantrelError} from '../../../../packages/core';
import {getLocale} from '../../../core/date';
import I18n from '../../../core/i18n';
import {VantrelDialogPresenter} from '../../../core/nativeBridge';
import {ContainerView, ErrorScreen} from '../../../core/screenKit';
import {NavigationBar, VersionFooter} from '../../../vantrel-components';
import {pickedDayOf} from '../../../vantrel-components/Formcell/dates';
import {IcoCalendarDate} from '../../../vantrel-components/icons';
import WeekCalendar, {
  type Week,
  type WeekCalendarHandle,
} from '../../../vantrel-components/WeekCalendar';
import {isWorkingDay} from '../../planning/helpers';
import type {PlanningCalendar} from '../../planning/types';
import DaySwiper from '../components/DaySwiper';
import MyShiftDayDetail from '../components/MyShiftDayDetail';
import type {FetchByDatePayload, SelectShiftDatePayload} from '../state/actions';
import type {ShiftSelectedDateState, ShiftShiftsState, ShiftWeekdaysState} from '../state/reducer';
import {weeksOf} from './weekCounts';

/**
 * The three state props come from the slice and the actions arrive already bound to dispatch.
 * `refresh` is the container's, and serves as the error view's retry.
 */
export type MyShiftOverviewProps = {
  moduleConfig?: Record<string, unknown>;
  safeAreaTopInset?: number;
  shiftSelectedDate: ShiftSelectedDateState;
  weekdays: ShiftWeekdaysState;
  shifts: ShiftShiftsState;
  selectShiftDateStartAction: (payload: SelectShiftDatePayload) => unknown;
  fetchShiftWeekdaysStartAction: (payload: FetchByDatePayload) => unknown;
  refresh: () => void;
};

const styles = StyleSheet.create({
  // The column centres its children; the bar and the pages take the full width.
  screen: {alignItems: 'stretch'},
  content: {flex: 1, justifyContent: 'center'},
  fill: {flex: 1},
});

/** The week strip's weeks: one per fetched week, non-working days disabled. */
export const getWeekdays = (weeks: readonly PlanningCalendar[]): Week[] =>
  weeks.map(week => ({
    week: week.startDate,
    days: week.days.map(day => ({date: day.date, disabled: isWorkingDay(day) !== true})),
  }));

/**
 * Keeps no state of its own: every move becomes an action, and the new date and lists come back as
 * props. Moves made inside the pager go through loadNewDay, strip taps and picked dates through
 * jumpToDate, and week paging through loadNewWeek.
 */
export class MyShiftOverview extends Component<MyShiftOverviewProps> {
  /**
   * Both refs are null while their component is not rendered: the pager before the first week or
   * under an error, the strip also when it is switched off. Hence the optional calls on them.
   */
  readonly daySwiper = createRef<DaySwiper>();
  readonly weekCalendar = createRef<WeekCalendarHandle>();

  /** The bounds, from the clock at every call. */
  private bounds() {
    const now = new Date();
    const {moduleConfig} = this.props;
    // The bounds keep the time of day: on 6 May at 09:00, counts of 2 and 4 give 22 April 09:00
    // and 3 June 09:00. Missing counts become 0, and both bounds are then the present moment.
    return {
      minDate: subWeeks(now, weeksOf(moduleConfig?.number_of_weeks_past)),
      maxDate: addWeeks(now, weeksOf(moduleConfig?.number_of_weeks_future)),
    };
  }

  /**
   * The pager's handler for both directions. Only the strip is told to follow, since the move came
   * from the pager.
   */
  loadNewDay = (date: Date): void => {
    this.props.selectShiftDateStartAction({date});
    this.weekCalendar.current?.jumpToDay(date);
  };

  /**
   * For moves that start outside the pager. The reducer takes only the date from this payload, so
   * moving the pager and the strip is left to whoever handles the action and runs the callback.
   */
  jumpToDate = (date: Date): void => {
    this.props.selectShiftDateStartAction({
      date,
      // The refs are read when the callback runs, not when the action is dispatched, so a pager or
      // strip mounted in between is found.
      callback: () => {
        this.daySwiper.current?.jumpToDay(date);
        this.weekCalendar.current?.jumpToDay(date);
      },
    });
  };

  loadNewWeek = (date: Date): void => {
    this.props.fetchShiftWeekdaysStartAction({date});
    // The week's first day, but never a day outside the bounds (the first week may begin
    // before the lower bound).
    const {minDate, maxDate} = this.bounds();
    // The locale decides the first weekday. With Sunday weeks and a lower bound of 22 April 09:00,
    // 23 April gives 21 April, which is raised to 22 April 00:00. The bounds are cut to the start
    // of their day so that a first day on the bound itself keeps its midnight instead of moving to
    // 09:00.
    const first = startOfWeek(date, getLocale());
    this.jumpToDate(min([max([first, startOfDay(minDate)]), startOfDay(maxDate)]));
  };

  /**
   * The range and the starting day are read before the wait, so the picker works on the values at
   * the press. Without a selected day it starts from the current time.
   */
  trailingButtonOnPress = async (): Promise<void> => {
    const {minDate, maxDate} = this.bounds();
    const current = this.props.shiftSelectedDate.value ?? new Date();
    let answer: string;
    try {
      answer = await VantrelDialogPresenter.presentDatePickerDialog(
        minDate.toISOString(),
        current.toISOString(),
        maxDate.toISOString(),
      );
    } catch {
      // The host could not show its picker: nothing changes.
      return;
    }
    // An answer that yields no day changes nothing. A picked one takes the same path as a tap in
    // the strip.
    const day = answer ? pickedDayOf(answer) : undefined;
    if (day) this.jumpToDate(day);
  };

  /**
   * The first error found, in this order. A failed selection sets all three, a failed week fetch
   * only that of the weekdays; starting a selection clears all three, which is how a retry takes
   * the error view away.
   */
  private error(): AwesomeVantrelError | undefined {
    const {shiftSelectedDate, weekdays, shifts} = this.props;
    return shiftSelectedDate.error ?? weekdays.error ?? shifts.error;
  }

  /**
   * The pager needs a selected day and at least one week. Until both are there the loading detail
   * stands in its place, dated today if nothing is selected yet.
   */
  private content() {
    const {moduleConfig, shiftSelectedDate, weekdays, shifts} = this.props;
    const {minDate, maxDate} = this.bounds();
    const selected = shiftSelectedDate.value;
    return (
      <View style={styles.content}>
        {moduleConfig?.show_week_view === true ? (
          <WeekCalendar
            // Made anew once the first week is there, so that it opens on the selected week.
            key={weekdays.list.length > 0 ? 'weeks' : 'none'}
            ref={this.weekCalendar}
            weeks={getWeekdays(weekdays.list)}
            minDate={minDate}
            maxDate={maxDate}
            selectedDate={selected ?? null}
            selectDate={this.jumpToDate}
            loadNext={this.loadNewWeek}
            loadPrev={this.loadNewWeek}
            isLoading={!selected || weekdays.isLoading || weekdays.list.length === 0}
          />
        ) : null}
        {selected && weekdays.list.length > 0 ? (
          <DaySwiper
            ref={this.daySwiper}
            weekdays={weekdays.list}
            shifts={shifts.list}
            isLoading={weekdays.isLoading || shifts.isLoading}
            minDate={minDate}
            maxDate={maxDate}
            selectedDay={selected}
            loadNext={this.loadNewDay}
            loadPrev={this.loadNewDay}
          />
        ) : (
          <View style={styles.fill}>
            <MyShiftDayDetail loading date={selected ?? new Date()} />
          </View>
        )}
      </View>
    );
  }

  /**
   * An error replaces the strip and the pager together, while the bar, and with it the date jump,
   * stays usable.
   */
  render() {
    const {moduleConfig, safeAreaTopInset, refresh} = this.props;
    const error = this.error();
    return (
      <ContainerView style={styles.screen}>
        <NavigationBar
          testID="MyShiftOverview.bar"
          title={I18n.t('module_shift_overview_title')}
          showBackButton
          safeAreaTopInset={safeAreaTopInset}
          rightButtons={
            moduleConfig?.allow_date_jump === true
              ? [
                  {
                    testID: 'MyShiftOverview.dateJump',
                    accessibilityLabel: I18n.t('core_form_label_date'),
                    icon: <IcoCalendarDate style="navPrimary" />,
                    // The promise is dropped on purpose; a rejected picker call is already caught
                    // inside the method.
                    onPress: () => void this.trailingButtonOnPress(),
                  },
                ]
              : undefined
          }
        />
        {error ? <ErrorScreen error={error} onRetry={refresh} /> : this.content()}
        <VersionFooter />
      </ContainerView>
    );
  }
}
