// Today's shift: the day's periods and the ways into the schedule.
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {formatServerDateMem} from '../../../core/date';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import {getVantrelUuid} from '../../../core/state/selectors';
import type {ShiftDay} from '../../../shift';
import {SpacingNumber} from '../../../theme';
import {ButtonStyle} from '../../../vantrel-components/enums';
import Spacer from '../../../vantrel-components/Spacer';
import {Text} from '../../../vantrel-components/Text';
import {formatShiftScheduleItem} from '../../../vantrel-components/utils/formatShiftScheduleItem';
import {ShiftIcon} from '../icons/ShiftIcon';
import {BottomSheetFC} from './BottomSheetFC';
import {SheetLabel} from './SheetLabel';
import type {TypedSheetProps} from './types';
import {loadTimeText, todayShiftHref} from '../todayShift';
import {useSheetEntry} from './useSheetEntry';

/**
 * The current date and the user's uuid form the href that useSheetEntry loads, and the resulting
 * entry feeds the label, update time, periods and retry. Both buttons leave for native screens
 * through VantrelNavigation, and in the sheet form the frame hides itself after either press.
 */
const styles = StyleSheet.create({
  period: {paddingBottom: 12},
  time: {marginTop: SpacingNumber.xs},
});

export function BottomSheetDailyShift(props: TypedSheetProps) {
  // The day the sheet was opened on, also once midnight has passed.
  const [date] = useState(() => formatServerDateMem(new Date()));
  const uuid = useSelector(getVantrelUuid);
  // The date is fixed at mount, so the href changes only with the uuid, and reload asks for the
  // same day again.
  const entry = useSheetEntry<ShiftDay>(todayShiftHref(uuid, date));
  const day = entry.data;

  // Does nothing until a day with an id is there. The test is against undefined, so an id of 0
  // still opens the detail.
  const showDetails = () => {
    if (day?.id !== undefined) {
      VantrelNavigation.presentDetail('module_shift_v3_detail', 'module_shift_v3', {
        shiftDayId: day.id,
      });
    }
  };
  // Needs no loaded day, so it works while loading and after a failure.
  const showOverview = () =>
    VantrelNavigation.presentOverview('module_shift_v3_overview', 'module_shift_v3');

  // The caller's props are spread last and win over those set here. An empty shift name falls back
  // to the general subtitle, as a missing one does. Period keys add the index because two periods
  // may share a start time. The frame reads isLoading and error only in the page form; as a sheet
  // it shows this content without periods until the day arrives.
  return (
    <BottomSheetFC
      label={
        <SheetLabel
          icon={<ShiftIcon />}
          colorName="generalHighlight"
          text={day?.shiftDayName || I18n.t('module_shift_detail_shift_subtitle')}
        />
      }
      title={I18n.t('module_shift_card_today_title')}
      content={
        <>
          <Spacer size={SpacingNumber.s} />
          {entry.ts !== undefined ? (
            <Text styleName="textXsSoft" colorName="textDefaultSoft">
              {I18n.t('core_general_update_time', {time: loadTimeText(entry.ts)})}
            </Text>
          ) : null}
          <Spacer size={SpacingNumber.l + SpacingNumber.m} />
          {(day?.periods ?? []).map((period, index) => (
            <View key={`${period.startTime}:${index}`} style={styles.period}>
              <Text styleName="textMHeavy" numberOfLines={1}>
                {period.label}
              </Text>
              <Text
                styleName="textXsSoft"
                colorName="textDefaultSoft"
                numberOfLines={1}
                style={styles.time}
              >
                {formatShiftScheduleItem(period)}
              </Text>
            </View>
          ))}
        </>
      }
      buttons={[
        {
          text: I18n.t('core_general_show_details'),
          style: ButtonStyle.primary,
          onPress: showDetails,
          testID: 'daily-shift-details',
        },
        {
          text: I18n.t('module_shift_card_today_action_overview'),
          style: ButtonStyle.outline,
          onPress: showOverview,
          testID: 'daily-shift-overview',
        },
      ]}
      isLoading={entry.isLoading}
      error={entry.error}
      onRetry={entry.reload}
      {...props}
    />
  );
}
