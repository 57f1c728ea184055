// The host's surveys module: it is told when the user completed a survey.
import {decamelizeKeys} from 'humps';
import {callHost, hasHostModule} from './hostModule';

const MODULE = 'NativeSurveysModule';

export const NativeSurveysModule = {
  /** Whether the host offers the module; callers tell it nothing when it does not. */
  isAvailable(): boolean {
    return hasHostModule(MODULE);
  },

  /** `data` goes with snake_case keys at every depth; the host's answer is passed back. */
  completedSurvey(surveyId: number | string, cardView: unknown, data: unknown): unknown {
    const hostData = data !== null && typeof data === 'object' ? decamelizeKeys(data) : data;
    return callHost(MODULE, 'completedSurvey', surveyId, cardView, hostData);
  },
};
