import {placeholderRows} from '../core/screens/placeholderRows';
import type {LazyScreenRegistration} from '../core/registration';

export const documentLibraryComponents: LazyScreenRegistration[] = placeholderRows(
  'module_documentlibrary',
  [
    'module_documentlibrary_overview',
    'module_documentlibrary_favorites',
    'module_documentlibrary_search',
    'module_documentlibrary_detail',
  ],
);
