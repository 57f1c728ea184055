import {placeholderRows, type LazyScreenRegistration} from '../core';

export const teamAvailabilityComponents: LazyScreenRegistration[] = placeholderRows(
  'module_team_availability',
  ['module_team_availability_overview'],
);
