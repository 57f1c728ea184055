export {reducers, sagas} from './state';
import {placeholderRows} from '../core/screens/placeholderRows';
import type {LazyScreenRegistration} from '../core/registration';

export const taskAssistantComponents: LazyScreenRegistration[] = placeholderRows(
  'module_taskassistant',
  [
    'module_taskassistant_type_overview',
    'module_taskassistant_category_overview',
    'module_taskassistant_detail',
  ],
);
