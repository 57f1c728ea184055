export {surveysReducer, surveysSaga} from './state';
export type {SurveysState} from './state';
import {placeholderRows, type LazyScreenRegistration} from '../core';

export const surveysComponents: LazyScreenRegistration[] = placeholderRows('module_surveys', [
  'module_surveys_detail',
  'module_surveys_intro',
]);
