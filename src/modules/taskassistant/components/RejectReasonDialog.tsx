// Asks why an approval is rejected. The text goes out as typed; every opening starts empty.
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {DyeText} from '../../../packages/ui';
import I18n from '../../core/i18n';
import {SpacingNumber} from '../../theme';
import ContentFooterButtonList from '../../vantrel-components/ContentFooterButtonList';
import Dialog from '../../vantrel-components/Dialog';
import {ButtonStyle} from '../../vantrel-components/enums';
import {FormcellText} from '../../vantrel-components/Formcell';

/**
 * The owner controls `visible`. Neither button hides the dialog by itself, so both callbacks have
 * to lead to `visible` turning false.
 */
export type RejectReasonDialogProps = {
  visible: boolean;
  onCancel: () => void;
  /**
   * Gets the text exactly as it stands in the field, which can be the empty string.
   */
  onReject: (reason: string) => void;
};

const styles = StyleSheet.create({
  content: {width: '100%'},
  title: {paddingHorizontal: SpacingNumber.l},
});

/** The dialog's content: mounted only while the dialog shows, so each opening starts empty. */
function ReasonForm({onCancel, onReject}: Omit<RejectReasonDialogProps, 'visible'>) {
  // Kept here and not in `RejectReasonDialog`, which stays mounted while `visible` changes and
  // would carry the old text into the next opening.
  const [rejectReason, setRejectReason] = useState('');
  return (
    <View style={styles.content} testID="RejectReasonDialog">
      <DyeText
        value={I18n.t('module_taskassistant_alert_rejection_reason_title')}
        dyeStyleName="headingM"
        customStyle={styles.title}
      />
      <FormcellText
        testID="RejectReasonDialog.reason"
        label={I18n.t('module_taskassistant_alert_rejection_reason_label')}
        value={rejectReason}
        onChangeText={setRejectReason}
      />
      <ContentFooterButtonList
        buttons={[
          {text: I18n.t('core_general_cancel'), style: ButtonStyle.tertiary, onPress: onCancel},
          {
            text: I18n.t('core_general_confirm'),
            style: ButtonStyle.secondary,
            // Reads the text of the latest render and neither trims nor checks it: " late " keeps
            // its spaces, and an untouched field gives "".
            onPress: () => onReject(rejectReason),
          },
        ]}
      />
    </View>
  );
}

/**
 * `onCancel` serves both the cancel button and the dialog's own closing, so the owner cannot tell
 * the two apart.
 */
export function RejectReasonDialog({visible, onCancel, onReject}: RejectReasonDialogProps) {
  // A tap outside closes the dialog, which cancels.
  return (
    <Dialog isOpen={visible} onClose={onCancel}>
      <ReasonForm onCancel={onCancel} onReject={onReject} />
    </Dialog>
  );
}
