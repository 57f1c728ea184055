// Tells that an approve-all did not fully succeed; which ones failed shows in the reloaded list.
import React from 'react';
import I18n from '../../core/i18n';
import Dialog from '../../vantrel-components/Dialog';

export type TaskAssistantPartialFailAlertProps = {visible: boolean; onPressOk: () => void};

export function TaskAssistantPartialFailAlert({
  visible,
  onPressOk,
}: TaskAssistantPartialFailAlertProps) {
  // "Ok" and a tap outside both close the dialog, and each closing runs `onPressOk` once.
  return (
    <Dialog
      isOpen={visible}
      onClose={onPressOk}
      title={I18n.t('module_taskassistant_alert_approve_partial_fail_title')}
      description={I18n.t('module_taskassistant_alert_approve_partial_fail_body')}
      primaryActionText={I18n.t('core_general_ok')}
    />
  );
}
