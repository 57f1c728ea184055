import {placeholderRows, type LazyScreenRegistration} from '../core';

export const ulmarSosComponents: LazyScreenRegistration[] = placeholderRows('module_ulmar_sos', [
  'module_ulmar_sos_overview',
]);
