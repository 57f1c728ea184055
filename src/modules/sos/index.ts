import {placeholderRows} from '../core/screens/placeholderRows';
import type {LazyScreenRegistration} from '../core/registration';

export const ulmarSosComponents: LazyScreenRegistration[] = placeholderRows('module_ulmar_sos', [
  'module_ulmar_sos_overview',
]);
