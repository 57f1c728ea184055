// What an overview row says about its period, in the order the rules override each other.
import I18n from '../../core/i18n';
import {EIllnessPeriodActionType} from '../model/enums';
import {illnessUtils} from '../model/illnessUtils';
import type {IllnessPeriodEntry} from '../state/types';

export type PeriodRowIcon = 'check' | 'error' | 'scheduled';

export type PeriodRowState = {
  description: string;
  icon?: PeriodRowIcon;
  descriptionStyleName: 'paragraph4' | 'paragraph4Error';
  /** The row stands on the error background. */
  isUrgent: boolean;
};

/** The overview's text for an open required action, by type; none for a type it does not know. */
const OPEN_ACTION_KEYS: Record<string, string> = {
  // Every table holds the notify-team title; the row speaks the user's language with it.
  [EIllnessPeriodActionType.NOTIFY_TEAM]: 'module_illness_detail_action_notify_team_title',
  [EIllnessPeriodActionType.CONTACT_RESPONSIBLE]:
    'module_illness_detail_action_contact_responsible_title',
  [EIllnessPeriodActionType.SET_END_DATE]: 'module_illness_detail_action_set_enddate_title',
  [EIllnessPeriodActionType.SUBMIT_ADDITIONAL_DETAILS]:
    'module_illness_detail_action_additional_details_title',
};

export function periodRowState(entry: IllnessPeriodEntry): PeriodRowState {
  let state: PeriodRowState = {
    description: '---',
    descriptionStyleName: 'paragraph4',
    isUrgent: false,
  };
  if (illnessUtils.hasCompletedAllActions(entry)) {
    state = {
      ...state,
      description: I18n.t('module_illness_overview_status_completed_documents'),
      icon: 'check',
    };
  }
  const open = illnessUtils.getFirstRequiredAction(entry);
  if (open) {
    const key = OPEN_ACTION_KEYS[open.type];
    state = {
      description: key ? I18n.t(key) : '---',
      icon: 'error',
      descriptionStyleName: 'paragraph4Error',
      isUrgent: true,
    };
  }
  if (illnessUtils.isFuture(entry)) {
    state = {
      description: I18n.t('module_illness_overview_status_scheduled'),
      icon: 'scheduled',
      descriptionStyleName: 'paragraph4',
      isUrgent: false,
    };
  }
  return state;
}
