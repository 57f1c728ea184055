// The illness module's face: its slice and tasks, the shared model, the navigation and its
// registration table. Screens are reached only through the table's loaders.
import type {LazyScreenRegistration} from '../core/registration';
import {subscribeCertificateListener} from './model/certificateListener';
import {EIllnessScreen, ILLNESS_MODULE_ID} from './model/navigation';
import {registerIllnessReportProjection} from './state/reportProjection';

export * from './state';
export {
  EIllnessPeriodActionType,
  EIllnessPeriodCalendarMode,
  EIllnessPeriodContactMethod,
  EIllnessPeriodState,
} from './model/enums';
export {getIllnessPeriodHref, illnessUtils} from './model/illnessUtils';
export {illnessApi} from './api/illnessApi';
export {
  EIllnessScreen,
  ILLNESS_MODULE_ID,
  navigateToAdditionalDetails,
  navigateToCalendar,
  navigateToCertificatePreview,
  navigateToContactResponsible,
  navigateToDetail,
  navigateToSubmitCertificate,
} from './model/navigation';
export type {CalendarLaunch} from './model/navigation';

/**
 * `require` is stored and not called here, so a row costs nothing until its loader runs.
 */
const row = (
  screenId: string,
  require: LazyScreenRegistration['require'],
): LazyScreenRegistration => ({moduleId: ILLNESS_MODULE_ID, screenId, require});

/**
 * Each `import()` sits inside a function, so building the table loads no screen; a screen's code
 * is asked for when its loader is called. A static import here would pull the screens in with the
 * module itself.
 */
export const illnessComponents: LazyScreenRegistration[] = [
  row(EIllnessScreen.overview, () => import('./screens/IllnessOverview')),
  row(EIllnessScreen.detail, () => import('./screens/IllnessPeriodDetail')),
  row(EIllnessScreen.calendar, () => import('./screens/IllnessPeriodCalendar')),
  row(EIllnessScreen.contactResponsible, () => import('./screens/IllnessContactResponsible')),
  row(EIllnessScreen.writeMessage, () => import('./screens/IllnessWriteMessage')),
  row(EIllnessScreen.certificatePreview, () => import('./screens/IllnessCertificatePreview')),
  row(EIllnessScreen.additionalDetails, () => import('./screens/IllnessPeriodAdditionalDetails')),
];

// Importing this module is what subscribes the listener, and the navigation tests rely on that. A
// repeated call does no harm, as the listener keeps its own flag.
subscribeCertificateListener();
// Runs on import as well, so whatever loads the module's face registers the projection without a
// call of its own.
registerIllnessReportProjection();
