// The dashboard module's face: the eager dashboard and the core's lazy screens.
// Its state comes first: the store, which loads with the core face, reads it.
export {
  allModuleCards,
  EFeedName,
  GETSTREAM_PAGE_SIZE,
  GETSTREAM_TOKEN_REFRESH_RATE,
} from './state/feedsTypes';
export type {
  FeedActivity,
  FeedsState,
  FeedState,
  FeedToken,
  StreamActivity,
  StreamReaction,
} from './state/feedsTypes';
export {
  failedActivity,
  moreFeedStart,
  moreFeedSuccess,
  refreshFeedStart,
  refreshFeedSuccess,
  setStreamToken,
  streamFeedFailure,
  syncFeeds,
} from './state/feedsActions';
export {feedsReducer, initialFeedsState} from './state/feedsReducer';
export {
  getFeedName,
  getLastSyncTimestamp,
  getStreamStaticFeed,
  getstreamToken,
  hasMoreFeed,
  isFeedReady,
  isSyncingFeeds,
  lastStreamActivityId,
} from './state/feedsSelectors';
export {
  feedsSaga,
  getToken,
  isTokenFresh,
  readFirstCards,
  syncFeedsWhenReady,
} from './state/feedsSaga';
export {getCardsToken} from './api/cardsApi';
export {fetchActivity, fetchTimeline} from './api/feedReads';
export type {FetchActivityArgs} from './api/feedReads';
export {getStreamClient} from './api/streamClients';
export type {FeedsClient, FeedsReaction, FeedReadOptions} from './api/feedsClient';
export {
  addStaticFeedCard,
  DASHBOARD_ANNOUNCEMENT_ID,
  dismissStaticFeedCard,
  getStaticCards,
  INITIAL_STATE,
  loadDismissedStaticFeedCards,
  staticFeedReducer,
  staticFeedSaga,
} from './state/staticFeed';
export type {StaticFeedCard, StaticFeedState} from './state/staticFeed';
export {
  getCommunicationsFeed,
  getFeaturedFeed,
  getFilteredFeed,
  getUpdatesFeed,
  isFeaturedFeedEmpty,
  isUpdatesFeedEmpty,
  newsFeedFilterSelector,
} from './state/homeSelectors';
import type {LazyScreenRegistration, ScreenRegistration} from '../core/registration';
import {lazyComponent} from '../../packages/ui/lazyComponent';
import type {MessageFormProps} from './components/MessageForm/MessageForm';
import {DASHBOARD_SCREEN_ID, EagerDashboard} from './screens/EagerDashboard';

// Eager: the dashboard is the first screen the host shows.
export const dashboardComponents: ScreenRegistration[] = [
  {key: DASHBOARD_SCREEN_ID, Component: EagerDashboard},
];

export const rnCoreComponents: LazyScreenRegistration[] = [
  {
    moduleId: 'module_rn_core',
    screenId: 'module_rn_core_video_detail',
    require: () => import('./screens/VideoDetail'),
  },
  {
    moduleId: 'module_rn_core',
    screenId: 'module_hr_data_feedback',
    require: () => import('./screens/HrDataFeedback'),
  },
];

/** The one-message form of the feedback screens, its code loaded when it first renders. */
export const MessageForm = lazyComponent<MessageFormProps>(
  () => import('./components/MessageForm/MessageForm').then(form => form.MessageForm),
  'MessageForm',
);
export type {MessageFormProps, MessageFormTexts} from './components/MessageForm/MessageForm';

export {BottomSheet, BottomSheetFC, EBottomSheetType} from './components/BottomSheet';
// The two typed sheets that also serve as pages (the emergency detail, the survey intro).
export {BottomSheetEmergencyNews} from './components/BottomSheet/BottomSheetEmergencyNews';
export {BottomSheetSurvey} from './components/BottomSheet/BottomSheetSurvey';
export type {
  BottomSheetButton,
  BottomSheetFCProps,
  BottomSheetProps,
  TypedSheetProps,
} from './components/BottomSheet';
export {
  StyledButtonWrap,
  StyledCloseButton,
  StyledDescription,
  StyledFooter,
  StyledHeading,
  StyledLabelWrap,
  StyledOverlay,
  StyledOverlayWrap,
  StyledSheetWrap,
  StyledTimestamp,
  StyledWrap,
} from './components/BottomSheet/styles';

// The home cards' pieces other modules draw with: reactions, news and survey cards, the image and
// topic hooks, and the evacuation icon.
export {EReactionKind, getSupportedReactions} from './components/reactions/reactionKinds';
export type {SupportedReaction} from './components/reactions/reactionKinds';
export {ImgReaction} from './components/reactions/ImgReaction';
export {ReactionsList} from './components/reactions/ReactionsList';
export {SosIcon} from './components/icons/SosIcon';
export {newsItemPath, openNewsItem} from './components/openNewsItem';
export {NewsCardFC} from './components/NewsCardFC';
export type {NewsCardFCProps} from './components/NewsCardFC';
export {SurveyCardFC} from './components/SurveyCard';
export type {SurveyCardData} from './components/SurveyCard';
export {HighlightCard} from './components/HighlightCard';
export {createMediaResolutionHref, useEfficientImageHref} from './components/useEfficientImageHref';
export {joinTopicNames, useNewsTopicNames} from './components/useNewsTopicNames';
export {useActivityDataOrHref} from './components/useActivityDataOrHref';
