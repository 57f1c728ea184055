// The messaging state behind the module's facade record.
import {useMessagingDetail} from '../hooks/useMessagingDetail';
import {useMessagingOverview} from '../hooks/useMessagingOverview';
import {messagingSagas} from '../tasks/sagas';
import {registerSliceReportProjection} from '../../core/state/reportProjections';
import {messagingReducer} from './reducer';
import {messagingReport} from './reportProjection';
import {MESSAGING_SLICE_KEY} from './types';

registerSliceReportProjection(MESSAGING_SLICE_KEY, messagingReport);

export {messagingActions} from './actions';
export type * from './actions';
export {messagingReducer} from './reducer';
export {getTypingUsers, messagingSelectors} from './selectors';
export type {MessagingStoreState} from './selectors';
export {initialMessagingState, MESSAGING_SLICE_KEY} from './types';
export type {MessagingCreateDetails, MessagingState} from './types';

/** The module's facade: its root task, its reducer and the screens' hooks. */
export const messagingModule = {
  messagingReducer,
  messagingSagas,
  useMessagingOverview,
  useMessagingDetail,
};
