// The team availability module's face: its one lazy screen, the list footer the home list also
// ends with, and small values. No screen code.
import type {LazyScreenRegistration} from '../core/registration';

export const teamAvailabilityComponents: LazyScreenRegistration[] = [
  {
    moduleId: 'module_team_availability',
    screenId: 'module_team_availability_overview',
    require: () => import('./screens/WeekOverview'),
  },
];

export {Footer, FOOTER_HEIGHT} from './components/Footer';
export {EDayAvailability, USER_AVAILABILITY_ROW_HEIGHT} from './week/types';
