// The core actions every module shares. This file imports nothing of the store, so any module
// may use it without a cycle.
import {createAction} from '../../../packages/core';

export const EBottomSheetType = {
  emergencyNews: 'emergencyNews',
  survey: 'survey',
  dashboardAnnouncement: 'dashboardAnnouncement',
  dailyShift: 'dailyShift',
  ulmarSos: 'ulmarSos',
} as const;
export type EBottomSheetType = (typeof EBottomSheetType)[keyof typeof EBottomSheetType];

/** What the bottom sheet over every hosted screen shows; three types name the item shown. */
export type BottomSheetRequest =
  | {type: 'emergencyNews' | 'survey' | 'ulmarSos'; id: string | number}
  | {type: 'dashboardAnnouncement' | 'dailyShift'; id?: undefined};

/** The hints a user can dismiss for good. */
export const ETutorialItemId = {
  menuIndicator: 'menuIndicator',
  newsReactionAlert: 'newsReactionAlert',
  linkLibraryAlert: 'linkLibraryAlert',
} as const;
export type ETutorialItemId = (typeof ETutorialItemId)[keyof typeof ETutorialItemId];

export type Notification = {iconName: string; text: string};
export type VideoPlaybackProgress = {id: string; progress: number};

export const LOGOUT = 'LOGOUT';

export const logoutAction = createAction<void, typeof LOGOUT>(LOGOUT);
export const loginAction = createAction('LOGIN');
/** The user the session (and its stored copy) belongs to, by `vantrelUuid` else id. */
export const sessionOwnerKept = createAction<string>('SESSION_OWNER_KEPT');
export const backgroundAction = createAction('BACKGROUND');
export const foregroundAction = createAction('FOREGROUND');
export const showBottomSheet = createAction<BottomSheetRequest>('SHOW_BOTTOM_SHEET');
export const hideBottomSheet = createAction('HIDE_BOTTOM_SHEET');
export const showNotification = createAction<Notification>('SHOW_NOTIFICATION');
export const hideNotification = createAction<object | undefined>('HIDE_NOTIFICATION');
/** Tutorial item ids are texts: an id this layer does not know is kept as it is. */
export const dismissTutorialItem = createAction<string>('DISMISS_TUTORIAL_ITEM');
export const loadDismissedTutorialItems = createAction<string[]>('LOAD_DISMISSED_TUTORIAL_ITEMS');
export const videoPlaybackProgress = createAction<VideoPlaybackProgress>('VIDEO_PLAYBACK_PROGRESS');
export const dashboardScrollToTop = createAction('DASHBOARD_SCROLL_TO_TOP');
