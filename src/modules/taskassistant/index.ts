export {reducers, sagas} from './state';
import {placeholderRows, type LazyScreenRegistration} from '../core';

export const taskAssistantComponents: LazyScreenRegistration[] = placeholderRows(
  'module_taskassistant',
  [
    'module_taskassistant_type_overview',
    'module_taskassistant_category_overview',
    'module_taskassistant_detail',
  ],
);
