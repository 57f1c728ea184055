export {initialNewsState, newsReducer, newsSagas} from './state/reducer';
export type {NewsState} from './state/reducer';
import {placeholderRows} from '../core/screens/placeholderRows';
import type {LazyScreenRegistration} from '../core/registration';

export const emergencyComponents: LazyScreenRegistration[] = placeholderRows('module_emergency', [
  'module_emergency_detail',
]);

export const companyNewsComponents: LazyScreenRegistration[] = placeholderRows(
  'module_companynews',
  ['module_companynews_detail_v2', 'module_companynews_feedback'],
);
