// Swap request, step 1: choosing the own day on a month calendar from today to a year ahead.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import I18n from '../../../core/i18n';
import {generateVantrelScreen, type ScreenHostProps} from '../../../core/screen';
import {Header, NavigationBar, NavigationBarStyle} from '../../../vantrel-components';
import {useShiftDayDialog} from '../components/ShiftDayDialog';
import MyShiftRequestSelectionContent from './MyShiftRequestSelectionContent';

const styles = StyleSheet.create({screen: {flex: 1}});

/**
 * The dialog belongs to this outer component, while the press that opens it comes from the footer
 * inside the content. The show function is passed down for that, and the dialog's element is drawn
 * last, beside the content, so it is not bound to the content's layout.
 */
export function MyShiftRequestSelection(props: ScreenHostProps) {
  const {showShiftDialog, shiftDialogEl} = useShiftDayDialog();
  return (
    <View style={styles.screen}>
      <NavigationBar
        styleName={NavigationBarStyle.modal}
        showCloseButton
        safeAreaTopInset={props.safeAreaTopInset}
      />
      <Header title={I18n.t('module_shift_request_title_first')} />
      <MyShiftRequestSelectionContent {...props} showShiftDialog={showShiftDialog} />
      {shiftDialogEl}
    </View>
  );
}

export default generateVantrelScreen()(MyShiftRequestSelection);
