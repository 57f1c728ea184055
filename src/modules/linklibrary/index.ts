import {placeholderRows} from '../core/screens/placeholderRows';
import type {LazyScreenRegistration} from '../core/registration';

export const linkLibraryComponents: LazyScreenRegistration[] = placeholderRows(
  'module_linklibrary',
  ['module_linklibrary_overview', 'module_linklibrary_detail'],
);
