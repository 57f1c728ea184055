// The placeholder values of the evacuation texts.
import {format} from 'date-fns/format';
import type {SosSite} from '../sosSite';

/** Day, English month abbreviation, year and 24-hour time, whatever the app's language. */
export const SOS_DATE_PATTERN = 'd MMM yyyy, HH:mm';

/** When the alert was raised, in the device's zone; "" when missing or unreadable. */
export function sosDateText(sosCreatedOn: SosSite['sosCreatedOn']): string {
  if (!sosCreatedOn) return '';
  const date = new Date(sosCreatedOn);
  // No locale on purpose: date-fns' own default gives the English month names.
  return Number.isNaN(date.getTime()) ? '' : format(date, SOS_DATE_PATTERN);
}

export type SosPlaceholders = {site_name: string; date: string; name: string};

export const sosPlaceholders = (site?: SosSite): SosPlaceholders => ({
  site_name: site?.name ?? '',
  date: sosDateText(site?.sosCreatedOn),
  name: site?.sosCreatedBy ?? '',
});
