// The first swap step's calendar, next button and footer, over the chosen own day.
import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {addYears} from 'date-fns/addYears';
import {isSameMonth} from 'date-fns/isSameMonth';
import {startOfMonth} from 'date-fns/startOfMonth';
import {startOfToday} from 'date-fns/startOfToday';
import {formatServerDateMem} from '../../../core/date';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import type {ScreenHostProps} from '../../../core/screen';
import {IcoArrowRight} from '../../../vantrel-components';
import {EActionButtonSize, EActionButtonStyle} from '../../../vantrel-components/ActionButton';
import {FooterWrap} from '../../../vantrel-components/ContentfooterList';
import MonthPagingCalendar from '../../../vantrel-components/MonthPagingCalendar';
import type {ShiftDialogDay} from '../components/ShiftDayDialog';
import NextActionButton from '../components/NextActionButton';
import {swappableMinDate, useShiftOverviewItem} from '../hooks';
import {REQUEST_SELECTION_SECOND_SCREEN, SHIFT_V3_MODULE} from '../ids';
import {fetchShiftDaysStart} from '../state/actions';
import {getShiftDaysState} from '../state/selectors';
import MyShiftRequestSelectionFooter from './MyShiftRequestSelectionFooter';

// A month and the first day of the next.
const MONTH_LIMIT = 32;

const styles = StyleSheet.create({calendar: {flex: 1}});

/**
 * The content cannot show the dialog itself; whoever renders it must supply the function and draw
 * the dialog.
 */
export type MyShiftRequestSelectionContentProps = ScreenHostProps & {
  showShiftDialog: (day: ShiftDialogDay) => void;
};

/**
 * A press on the calendar sets the chosen day and may ask for its month. Once the store holds that
 * day's record, the button, the footer and the dialog become usable; until then they stay
 * disabled.
 */
export default function MyShiftRequestSelectionContent({
  showShiftDialog,
  safeAreaBottomInset,
}: MyShiftRequestSelectionContentProps) {
  const dispatch = useDispatch();
  // Taken once at mount, so the range does not shift if midnight passes while the screen is open.
  // Opened on 6 May 2024, the calendar ends at 6 May 2025. The focusedDays array also stays the
  // same object between renders.
  const [fixed] = useState(() => {
    const today = startOfToday();
    return {today, focusedDays: [today], minDate: swappableMinDate(), maxDate: addYears(today, 1)};
  });
  const [chosen, setChosen] = useState<Date | undefined>(undefined);
  // Empty until a day is chosen and its month has loaded, and also when the loaded month has no
  // record for that day.
  const record = useShiftOverviewItem(chosen ?? '');
  // Tells about the days' state as a whole, not about the chosen day alone.
  const {isLoading} = useSelector(getShiftDaysState);

  // The choice before a press, read without waiting for a render.
  const previousChoice = useRef<Date | undefined>(undefined);
  // Depends on dispatch only, as the earlier choice comes from the ref; with the state instead,
  // the calendar would get a new callback after each press.
  const pressDay = useCallback(
    (day: Date) => {
      // Read before it is overwritten in the next line; the other way round, each day would be
      // compared with itself and no month would ever load.
      const previous = previousChoice.current;
      previousChoice.current = day;
      setChosen(day);
      // Pressing 7 May asks for 32 days from 1 May, up to 1 June. 8 May then adds nothing, and 3
      // June asks from 1 June. Only the last choice is compared, so going back to May asks for it
      // again.
      if (!previous || !isSameMonth(previous, day)) {
        dispatch(fetchShiftDaysStart({startDate: startOfMonth(day), limit: MONTH_LIMIT}));
      }
    },
    [dispatch],
  );

  const next = () => {
    // The button is disabled in this case already; the check also assures the compiler that chosen
    // is a date.
    if (!chosen || !record) return;
    VantrelNavigation.presentAction(REQUEST_SELECTION_SECOND_SCREEN, SHIFT_V3_MODULE, {
      date: formatServerDateMem(chosen),
    });
  };

  return (
    <>
      <View style={styles.calendar}>
        <MonthPagingCalendar
          initialDate={fixed.today}
          minDate={fixed.minDate}
          maxDate={fixed.maxDate}
          focusedDays={fixed.focusedDays}
          activeDay={chosen}
          onPressDay={pressDay}
        />
        <NextActionButton
          testID="RequestSelection.next"
          accessibilityLabel={I18n.t('core_general_next')}
          icon={<IcoArrowRight />}
          size={EActionButtonSize.large}
          styleName={EActionButtonStyle.primary}
          disabled={!record}
          onPress={next}
        />
      </View>
      <FooterWrap extraBottom={safeAreaBottomInset ?? 0}>
        <MyShiftRequestSelectionFooter
          disabled={!record}
          selectedDay={chosen}
          isLoading={isLoading}
          onPressInfo={() => {
            // Both are needed: the date comes from the press, the shift's id from the loaded
            // record.
            if (chosen && record) showShiftDialog({date: chosen, shiftDayId: record.id});
          }}
        />
      </FooterWrap>
    </>
  );
}
