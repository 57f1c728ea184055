// The dialog both screens open when a write fails: its details, a retry and a close.
import React from 'react';
import I18n from '../../core/i18n';
import {withSystemOfRecord} from '../../../packages/core/errors';
import type {DialogOpenOptions} from '../../vantrel-components/Dialog';
import IcoError from '../../vantrel-components/icons/IcoError';

export function failureDialogOptions(error: unknown, retry: () => void): DialogOpenOptions {
  return {
    title: I18n.t('core_general_request_review_submit_failed_title'),
    description: I18n.t('core_general_request_review_submit_failed_description'),
    primaryActionText: I18n.t('core_general_retry'),
    onPressPrimaryAction: retry,
    secondaryActionText: I18n.t('core_general_close'),
    // A copy marked as the back end's own, so the dialog lists its details.
    error: withSystemOfRecord(error),
    Icon: <IcoError colorName="statusError100" />,
  };
}
