import {placeholderRows} from '../core/screens/placeholderRows';
import type {LazyScreenRegistration} from '../core/registration';

export const teamAvailabilityComponents: LazyScreenRegistration[] = placeholderRows(
  'module_team_availability',
  ['module_team_availability_overview'],
);

export {Footer, FOOTER_HEIGHT} from './components/Footer';
