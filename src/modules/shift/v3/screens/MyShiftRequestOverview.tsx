// Swap request, step 3: both days, and submitting the request.
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AwesomeVantrelError} from '../../../../packages/core';
import {isToday, parseDate} from '../../../core/date';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import {generateVantrelScreen, type ScreenHostProps} from '../../../core/screen';
import {SpacingNumber} from '../../../theme';
import {
  EDialogTemplate,
  FooterButton,
  FooterButtonStyle,
  Header,
  NavigationBar,
  NavigationBarStyle,
  useDialogTemplate,
} from '../../../vantrel-components';
import {submitShiftSwap} from '../api/shiftApi';
import ListcellCalendarShiftDay from '../components/ListcellCalendarShiftDay';
import {type ShiftDialogDay, useShiftDayDialog} from '../components/ShiftDayDialog';
import {useShiftOverviewItem} from '../hooks';
import {DETAIL_SCREEN, SHIFT_V3_MODULE} from '../ids';
import {launchDayText} from '../launchDay';

const styles = StyleSheet.create({
  screen: {flex: 1},
  days: {marginVertical: SpacingNumber.l},
});

/**
 * The rows get a press handler that has no effect here; only the info icon does something.
 */
const doNothing = () => undefined;

/**
 * Draws nothing for a missing launch date. The icon reports the shift's id, and the row adds its
 * own date, so the dialog receives both.
 */
function DayRow({day, onInfo}: {day?: string; onInfo: (day: ShiftDialogDay) => void}) {
  if (!day) return null;
  return (
    <ListcellCalendarShiftDay
      day={day}
      isToday={isToday(parseDate(day))}
      showInfoIcon
      onPress={doNothing}
      onIconPress={id => onInfo({date: day, shiftDayId: id})}
    />
  );
}

export function MyShiftRequestOverview({
  shiftDate,
  secondShiftDate,
  vantrelUuid,
  showOverlay,
  hideOverlay,
  canGoBack,
  safeAreaTopInset,
  safeAreaBottomInset,
}: ScreenHostProps) {
  const {showShiftDialog, shiftDialogEl} = useShiftDayDialog();
  const {dialogElement, openTemplateDialog} = useDialogTemplate();
  const ownText = launchDayText(shiftDate);
  const otherText = launchDayText(secondShiftDate);
  // Hooks must run on every render, so a missing date is looked up with a fallback text instead of
  // being skipped.
  const own = useShiftOverviewItem(ownText ?? '');
  const other = useShiftOverviewItem(otherText ?? '');
  // Needs both records and the user's id, because the request is built from the ids in the records
  // and not from the launch dates.
  const canSubmit = Boolean(own && other && vantrelUuid);

  // Sends the swap and then leaves by one of two ways: a dialog with a retry, or a message
  // followed by the own day's detail. With own id 7 and other id 14, the request is made for 7
  // with 14 as its counterpart, and the detail of 7 opens.
  const submit = async (): Promise<void> => {
    // The same condition as canSubmit, repeated so that the ids below are known to exist.
    if (!own || !other || !vantrelUuid) return;
    // Goes up before the wait and must come down on both ways out, or it would stay over the
    // screen.
    showOverlay({text: I18n.t('module_shift_request_overview_submit_loading')});
    // Covers the request alone, so a problem in the steps after it is not reported as a failed
    // submission.
    try {
      await submitShiftSwap(vantrelUuid, own.id, other.id);
    } catch (failure) {
      // Taken down first, so that the dialog is not covered.
      hideOverlay();
      // The retry calls this same function again, with the ids it already holds, and puts the
      // overlay back up.
      openTemplateDialog(EDialogTemplate.submitFailed, {
        error: new AwesomeVantrelError(failure),
        onPrimaryClick: () => void submit(),
      });
      // Without this, a failed request would go on to the success message.
      return;
    }
    // Only now, with the request accepted.
    hideOverlay();
    VantrelNavigation.showNotificationBar(I18n.t('module_shift_request_overview_submit_success'));
    // Only the own day's id is passed on; the detail looks up the rest by it.
    VantrelNavigation.presentDetail(DETAIL_SCREEN, SHIFT_V3_MODULE, {shiftDayId: own.id});
  };

  return (
    <View style={styles.screen}>
      <NavigationBar
        styleName={NavigationBarStyle.modal}
        showCloseButton
        showBackButton={canGoBack}
        safeAreaTopInset={safeAreaTopInset}
      />
      <ScrollView>
        <Header
          title={I18n.t('module_shift_request_title_second')}
          subtitle={I18n.t('module_shift_request_overview_description')}
        />
        <View style={styles.days}>
          <DayRow day={ownText} onInfo={showShiftDialog} />
          <DayRow day={otherText} onInfo={showShiftDialog} />
        </View>
      </ScrollView>
      <FooterButton
        testID="RequestOverview.submit"
        text={I18n.t('module_shift_request_overview_submit')}
        style={FooterButtonStyle.primary}
        disabled={!canSubmit}
        extraBottom={safeAreaBottomInset}
        onPress={() => void submit()}
      />
      {dialogElement}
      {shiftDialogEl}
    </View>
  );
}

export default generateVantrelScreen()(MyShiftRequestOverview);
