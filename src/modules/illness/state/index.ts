// The illness slice, its actions, selectors and tasks.
export {illnessActions} from './actions';
export type {
  CreateIllnessPeriodPayload,
  FetchIllnessPeriodDetailPayload,
  IllnessPeriodResult,
} from './actions';
export {generateIllnessReducer, illnessReducer, INITIAL_ILLNESS_STATE} from './reducer';
export {generateIllnessSagas, MISSING_SLICE_MESSAGE} from './sagas';
export {generateIllnessSelectors, getIllnessPeriodDetail} from './selectors';
export type {IllnessSelectors} from './selectors';
export type * from './types';
