import {placeholderRows, type LazyScreenRegistration} from '../core';

export const surveysComponents: LazyScreenRegistration[] = placeholderRows('module_surveys', [
  'module_surveys_detail',
  'module_surveys_intro',
]);
