// The detail's heading: a wish, or for a past period its details, unless an open required
// action asks for attention first.
import React from 'react';
import I18n from '../../core/i18n';
import type {CurrentUser} from '../../core/state/core';
import Header from '../../vantrel-components/Header';
import {EIllnessPeriodActionType} from '../model/enums';
import {illnessUtils} from '../model/illnessUtils';
import type {IllnessPeriodEntry} from '../state/types';

export type IllnessPeriodDetailHeaderProps = {
  illnessPeriod: IllnessPeriodEntry;
  currentUser?: CurrentUser;
};

/**
 * Translation keys by action type. A type without an entry here does not fail; it leads to the
 * general headings.
 */
const HEADINGS: Record<string, string> = {
  [EIllnessPeriodActionType.CONTACT_RESPONSIBLE]:
    'module_illness_detail_action_contact_responsible_heading',
  [EIllnessPeriodActionType.SET_END_DATE]: 'module_illness_detail_action_set_enddate_heading',
  [EIllnessPeriodActionType.SUBMIT_ADDITIONAL_DETAILS]:
    'module_illness_detail_action_additional_details_heading',
};

/**
 * The first required action decides, if its type has a heading. Otherwise a past period gets the
 * plain title, and any other one the wish with the first name; without a name, an empty string
 * fills the placeholder.
 */
export function detailHeading(entry: IllnessPeriodEntry, firstname: string | undefined): string {
  const open = illnessUtils.getFirstRequiredAction(entry);
  // Undefined both when no action is returned and when its type is not listed, so one check covers
  // the two cases.
  const heading = open ? HEADINGS[open.type] : undefined;
  if (heading) {
    return I18n.t(heading);
  }
  return illnessUtils.isPast(entry)
    ? I18n.t('module_illness_detail_title')
    : I18n.t('module_illness_detail_title_current', {firstname: firstname ?? ''});
}

export default function IllnessPeriodDetailHeader({
  illnessPeriod,
  currentUser,
}: IllnessPeriodDetailHeaderProps) {
  // The field is checked at run time, so a value that is not a string counts as no name and does
  // not get into the heading.
  const firstname = typeof currentUser?.firstname === 'string' ? currentUser.firstname : undefined;
  return <Header title={detailHeading(illnessPeriod, firstname)} />;
}
