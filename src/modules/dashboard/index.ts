// The dashboard module's face: the eager dashboard and the core's lazy screens.
// Its state comes first: the store, which loads with the core face, reads it.
export {
  EFeedName,
  feedsReducer,
  feedsSaga,
  GETSTREAM_PAGE_SIZE,
  GETSTREAM_TOKEN_REFRESH_RATE,
  initialFeedsState,
  setStreamToken,
} from './state/feeds';
export type {FeedsState, FeedState, FeedToken, StreamActivity} from './state/feeds';
export {INITIAL_STATE, staticFeedReducer, staticFeedSaga} from './state/staticFeed';
export type {StaticFeedCard, StaticFeedState} from './state/staticFeed';
import type {LazyScreenRegistration, ScreenRegistration} from '../core/registration';
import {placeholderRows} from '../core/screens/placeholderRows';
import {DASHBOARD_SCREEN_ID, DashboardScreen} from './screens/DashboardScreen';

// Eager: the dashboard is the first screen the host shows.
export const dashboardComponents: ScreenRegistration[] = [
  {key: DASHBOARD_SCREEN_ID, Component: DashboardScreen},
];

export const rnCoreComponents: LazyScreenRegistration[] = placeholderRows('module_rn_core', [
  'module_rn_core_video_detail',
  'module_hr_data_feedback',
]);

export {BottomSheet} from './components/BottomSheet';
export type {BottomSheetProps} from './components/BottomSheet';
