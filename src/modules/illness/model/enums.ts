// The values the back end and the illness screens share.

/** The `state` of a period; the back end decides it. */
export const EIllnessPeriodState = {
  past: 'past',
  current: 'current',
  upcoming: 'upcoming',
} as const;
export type EIllnessPeriodState = (typeof EIllnessPeriodState)[keyof typeof EIllnessPeriodState];

/** The `type` of a period's action; other texts may arrive. */
export const EIllnessPeriodActionType = {
  CONTACT_RESPONSIBLE: 'contact_responsible',
  SET_END_DATE: 'set_end_date',
  SUBMIT_ADDITIONAL_DETAILS: 'submit_additional_details',
  NOTIFY_TEAM: 'notify_team',
} as const;
export type EIllnessPeriodActionType =
  (typeof EIllnessPeriodActionType)[keyof typeof EIllnessPeriodActionType];

/** How the user reached the responsible person, as sent when a contact is recorded. */
export const EIllnessPeriodContactMethod = {
  EMAIL: 'email',
  PHONE_CALL: 'phone_call',
  SMS: 'text_message',
  ALREADY_DID_THIS: 'already_done',
} as const;
export type EIllnessPeriodContactMethod =
  (typeof EIllnessPeriodContactMethod)[keyof typeof EIllnessPeriodContactMethod];

/** What the period calendar is opened to do. */
export const EIllnessPeriodCalendarMode = {
  createSetStartDate: 'createSetStartDate',
  createSetEndDate: 'createSetEndDate',
  editSetEndDate: 'editSetEndDate',
  extend: 'extend',
} as const;
export type EIllnessPeriodCalendarMode =
  (typeof EIllnessPeriodCalendarMode)[keyof typeof EIllnessPeriodCalendarMode];
