// The question both steps of a new group ask before the group is dropped.
import I18n from '../../core/i18n';
import {presentCustomAlert} from '../../core/alerts';

/** "Are you sure?" with "Cancel" (nothing happens) and "Yes", which runs `onYes`. */
export function askCancelCreation(onYes: () => void): void {
  presentCustomAlert(
    I18n.t('module_messaging_alert_create_cancel_title'),
    I18n.t('module_messaging_alert_create_cancel_body'),
    I18n.t('core_general_yes'),
    onYes,
    I18n.t('core_general_cancel'),
  );
}
