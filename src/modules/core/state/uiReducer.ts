// The `ui` slice: user-interface state that outlives any one screen.
import {createReducer, storeRestored, storedSlice} from '../../../packages/core';
import {
  type BottomSheetRequest,
  dashboardScrollToTop,
  dismissTutorialItem,
  hideBottomSheet,
  hideNotification,
  loadDismissedTutorialItems,
  sessionOwnerKept,
  type Notification,
  showBottomSheet,
  showNotification,
  videoPlaybackProgress,
} from './actions';

export type UiState = {
  bottomSheet?: BottomSheetRequest;
  notification?: Notification;
  dismissedTutorialItems: string[];
  videoPlaybackProgress: Record<string, number>;
  dashboardScrollToTopCounter: number;
  /** Whose session this is; kept with the stored copy, so a restart as another user is seen. */
  sessionOwner?: string;
};

export const initialUiState = (): UiState => ({
  bottomSheet: undefined,
  dismissedTutorialItems: [],
  videoPlaybackProgress: {},
  dashboardScrollToTopCounter: 0,
});

/** The list followed by the new ids, each id once, at its first place. */
const withIds = (list: string[], ids: unknown[]): string[] => [
  ...new Set([...list, ...ids.filter((id): id is string => typeof id === 'string')]),
];

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Stored fields of the wrong kind are dropped, so a damaged copy cannot break the slice. */
function restore(state: UiState, stored: Record<string, unknown>): UiState {
  const next: UiState = {...state, ...stored};
  if (!Array.isArray(stored.dismissedTutorialItems)) {
    next.dismissedTutorialItems = state.dismissedTutorialItems;
  } else {
    next.dismissedTutorialItems = withIds([], stored.dismissedTutorialItems);
  }
  if (typeof stored.dashboardScrollToTopCounter !== 'number') {
    next.dashboardScrollToTopCounter = state.dashboardScrollToTopCounter;
  }
  // The screen host lays a sheet's fields over its own: only a record can be a request.
  if (!isRecord(stored.bottomSheet)) {
    next.bottomSheet = state.bottomSheet;
  }
  if (!isRecord(stored.notification)) {
    next.notification = state.notification;
  }
  if (typeof stored.sessionOwner !== 'string' || stored.sessionOwner === '') {
    next.sessionOwner = state.sessionOwner;
  }
  // Every video starts from the beginning after a restart.
  next.videoPlaybackProgress = {};
  return next;
}

export const uiReducer = createReducer<UiState>({}, initialUiState())
  .on(storeRestored, (state, stored) => {
    const ui = storedSlice(stored, 'ui');
    return ui ? restore(state, ui) : state;
  })
  .on(showBottomSheet, (state, bottomSheet) => ({...state, bottomSheet}))
  .on(hideBottomSheet, state => ({...state, bottomSheet: undefined}))
  .on(showNotification, (state, notification) => ({...state, notification}))
  .on(hideNotification, state => ({...state, notification: undefined}))
  .on(dismissTutorialItem, (state, id) => ({
    ...state,
    dismissedTutorialItems: withIds(state.dismissedTutorialItems, [id]),
  }))
  .on(loadDismissedTutorialItems, (state, ids) => ({
    ...state,
    dismissedTutorialItems: withIds(state.dismissedTutorialItems, Array.isArray(ids) ? ids : []),
  }))
  .on(videoPlaybackProgress, (state, {id, progress}) => ({
    ...state,
    videoPlaybackProgress: {...state.videoPlaybackProgress, [id]: progress},
  }))
  .on(sessionOwnerKept, (state, sessionOwner) => ({...state, sessionOwner}))
  .on(dashboardScrollToTop, state => ({
    ...state,
    dashboardScrollToTopCounter: state.dashboardScrollToTopCounter + 1,
  }));
