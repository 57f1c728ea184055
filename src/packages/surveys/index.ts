// The common surveys package: survey pieces any module can show.
export {SurveyList} from './SurveyList';
export type {SurveyListItem, SurveyListProps, SurveyListState, SurveyRecord} from './SurveyList';
