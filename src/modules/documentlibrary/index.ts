// The document library's face: its lazy screens and the names other modules use.
import type {LazyScreenRegistration} from '../core/registration';
import {placeholderLoader} from '../core/screens/placeholderRows';

export {EEntryPoint} from './entryPoint';

const MODULE_ID = 'module_documentlibrary';

const placeholder = (screenId: string): LazyScreenRegistration => ({
  moduleId: MODULE_ID,
  screenId,
  require: placeholderLoader(screenId),
});

export const documentLibraryComponents: LazyScreenRegistration[] = [
  {
    moduleId: MODULE_ID,
    screenId: 'module_documentlibrary_overview',
    require: () => import('./screens/DocLibOverview'),
  },
  placeholder('module_documentlibrary_favorites'),
  placeholder('module_documentlibrary_search'),
  placeholder('module_documentlibrary_detail'),
];
