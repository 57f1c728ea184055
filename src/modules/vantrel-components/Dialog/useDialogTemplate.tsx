// Ready-made dialogs for an unknown error, a failed submission and a required app update.
import {useCallback} from 'react';
import {buildSettings} from '../../../buildSettings';
import I18n from '../../core/i18n';
import {VantrelConstants, VantrelNavigation} from '../../core/nativeBridge';
import {type DialogOpenOptions, useDialog, type UseDialog} from './useDialog';
import {segmentOrNone} from '../../../packages/core/http';

/**
 * The object and the type below share one name, so callers write `EDialogTemplate.unknownError` as
 * a value and `EDialogTemplate` as the union of the three strings.
 */
export const EDialogTemplate = {
  submitFailed: 'submitFailed',
  unknownError: 'unknownError',
  updateRequired: 'updateRequired',
} as const;
export type EDialogTemplate = (typeof EDialogTemplate)[keyof typeof EDialogTemplate];

export type DialogTemplateOptions = {
  onPrimaryClick?: () => void;
  /**
   * Runs for `submitFailed` and `updateRequired`; the `unknownError` dialog has a single button,
   * so there it is ignored.
   */
  onSecondaryClick?: () => void;
  /**
   * Passed on to `openDialog` for `unknownError` and `submitFailed`; the `updateRequired` dialog
   * drops it.
   */
  error?: unknown;
};

export type UseDialogTemplate = Pick<UseDialog, 'dialogElement'> & {
  openTemplateDialog: (template: EDialogTemplate, options?: DialogTemplateOptions) => void;
  closeTemplateDialog: () => void;
};

/** The download page of the host's company; its id goes in percent-encoded. */
function appDownloadAddress(): string {
  // Read inside the function, so the id is the one in the settings at the moment of the click.
  const companyId = VantrelConstants.settings.companyId;
  // The fallback keeps the word "undefined" or "null" out of the address: without a usable id the
  // plain base address is opened.
  return buildSettings.appDownloadUrl + (segmentOrNone(companyId) ?? '');
}

export function useDialogTemplate(): UseDialogTemplate {
  const {dialogElement, openDialog, closeDialog} = useDialog();

  // Builds the dialog's texts and buttons at the time of the call, so the labels follow the
  // language then in use. The callback keeps its identity as long as `openDialog` and
  // `closeDialog` keep theirs.
  const openTemplateDialog = useCallback(
    (template: EDialogTemplate, options: DialogTemplateOptions = {}) => {
      const {onPrimaryClick, onSecondaryClick, error} = options;
      // Closing first lets the click open a dialog again that stays open.
      const finish = (button: 'primary' | 'secondary') => {
        closeDialog();
        // The callbacks are optional; without one the click just closes the dialog.
        (button === 'primary' ? onPrimaryClick : onSecondaryClick)?.();
      };
      let dialog: DialogOpenOptions;
      switch (template) {
        case EDialogTemplate.unknownError:
          dialog = {
            title: I18n.t('core_general_alert_error_title_unknown'),
            description: I18n.t('core_general_alert_error_body_unknown'),
            primaryActionText: I18n.t('core_general_close'),
            onPressPrimaryAction: () => finish('primary'),
            error,
          };
          break;
        case EDialogTemplate.submitFailed:
          dialog = {
            title: I18n.t('core_general_request_review_submit_failed_title'),
            description: I18n.t('core_general_request_review_submit_failed_description'),
            primaryActionText: I18n.t('core_general_retry'),
            onPressPrimaryAction: () => finish('primary'),
            secondaryActionText: I18n.t('core_general_close'),
            onPressSecondaryAction: () => finish('secondary'),
            error,
          };
          break;
        case EDialogTemplate.updateRequired:
          dialog = {
            title: I18n.t('core_update_warning_title'),
            description: I18n.t('core_update_warning_body'),
            primaryActionText: I18n.t('core_general_download'),
            // The website is requested before the navigation is closed, and the dialog and the
            // caller's callback come last.
            onPressPrimaryAction: () => {
              VantrelNavigation.presentWebsite(appDownloadAddress());
              VantrelNavigation.close();
              finish('primary');
            },
            secondaryActionText: I18n.t('core_general_cancel'),
            // Cancelling closes the navigation too, so neither button leaves the user on the
            // current screen with just the dialog gone.
            onPressSecondaryAction: () => {
              VantrelNavigation.close();
              finish('secondary');
            },
          };
          break;
        default:
          // A template name outside the three, possible from untyped callers, opens nothing and
          // leaves a dialog already shown as it is.
          return;
      }
      openDialog(dialog);
    },
    [openDialog, closeDialog],
  );

  return {dialogElement, openTemplateDialog, closeTemplateDialog: closeDialog};
}
