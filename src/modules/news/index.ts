// The news module's face: its state first (the store, which loads with the core face, reads it),
// then the lazy screen tables.
export {initialNewsState, newsReducer} from './state/newsReducer';
export {newsSagas} from './state/newsSagas';
export type {NewsItem, NewsItemId, NewsLink, NewsState} from './state/newsTypes';
export {ELinkedContentType} from './state/newsTypes';
export {
  addBookmarkStart,
  addBookmarkSuccess,
  addReaction,
  bookmarkChangeFail,
  deleteBookmarkStart,
  deleteBookmarkSuccess,
  deleteReaction,
  fetchActivityFail,
  fetchActivityStart,
  fetchActivitySuccess,
  reactionChangeFail,
  syncNewsTopicsFail,
  syncNewsTopicsSuccess,
  updateReaction,
} from './state/newsActions';
export type {ReactionChange} from './state/newsActions';
export {
  getBookmarkFailureCount,
  getNewsStreamActivity,
  getOwnReaction,
  getReactionFailureCount,
  getUnsafeNewsStreamActivity,
  hasBookmark,
} from './state/newsSelectors';
export {bookmarkHref, createBookmark, getTopicSubscriptionIds, removeBookmark} from './api/newsApi';
import type {LazyScreenRegistration} from '../core/registration';

/**
 * Tables of screens by module and screen id. Each `require` imports its screen when called, so
 * loading this index for its state does not load the screens.
 */
export const emergencyComponents: LazyScreenRegistration[] = [
  {
    moduleId: 'module_emergency',
    screenId: 'module_emergency_detail',
    // The import resolves to the whole module; the wrapped screen is its default export.
    require: () => import('./screens/EmergencyDetail'),
  },
];

export const companyNewsComponents: LazyScreenRegistration[] = [
  {
    moduleId: 'module_companynews',
    screenId: 'module_companynews_detail_v2',
    // The dynamic import also keeps the screen out of the import cycle that a static one could
    // form with the state exported above.
    require: () => import('./screens/NewsDetail'),
  },
  {
    moduleId: 'module_companynews',
    screenId: 'module_companynews_feedback',
    // The article's feedback button opens this screen by the same two ids, so a change here has to
    // be made there too.
    require: () => import('./screens/NewsFeedback'),
  },
];
