// The link library's face: its link model, its event bus and its screens' lazy table.
import type {LazyScreenRegistration, ScreenModule} from '../core/registration';
import {
  LINK_FORM_SCREEN_ID,
  LINK_LIBRARY_MODULE_ID,
  LINK_LIBRARY_OVERVIEW_SCREEN_ID,
} from './screenIds';

export {LinkType} from './types';
export type {FormPublication, HrefRef, LinkEntity} from './types';
export {canOpenLink} from './canOpenLink';
export {EVENT_LINK_FORM_SUBMITTED, linkLibraryEventBus} from './linkLibraryEventBus';
export type {LinkFormSubmitted} from './linkLibraryEventBus';
export type {LinkFormState} from './components/LinkForm';
export {
  LINK_LIBRARY_MODULE_ID,
  LINK_LIBRARY_OVERVIEW_SCREEN_ID,
  LINK_FORM_SCREEN_ID,
} from './screenIds';

/**
 * Nothing is imported until this is called, so listing the screen below does not load its code;
 * repeated calls resolve to the same module.
 */
const loadOverview = (): Promise<ScreenModule> => import('./screens/OverviewScreen');

/**
 * Both rows share the module id, so the screen id tells them apart. Tests read the rows by
 * position: 0 is the overview, 1 the form.
 */
export const linkLibraryComponents: LazyScreenRegistration[] = [
  {
    moduleId: LINK_LIBRARY_MODULE_ID,
    screenId: LINK_LIBRARY_OVERVIEW_SCREEN_ID,
    require: loadOverview,
  },
  {
    moduleId: LINK_LIBRARY_MODULE_ID,
    screenId: LINK_FORM_SCREEN_ID,
    // The row uses the module's default export, the wrapped screen, not the bare `DetailFC`.
    require: () => import('./screens/Detail'),
  },
];
