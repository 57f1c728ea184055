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
import {makePlaceholderScreen, placeholderRows} from '../core/screens/PlaceholderScreen';
import type {LazyScreenRegistration, ScreenRegistration} from '../core/registration';

export const dashboardComponents: ScreenRegistration[] = [
  {key: 'module_rn_core_dashboard', Component: makePlaceholderScreen('module_rn_core_dashboard')},
];

export const rnCoreComponents: LazyScreenRegistration[] = placeholderRows('module_rn_core', [
  'module_rn_core_video_detail',
  'module_hr_data_feedback',
]);

export {BottomSheet} from './components/BottomSheet';
export type {BottomSheetProps} from './components/BottomSheet';
