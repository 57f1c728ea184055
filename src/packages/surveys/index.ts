// The common surveys package: survey kinds and helpers, and survey pieces any module can show (it
// imports no module).
export {ESurveyDetailResponseType, surveyUtils} from './surveyUtils';
export type {SurveyEnd} from './surveyUtils';
export {SurveyList} from './SurveyList';
export type {SurveyListItem, SurveyListProps, SurveyListState, SurveyRecord} from './SurveyList';
export {SurveyForm} from './SurveyForm';
export type {
  SurveyFormHandle,
  SurveyFormProps,
  SurveyFormState,
  SurveySubmittingOptions,
} from './SurveyForm';
export {generateSurveysApi, surveyPath, surveySubmitsPath} from './surveysApi';
export type {SurveyDetail, SurveySubmitResult, SurveysApi} from './surveysApi';
