export {surveysReducer, surveysSaga} from './state';
export type {SurveysState} from './state';
import {placeholderRows} from '../core/screens/placeholderRows';
import type {LazyScreenRegistration} from '../core/registration';

export const surveysComponents: LazyScreenRegistration[] = placeholderRows('module_surveys', [
  'module_surveys_detail',
  'module_surveys_intro',
]);
