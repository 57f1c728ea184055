// The document library's face: its lazy screens and the names other modules use.
import type {LazyScreenRegistration} from '../core/registration';

export {EEntryPoint} from './entryPoint';

const MODULE_ID = 'module_documentlibrary';

/**
 * Each require runs its import when it is called, so a screen's code is not loaded with this list.
 * The order matters to the detail test, which compares the rows from the second on.
 */
export const documentLibraryComponents: LazyScreenRegistration[] = [
  {
    moduleId: MODULE_ID,
    screenId: 'module_documentlibrary_overview',
    require: () => import('./screens/DocLibOverview'),
  },
  {
    moduleId: MODULE_ID,
    screenId: 'module_documentlibrary_favorites',
    require: () => import('./screens/DocLibFavorites'),
  },
  {
    moduleId: MODULE_ID,
    screenId: 'module_documentlibrary_search',
    require: () => import('./screens/DocLibSearch'),
  },
  {
    moduleId: MODULE_ID,
    screenId: 'module_documentlibrary_detail',
    require: () => import('./screens/Detail'),
  },
];
