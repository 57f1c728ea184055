// The confirmation sheet: a drawing, the title and text, cancel and confirm.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from 'react-native-gesture-handler';
import I18n from '../../../core/i18n';
import {useSafeArea} from '../../../vantrel-components/utils/SafeAreaContext';
import {useTheme} from '../../kit';
import {ArchiveIcon, LeaveIcon} from '../icons';
import {useAppOverlayContext} from './AppOverlayContext';
import {useBottomSheetOverlayContext} from './BottomSheetOverlayContext';
import {isAddMemberBottomSheetData} from './types';

/**
 * Shows the title, text and labels found in the bottom-sheet data and hands the answer back.
 * Cancel is handled here through the two overlay contexts, whereas confirm goes straight to the
 * data's own onConfirm. The safe-area inset becomes a margin below the fixed height, which keeps
 * the buttons above the bottom edge's inset.
 */
const HEIGHT = 224;
const styles = StyleSheet.create({
  sheet: {height: HEIGHT},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16},
  title: {fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 8},
  subtext: {fontSize: 14, textAlign: 'center', marginTop: 4},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: 1},
  button: {paddingHorizontal: 16, paddingVertical: 16},
  buttonText: {fontSize: 14, fontWeight: 'bold'},
});

export function ConfirmationBottomSheet() {
  const {data, reset} = useBottomSheetOverlayContext();
  const {setOverlay} = useAppOverlayContext();
  const {bottom} = useSafeArea();
  const colors = useTheme().theme.colors ?? {};
  // After this check the data can only be confirmation data, so the fields below can be read
  // without a cast.
  if (!data || isAddMemberBottomSheetData(data)) {
    return null;
  }
  const {title, subtext, onConfirm} = data;
  const confirmText = data.confirmText ?? I18n.t('core_general_confirm');
  const cancelText = data.cancelText ?? I18n.t('core_general_cancel');
  // The drawing follows the label, not a separate kind: only a confirmText equal to this
  // translation gives the grey leave icon. Any other label, the default included, gives the red
  // archive icon.
  const leaving = confirmText === I18n.t('module_chat_detail_info_leave');
  // Resets at once instead of waiting for the 150 ms hide timing in BottomSheetOverlay, whose own
  // reset then finds the initial data already back.
  const cancel = () => {
    setOverlay?.('none');
    reset?.();
  };
  return (
    <View
      testID="chat:confirmation"
      style={[styles.sheet, {backgroundColor: colors.white, marginBottom: bottom}]}
    >
      <View style={styles.body}>
        {leaving ? (
          <LeaveIcon fill={colors.grey} testID="chat:confirmation:leaveIcon" />
        ) : (
          <ArchiveIcon fill={colors.accent_red} testID="chat:confirmation:archiveIcon" />
        )}
        <Text style={[styles.title, {color: colors.black}]}>{title}</Text>
        <Text style={[styles.subtext, {color: colors.black}]}>{subtext}</Text>
      </View>
      <View style={[styles.buttons, {borderTopColor: colors.border}]}>
        <TouchableOpacity onPress={cancel} style={styles.button} accessibilityRole="button">
          <Text style={[styles.buttonText, {color: colors.grey}]}>{cancelText}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onConfirm} style={styles.button} accessibilityRole="button">
          <Text style={[styles.buttonText, {color: colors.accent_red}]}>{confirmText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
