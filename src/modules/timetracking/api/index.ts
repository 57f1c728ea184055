export {
  addTimeEntry,
  dayHref,
  deleteTimeEntry,
  loadPlanning,
  projectsHref,
  submitDay,
  tasksHref,
  updateTimeEntry,
} from './timetrackingApi';
export {APPROVED_STATE} from './types';
export type {
  TimeEntry,
  TimeEntryBody,
  TimeTrackingChoice,
  TimeTrackingChoiceList,
  TimeTrackingDay,
} from './types';
