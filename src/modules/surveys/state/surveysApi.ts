// The one surveys API of the app, over its HTTP client; made on first use, since this module
// loads with the store, before the core's client may be ready.
import {generateSurveysApi, type SurveysApi} from '../../../packages/surveys/surveysApi';
import {axiosInstance} from '../../core/http';

let api: SurveysApi | undefined;

export const surveysApi = (): SurveysApi => (api ??= generateSurveysApi(axiosInstance));
