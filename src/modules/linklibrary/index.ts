import {placeholderRows, type LazyScreenRegistration} from '../core';

export const linkLibraryComponents: LazyScreenRegistration[] = placeholderRows(
  'module_linklibrary',
  ['module_linklibrary_overview', 'module_linklibrary_detail'],
);
