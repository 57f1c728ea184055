// Swap request, step 2: the own day and the days the back end offers to swap it with.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {parseDate} from '../../../core/date';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import {generateVantrelScreen, type ScreenHostProps} from '../../../core/screen';
import {ErrorScreen} from '../../../core/screenKit/ErrorScreen';
import {SpacingNumber} from '../../../theme';
import {
  Header,
  IcoArrowRight,
  ListCellExtended,
  ListCellTitle,
  NavigationBar,
  NavigationBarStyle,
  Spacer,
  SpinnerLoader,
} from '../../../vantrel-components';
import {EActionButtonSize, EActionButtonStyle} from '../../../vantrel-components/ActionButton';
import FloatingActionButton, {
  EHorizontalPosition,
} from '../../../vantrel-components/FloatingActionButton';
import {getListcellCalendarDayHeight} from '../../../vantrel-components/ListcellCalendarDay/styles';
import ListcellCalendarShiftDay from '../components/ListcellCalendarShiftDay';
import {type ShiftDialogDay, useShiftDayDialog} from '../components/ShiftDayDialog';
import {useShiftOverviewItem} from '../hooks';
import {REQUEST_OVERVIEW_SCREEN, SHIFT_V3_MODULE} from '../ids';
import {launchDayText} from '../launchDay';
import {fetchAvailableSwapDaysStart, fetchShiftDaysStart} from '../state/actions';
import {getAvailableSwapDaysState, getShiftDaysState} from '../state/selectors';

/**
 * Lets the user pick one offered day and hands the pair to the overview screen. The launch date
 * finds the own day's record, and the record's id is what the offers are asked with, so a missing
 * record is loaded first and the offers follow once it lands in the store. Rows, loading and
 * errors come from the slice; the component itself keeps the pick and the markers for loading the
 * own day. A failure in either step replaces the list with an error and a retry.
 */
const ROW_HEIGHT = getListcellCalendarDayHeight(1);

const styles = StyleSheet.create({screen: {flex: 1}});

/**
 * The own day's row isn't a choice, so its press is empty; its icon still opens the dialog.
 */
const doNothing = () => undefined;
/**
 * Relies on the offers naming each date once, as list keys must be unique.
 */
const keyOf = (date: string) => date;
/**
 * FlatList takes these figures instead of measuring, so ROW_HEIGHT has to stay the real height of
 * a row.
 */
const layoutOf = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The slice's availableSwapDays fits this shape and is used as it is.
 */
type Offers = {isLoading: boolean; dates: string[]; error?: unknown};
/**
 * Stands in while the own id is unknown or the slice holds the offers of another day.
 */
const LOADING: Offers = {isLoading: true, dates: []};
const NONE: Offers = {isLoading: false, dates: []};

/**
 * Without an own day its row is left out, but both section titles stay.
 */
function ListHeader({
  ownDay,
  showShiftDialog,
}: {
  ownDay?: string;
  showShiftDialog: (day: ShiftDialogDay) => void;
}) {
  return (
    <>
      <Header title={I18n.t('module_shift_request_title_second')} />
      <ListCellTitle title={I18n.t('module_shift_request_subtitle_current_selection')} />
      <Spacer size={SpacingNumber.m} />
      {ownDay ? (
        <ListcellCalendarShiftDay
          day={ownDay}
          isToday={false}
          showInfoIcon
          onPress={doNothing}
          onIconPress={id => showShiftDialog({date: ownDay, shiftDayId: id})}
        />
      ) : null}
      <Spacer size={SpacingNumber.l} />
      <ListCellTitle title={I18n.t('module_shift_request_subtitle_current_options')} />
      <Spacer size={SpacingNumber.m} />
    </>
  );
}

/**
 * Rendered for an empty list only, so isLoading separates an answer still to come from one that
 * brought no days.
 */
function NoOffers({isLoading}: {isLoading: boolean}) {
  return isLoading ? (
    <ListCellExtended
      testID="RequestSelectionSecond.loading"
      title={I18n.t('module_shift_request_options_loading')}
      rightIcon={<SpinnerLoader size="small" />}
    />
  ) : (
    <ListCellExtended
      testID="RequestSelectionSecond.empty"
      title={I18n.t('module_shift_request_options_empty')}
    />
  );
}

export function MyShiftRequestSelectionSecond({
  date,
  canGoBack,
  safeAreaTopInset,
  safeAreaBottomInset,
}: ScreenHostProps) {
  const dispatch = useDispatch();
  const {showShiftDialog, shiftDialogEl} = useShiftDayDialog();
  // The day as "yyyy-MM-dd" text, or undefined without a launch date; lookups and the month
  // comparison work on this text.
  const ownText = launchDayText(date);
  const own = useShiftOverviewItem(ownText ?? '');
  const ownId = own?.id;
  const shiftDays = useSelector(getShiftDaysState);
  const available = useSelector(getAvailableSwapDaysState);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // Opened for a day the slice lacks (from the detail): the own day is loaded first.
  const [ownAsked] = useState(() => ownText !== undefined && !own);
  // Remembers the date already asked for, so that a repeated run of the effect sends no second
  // request. The retry dispatches directly and so isn't held back by it.
  const askedOwnFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (ownText && ownAsked && askedOwnFor.current !== ownText) {
      askedOwnFor.current = ownText;
      dispatch(fetchShiftDaysStart({startDate: parseDate(ownText), limit: 1}));
    }
  }, [ownText, ownAsked, dispatch]);

  const askOffers = useCallback(() => {
    if (ownId !== undefined) dispatch(fetchAvailableSwapDaysStart(ownId));
  }, [ownId, dispatch]);
  // Runs on opening and when ownId changes: if it goes from undefined to 7 as the loaded record
  // lands, the offers for 7 are asked then.
  useEffect(askOffers, [askOffers]);

  // The slice's error is shared with other page requests and survives a new start, so it counts
  // only if this screen had to load the own day, still lacks it and nothing is loading. During a
  // retry the loading row therefore replaces the error.
  const ownFailed = !own && ownAsked && shiftDays.error !== undefined && !shiftDays.isLoading;
  // Nothing is loading and no error stands, yet there is no record and so no id to ask offers
  // with; an empty list replaces a wait that would not end.
  const ownMissing = !own && ownAsked && !shiftDays.isLoading && !ownFailed;
  // Offers held for another own day are never shown as this one's.
  let offers: Offers = LOADING;
  // Anything that fits neither case stays LOADING, for example ownId 7 while the slice still has
  // shiftDayId 3.
  if (!ownText || ownMissing) offers = NONE;
  else if (ownId !== undefined && available.shiftDayId === ownId) offers = available;

  // Repeats the step that failed. Once the own day's page lands, its new id sets off the offers
  // without another press.
  const retry = ownFailed
    ? () => dispatch(fetchShiftDaysStart({startDate: parseDate(ownText ?? ''), limit: 1}))
    : askOffers;
  const failure = ownFailed ? shiftDays.error : offers.error;

  // isToday marks the pick here, not the calendar day. The month shows when the first seven
  // characters differ, so "2025-05" counts as different from "2024-05". The list gets chosen as
  // extraData because a new pick leaves its data unchanged.
  const renderRow = ({item}: {item: string}) => (
    <ListcellCalendarShiftDay
      day={item}
      isToday={item === chosen}
      isHighlighted={item === chosen}
      // Weekday and number alone would read as the own day's month.
      showMonth={item.slice(0, 7) !== ownText?.slice(0, 7)}
      showInfoIcon
      onPress={() => setChosen(item)}
      onIconPress={id => showShiftDialog({date: item, shiftDayId: id})}
    />
  );

  return (
    <View style={styles.screen}>
      <NavigationBar
        styleName={NavigationBarStyle.modal}
        showCloseButton
        showBackButton={canGoBack}
        safeAreaTopInset={safeAreaTopInset}
      />
      {failure ? (
        <ErrorScreen error={failure} onRetry={retry} />
      ) : (
        <FlatList
          testID="RequestSelectionSecond.list"
          data={offers.dates}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          renderItem={renderRow}
          extraData={chosen}
          ListHeaderComponent={<ListHeader ownDay={ownText} showShiftDialog={showShiftDialog} />}
          ListEmptyComponent={<NoOffers isLoading={offers.isLoading} />}
          ListFooterComponent={<Spacer size={SpacingNumber.l} />}
        />
      )}
      {chosen && own ? (
        <FloatingActionButton
          testID="RequestSelectionSecond.next"
          accessibilityLabel={I18n.t('core_general_next')}
          icon={<IcoArrowRight />}
          size={EActionButtonSize.large}
          styleName={EActionButtonStyle.primary}
          horizontalPositition={EHorizontalPosition.right}
          safeAreaBottomInset={safeAreaBottomInset}
          onPress={() =>
            VantrelNavigation.presentAction(REQUEST_OVERVIEW_SCREEN, SHIFT_V3_MODULE, {
              shiftDate: own.date,
              secondShiftDate: chosen,
            })
          }
        />
      ) : null}
      {shiftDialogEl}
    </View>
  );
}

export default generateVantrelScreen()(MyShiftRequestSelectionSecond);
