// The body of a loaded shift day: a swap that touches it, its name, work time, absences and
// periods (or the non-working note), and the swap action from today on.
import React, {useEffect} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import capitalize from 'lodash/capitalize';
import {ListCellText} from '../../../../packages/ui';
import {parseDate} from '../../../core/date';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import type {ScreenHostProps} from '../../../core/screen';
import {SpacingNumber} from '../../../theme';
import {IcoCalendar, IcoCalendarDate, ListCellTitle, Spacer} from '../../../vantrel-components';
import FloatingActionButton from '../../../vantrel-components/FloatingActionButton';
import {formatShiftScheduleItem} from '../../../vantrel-components/utils/formatShiftScheduleItem';
import {ScheduleItem} from '../../../vantrel-components/utils/ScheduleItem';
import type {ShiftDay} from '../api/types';
import AbsencesDayAlert from '../components/AbsencesDayAlert';
import ScheduleBound from '../components/ScheduleBound';
import SwapRequestAlert from '../components/SwapRequestAlert';
import {isShiftSwapEnabled, swappableMinDate, useIsModuleEnabled} from '../hooks';
import {ABSENCES_MODULE, REQUEST_SELECTION_SECOND_SCREEN, SHIFT_V3_MODULE} from '../ids';
import {fetchSwapRequestsStart} from '../state/actions';

// Room under the last row for the floating action.
const ACTION_ROOM = 96;

const styles = StyleSheet.create({screen: {flex: 1}});

/**
 * The day must already be loaded: the body reads its fields straight away and has no state of its
 * own for a missing day.
 */
export type MyShiftDetailContentProps = ScreenHostProps & {shiftDay: ShiftDay};

/**
 * Draws the amount of work as one row. The formatter gets the start time together with the length
 * in minutes, and its result fills the placeholders of the translated text.
 */
function WorkTime({day}: {day: ShiftDay}) {
  // Zero counts as missing here, so a day with 0 work minutes gets no row instead of an empty
  // amount.
  if (!day.totalWorkMinutes) return null;
  const amount = formatShiftScheduleItem({startTime: day.startTime, length: day.totalWorkMinutes});
  return (
    <ListCellText
      testID="MyShiftDetail.workTime"
      description={I18n.t('module_shift_overview_subtitle_work', amount)}
    />
  );
}

/**
 * Picks one of three outcomes: a free day gets the heading and the non-working note, a day with a
 * list of periods gets the heading and a row per period, and any other day gets nothing at all.
 */
function Planned({day}: {day: ShiftDay}) {
  // Checked before the periods, so a free day that still carries periods shows the note and not
  // their rows.
  if (day.type === 'free') {
    return (
      <>
        <ListCellTitle
          icon={<IcoCalendarDate />}
          title={I18n.t('module_shift_detail_planning_subtitle')}
        />
        <ListCellText description={I18n.t('module_shift_overview_subtitle_non_working')} />
      </>
    );
  }
  // Without a list the heading is dropped too. An empty list passes this check and leaves the
  // heading with no rows below it.
  if (!Array.isArray(day.periods)) return null;
  return (
    <>
      <ListCellTitle
        icon={<IcoCalendarDate />}
        title={I18n.t('module_shift_detail_planning_subtitle')}
      />
      <ScheduleBound spacing={SpacingNumber.m}>
        {day.periods.map((period, index) => (
          <ScheduleItem key={index} testID={`MyShiftDetail.period.${index}`} period={period} />
        ))}
      </ScheduleBound>
    </>
  );
}

/**
 * The swap button sits outside the scroll view, so it stays in place while the day scrolls. The
 * same flag that shows it also adds the bottom padding, which lets the last row scroll clear of
 * it; change both together.
 */
export default function MyShiftDetailContent({
  shiftDay,
  companyConfig,
  safeAreaBottomInset,
}: MyShiftDetailContentProps) {
  const dispatch = useDispatch();
  const swapsOn = isShiftSwapEnabled(companyConfig);
  // Compared with true further down, so any other answer, such as one not known yet, leaves the
  // absences out.
  const absencesOn = useIsModuleEnabled(ABSENCES_MODULE);

  // Asks for the swap requests on opening, and again if the company's swaps turn on while the
  // screen is up. With swaps off nothing is requested.
  useEffect(() => {
    if (swapsOn) dispatch(fetchSwapRequestsStart());
  }, [swapsOn, dispatch]);

  // Both local calendar days: today can be swapped in every time zone.
  const canSwap = swapsOn && parseDate(shiftDay.date) >= swappableMinDate();
  // An empty name falls back to the general title as well, which a check for undefined alone would
  // not do.
  const name = shiftDay.shiftDayName || I18n.t('module_shift_detail_shift_subtitle');

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={canSwap ? {paddingBottom: ACTION_ROOM} : undefined}>
        <SwapRequestAlert date={shiftDay.date} />
        <Spacer size={SpacingNumber.l} />
        <ListCellTitle icon={<IcoCalendar />} title={capitalize(name)} />
        <WorkTime day={shiftDay} />
        {absencesOn === true ? <AbsencesDayAlert date={shiftDay.date} /> : null}
        <Spacer size={SpacingNumber.l} />
        <Planned day={shiftDay} />
        <Spacer size={SpacingNumber.l} />
      </ScrollView>
      {canSwap ? (
        <FloatingActionButton
          testID="MyShiftDetail.swap"
          text={I18n.t('module_shift_detail_action')}
          safeAreaBottomInset={safeAreaBottomInset}
          onPress={() =>
            VantrelNavigation.presentAction(REQUEST_SELECTION_SECOND_SCREEN, SHIFT_V3_MODULE, {
              date: shiftDay.date,
            })
          }
        />
      ) : null}
    </View>
  );
}
