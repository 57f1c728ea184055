// The evacuation alert module's face: its lazy table and the site record other modules read.
import type {LazyScreenRegistration} from '../core/registration';

export type {SosSite} from './sosSite';

export const ULMAR_SOS_MODULE_ID = 'module_ulmar_sos';
export const ULMAR_SOS_OVERVIEW_SCREEN_ID = 'module_ulmar_sos_overview';

export const ulmarSosComponents: LazyScreenRegistration[] = [
  {
    moduleId: ULMAR_SOS_MODULE_ID,
    screenId: ULMAR_SOS_OVERVIEW_SCREEN_ID,
    require: () => import('./screens/SosOverview'),
  },
];
