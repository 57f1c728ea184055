export {generateIllnessSagas, illnessReducer} from './state';
export type {IllnessState} from './state';
import {placeholderRows} from '../core/screens/placeholderRows';
import type {LazyScreenRegistration} from '../core/registration';

export const illnessComponents: LazyScreenRegistration[] = placeholderRows('module_illness', [
  'module_illness_overview',
  'module_illness_detail',
  'module_illness_calendar',
  'module_illness_contact_responsible',
  'module_illness_write_message',
  'module_illness_certificate_preview',
  'module_illness_additional_details',
]);
