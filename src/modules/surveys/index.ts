// The surveys module's face: its state and task (the store loads them), and the lazy table of
// its two screens.
import type {LazyScreenRegistration} from '../core/registration';

export {surveysReducer, initialSurveysState} from './state/surveysReducer';
export type {SurveyRequestState, SurveysState} from './state/surveysReducer';
export {surveyActions} from './state/surveyActions';
export type {SubmitAnswersPayload} from './state/surveyActions';
export {surveysSaga} from './state/surveysSaga';

export const SURVEYS_MODULE_ID = 'module_surveys';

export const surveysComponents: LazyScreenRegistration[] = [
  {
    moduleId: SURVEYS_MODULE_ID,
    screenId: 'module_surveys_detail',
    require: () => import('./screens/SurveyDetail'),
  },
  {
    moduleId: SURVEYS_MODULE_ID,
    screenId: 'module_surveys_intro',
    require: () => import('./screens/SurveyIntro'),
  },
];
