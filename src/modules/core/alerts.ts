// The platform alert in the app's standard forms. Texts are looked up when an alert is shown, so
// they follow the current language.
import {Alert, type AlertButton} from 'react-native';
import I18n from './i18n';

type Action = () => void;

/**
 * A cancel-style button first (`cancelText`, or "Cancel"), then an action button only when both
 * `actionText` and `action` are given.
 */
export function presentCustomAlert(
  title?: string,
  message?: string,
  actionText?: string,
  action?: Action,
  cancelText?: string,
  cancelAction?: Action,
): void {
  const cancel: AlertButton = {text: cancelText || I18n.t('core_general_cancel'), style: 'cancel'};
  if (cancelAction) {
    cancel.onPress = cancelAction;
  }
  const buttons: AlertButton[] = [cancel];
  if (actionText && action) {
    buttons.push({text: actionText, onPress: action, style: 'default'});
  }
  Alert.alert(title ?? '', message, buttons);
}

/** An error's own title and body, with "Try again" when a retry is given. */
export function presentErrorAlert(
  error: {errorTitle?: string; errorBody?: string},
  onRetry?: Action,
  onCancel?: Action,
): void {
  presentCustomAlert(
    error.errorTitle,
    error.errorBody,
    I18n.t('core_general_retry'),
    onRetry,
    I18n.t('core_general_cancel'),
    onCancel,
  );
}

/** `message` under `title` (or "Error"), with one "Ok" that only closes. */
export function presentGeneralErrorAlert(message: string, title?: string): void {
  presentCustomAlert(
    title || I18n.t('core_general_alert_error_title'),
    message,
    undefined,
    undefined,
    I18n.t('core_general_ok'),
  );
}

/** A request that failed: "Something went wrong", with "Try again" when a retry is given. */
export function presentGeneralRequestErrorAlert(
  message?: string,
  onRetry?: Action,
  onCancel?: Action,
): void {
  presentCustomAlert(
    I18n.t('core_general_request_review_submit_failed_title'),
    message || I18n.t('core_general_request_review_submit_failed_description'),
    I18n.t('core_general_retry'),
    onRetry,
    I18n.t('core_general_cancel'),
    onCancel,
  );
}

/** Asks before unsaved changes are dropped: "No" only closes, "Yes" runs `onYes`. */
export function presentDiscardAlert(onYes?: Action): void {
  presentCustomAlert(
    I18n.t('core_general_alert_action_discard_title'),
    I18n.t('core_general_alert_action_discard_body'),
    I18n.t('core_general_yes'),
    onYes,
    I18n.t('core_general_no'),
  );
}
