// The title and description of one action row, from text keys built by type and state.
import {formatDate} from '../../core/date';
import I18n from '../../core/i18n';
import {EIllnessPeriodActionType} from '../model/enums';
import {illnessUtils, isActionDone} from '../model/illnessUtils';
import type {IllnessPeriodAction, IllnessPeriodEntry} from '../state/types';

/** The pattern of every date in the action texts. */
export const DATE_FORMAT = 'dd/MM/yyyy';

/**
 * The key is the action's type as it arrives, and the part does not always repeat it:
 * 'set_end_date' becomes 'set_enddate' and 'submit_additional_details' becomes
 * 'additional_details'.
 */
const KEY_PARTS: Record<string, string> = {
  [EIllnessPeriodActionType.NOTIFY_TEAM]: 'notify_team',
  [EIllnessPeriodActionType.CONTACT_RESPONSIBLE]: 'contact_responsible',
  [EIllnessPeriodActionType.SET_END_DATE]: 'set_enddate',
  [EIllnessPeriodActionType.SUBMIT_ADDITIONAL_DETAILS]: 'additional_details',
};

/**
 * The values to fill into a description, or undefined for the types that pass none. They are
 * worked out for open actions too, so `completedAt` and the end date can be missing when they
 * reach `formatDate`.
 */
function descriptionValues(
  action: IllnessPeriodAction,
  entry: IllnessPeriodEntry,
): Record<string, string> | undefined {
  switch (action.type) {
    case EIllnessPeriodActionType.CONTACT_RESPONSIBLE:
      return {datetime: formatDate(action.completedAt, DATE_FORMAT)};
    case EIllnessPeriodActionType.SET_END_DATE:
      return {date: formatDate(illnessUtils.getEndDate(entry), DATE_FORMAT)};
    default:
      return undefined;
  }
}

export function actionTexts(
  action: IllnessPeriodAction,
  entry: IllnessPeriodEntry,
): {title: string; description: string} {
  const part = KEY_PARTS[action.type];
  // Other types may arrive than the table holds. Such a row shows the bare type as its title and
  // no description, so no text key is built from an undefined part.
  if (!part) {
    return {title: String(action.type ?? ''), description: ''};
  }
  const key = `module_illness_detail_action_${part}`;
  // A finished 'set_end_date' action, for example, reads
  // `module_illness_detail_action_set_enddate_title_done`.
  const done = isActionDone(action) ? '_done' : '';
  const values = descriptionValues(action, entry);
  return {
    title: I18n.t(`${key}_title${done}`),
    description: values
      ? I18n.t(`${key}_description${done}`, values)
      : I18n.t(`${key}_description${done}`),
  };
}
