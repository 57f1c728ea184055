// The records of a time-tracking day as the screens read them and the bodies they send.

/** One of the back end's projects or tasks. */
export type TimeTrackingChoice = {id: string | number; name: string};

/** One recorded period of work; times are UTC clock readings ("…T08:00:00.000Z" is 08:00). */
export type TimeEntry = {
  id: string | number;
  startTime: string;
  endTime: string;
  project: TimeTrackingChoice;
  task: TimeTrackingChoice;
  notes?: string;
};

/** The back end's answer for one day. */
export type TimeTrackingDay = {
  /** "approved" once the back end has processed the day, which is then read-only. */
  state?: string;
  workFromHome: boolean;
  timeEntries: TimeEntry[];
};

/** What an added or changed entry is sent as. */
export type TimeEntryBody = {
  startTime: string;
  endTime: string;
  project: string | number;
  task: string | number;
  notes?: string;
  workFromHome?: boolean;
};

/** The answer of the task and project lists. */
export type TimeTrackingChoiceList = {data?: TimeTrackingChoice[]};

/** The state the back end gives a processed day. */
export const APPROVED_STATE = 'approved';
