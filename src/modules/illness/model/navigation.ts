// Opening the illness screens through the host. Each is presented as an action of the module.
import {DATE_FORMAT_SERVER} from '../../core/constants';
import {formatDate} from '../../core/date';
import I18n from '../../core/i18n';
import {
  EVantrelMediaPickerType,
  EVantrelMediaType,
  type PickedMedia,
  VantrelMediaPicker,
  VantrelNavigation,
} from '../../core/nativeBridge';
import type {IllnessPeriodId} from '../state/types';

export const ILLNESS_MODULE_ID = 'module_illness';

export const EIllnessScreen = {
  overview: 'module_illness_overview',
  detail: 'module_illness_detail',
  calendar: 'module_illness_calendar',
  contactResponsible: 'module_illness_contact_responsible',
  writeMessage: 'module_illness_write_message',
  certificatePreview: 'module_illness_certificate_preview',
  additionalDetails: 'module_illness_additional_details',
} as const;

const present = (screenId: string, properties: Record<string, unknown>) =>
  VantrelNavigation.presentAction(screenId, ILLNESS_MODULE_ID, properties);

/** A day as the screens receive it: "yyyy-MM-dd", or none. */
const dayText = (date: Date | undefined): string | undefined =>
  date ? formatDate(date, DATE_FORMAT_SERVER) || undefined : undefined;

export function navigateToDetail(illnessPeriodId: IllnessPeriodId, forceRefresh?: boolean): void {
  present(EIllnessScreen.detail, {illnessPeriodId, forceRefresh});
}

export function navigateToContactResponsible(illnessPeriodId: IllnessPeriodId): void {
  present(EIllnessScreen.contactResponsible, {illnessPeriodId});
}

export function navigateToCertificatePreview(
  illnessPeriodId: IllnessPeriodId,
  file: PickedMedia,
): void {
  present(EIllnessScreen.certificatePreview, {illnessPeriodId, file});
}

export type CalendarLaunch = {
  illnessPeriodId?: IllnessPeriodId;
  startDate?: Date;
  endDate?: Date;
};

export function navigateToCalendar({illnessPeriodId, startDate, endDate}: CalendarLaunch): void {
  present(EIllnessScreen.calendar, {
    illnessPeriodId,
    startDate: dayText(startDate),
    endDate: dayText(endDate),
  });
}

export function navigateToAdditionalDetails(illnessPeriodId: IllnessPeriodId): void {
  present(EIllnessScreen.additionalDetails, {illnessPeriodId});
}

/**
 * Asks the host for a photo of the certificate (camera, library, or "I already did this") and
 * previews a picked image; any other outcome, a cancel among them, ends the flow silently.
 */
export async function navigateToSubmitCertificate(illnessPeriodId: IllnessPeriodId): Promise<void> {
  let picked: PickedMedia;
  try {
    picked = await VantrelMediaPicker.pickMedia([
      {type: EVantrelMediaPickerType.camera, useFrontCamera: false},
      {type: EVantrelMediaPickerType.library},
      {
        type: EVantrelMediaPickerType.custom,
        title: I18n.t('module_illness_action_already_did_this'),
      },
    ]);
  } catch {
    return;
  }
  if (picked?.mediaType === EVantrelMediaType.image) {
    navigateToCertificatePreview(illnessPeriodId, picked);
  }
}
