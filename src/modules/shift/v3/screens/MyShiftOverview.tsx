// The schedule: a calendar list from a year back to a year ahead, each day with its shift, and
// the button that starts a swap request where the company has swaps.
import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {addYears} from 'date-fns/addYears';
import {startOfToday} from 'date-fns/startOfToday';
import {subYears} from 'date-fns/subYears';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import {generateVantrelScreen, type ScreenHostProps} from '../../../core/screen';
import {ErrorScreen} from '../../../core/screenKit/ErrorScreen';
import {CalendarList, NavigationBar, SpinnerLoader} from '../../../vantrel-components';
import FloatingActionButton from '../../../vantrel-components/FloatingActionButton';
import type {IconProps} from '../../../vantrel-components/icons';
import ListcellCalendarShiftDay from '../components/ListcellCalendarShiftDay';
import {isShiftSwapEnabled} from '../hooks';
import {REQUEST_SELECTION_SCREEN, SHIFT_V3_MODULE} from '../ids';
import {fetchShiftDaysStart, fetchSwapRequestsStart} from '../state/actions';
import {getShiftDaysState, isSwapRequestsLoading} from '../state/selectors';

/**
 * The error screen takes the place of the list, so there is no visible range to repeat; the retry
 * asks for this many days from today instead.
 */
const RETRY_DAYS = 10;
const BAD_REQUEST = 400;

const styles = StyleSheet.create({screen: {flex: 1}, body: {flex: 1}});

// The bar draws its buttons' icons; the spinner takes none of the icon's looks.
function BarSpinner(_props: IconProps) {
  return <SpinnerLoader testID="MyShiftOverview.spinner" size="small" />;
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderRowDay = (date: Date, isToday: boolean) => (
  <ListcellCalendarShiftDay day={date} isToday={isToday} />
);

/**
 * The list decides which days are needed and reports them through fetchDates; the store loads
 * them, and the rows are drawn per date by renderRowDay. This component only connects the two and
 * switches between the list and the error screen.
 */
export function MyShiftOverview({
  companyConfig,
  safeAreaTopInset,
  safeAreaBottomInset,
}: ScreenHostProps) {
  const dispatch = useDispatch();
  // Fixed while the screen is open, across midnight too.
  const [bounds] = useState(() => {
    const today = startOfToday();
    return {today, first: subYears(today, 1), last: addYears(today, 1)};
  });
  const shiftDays = useSelector(getShiftDaysState);
  const isLoading = useSelector(isSwapRequestsLoading) || shiftDays.isLoading;
  const swapsOn = isShiftSwapEnabled(companyConfig);

  useEffect(() => {
    // Runs on opening and again if swaps turn on later; a company without swaps sends no request.
    if (swapsOn) dispatch(fetchSwapRequestsStart());
  }, [swapsOn, dispatch]);

  // Passes on the range the list reports, unchanged. It depends on dispatch alone, so a render
  // does not hand the list a new callback.
  const fetchDates = useCallback(
    (startDate: Date, limit: number) => dispatch(fetchShiftDaysStart({startDate, limit})),
    [dispatch],
  );
  // Starts at the day the screen was opened on, not at the rows that failed: opened on 6 May 2024,
  // it asks for 6 to 15 May.
  const retry = useCallback(
    () => dispatch(fetchShiftDaysStart({startDate: bounds.today, limit: RETRY_DAYS})),
    [dispatch, bounds],
  );

  // A refused range (400) leaves its days empty and the list in place.
  const showError = shiftDays.error !== undefined && shiftDays.error.status !== BAD_REQUEST;

  return (
    <View style={styles.screen}>
      <NavigationBar
        title={I18n.t('module_shift_overview_title')}
        showBackButton
        safeAreaTopInset={safeAreaTopInset}
        rightButtons={isLoading ? [{icon: <BarSpinner />}] : undefined}
      />
      <View style={styles.body}>
        {showError ? (
          <ErrorScreen error={shiftDays.error} onRetry={retry} />
        ) : (
          <>
            <CalendarList
              start={bounds.first}
              end={bounds.last}
              onFetchDates={fetchDates}
              renderRowDay={renderRowDay}
            />
            {swapsOn ? (
              <FloatingActionButton
                testID="MyShiftOverview.swap"
                text={I18n.t('module_shift_overview_action')}
                safeAreaBottomInset={safeAreaBottomInset}
                onPress={() =>
                  VantrelNavigation.presentAction(REQUEST_SELECTION_SCREEN, SHIFT_V3_MODULE)
                }
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

export default generateVantrelScreen()(MyShiftOverview);
