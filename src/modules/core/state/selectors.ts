// The read side of the `core` and `ui` slices.
import type {AwesomeVantrelError} from '../../../packages/core';
import I18n from '../i18n';
import type {EFeatureFlagValue} from '../nativeBridge';
import {ETutorialItemId, type Notification} from './actions';
import {LOAD_KEYS, type CoreState, type CurrentUser, type EnabledModule} from './core';
import type {UiState} from './uiReducer';

type WithCore = {core: CoreState};
type WithUi = {ui: UiState};

const nonEmpty = (text: unknown): string | undefined =>
  typeof text === 'string' && text !== '' ? text : undefined;

export const getCurrentUser = (state: WithCore): CurrentUser | null | undefined =>
  state.core.currentUser.value;

/** The signed-in user's uuid; none while nobody is loaded. */
export const getVantrelUuid = (state: WithCore): string | undefined =>
  nonEmpty(state.core.currentUser.value?.vantrelUuid);

export const getServiceUuid = (state: WithCore): string | undefined =>
  nonEmpty(state.core.currentUser.value?.serviceUuid);

/** The loaded locale, else the translation runtime's current one: always a locale text. */
export const getLocaleFromState = (state: WithCore): string =>
  nonEmpty(state.core.locale.value) ?? I18n.getLocale();

/** The name of the back-end environment, as the host gave it. */
export const getEnvironment = (state: WithCore): string | undefined => state.core.environment.value;

export const getEnabledModules = (state: WithCore): EnabledModule[] =>
  state.core.enabledModules.list;

export const isModuleEnabled =
  (moduleId: string) =>
  (state: WithCore): boolean =>
    state.core.enabledModules.list.some(module => module.id === moduleId);

export const isAppReady = (state: WithCore): boolean => state.core.isAppReady.value === true;

export const getNotification = (state: WithUi): Notification | undefined => state.ui.notification;

export const getNetInfo = (state: WithCore) => state.core.netInfo.value ?? undefined;

/** Unknown counts as reachable: no state, or none told yet. */
export const isInternetReachable = (state: WithCore): boolean =>
  state.core.netInfo.value?.isInternetReachable ?? true;

const isDismissed = (state: WithUi, id: ETutorialItemId): boolean =>
  state.ui.dismissedTutorialItems.includes(id);

export const isMenuIndicatorVisible = (state: WithUi): boolean =>
  !isDismissed(state, ETutorialItemId.menuIndicator);

export const isLinkLibraryAlertVisible = (state: WithCore & WithUi): boolean =>
  !isDismissed(state, ETutorialItemId.linkLibraryAlert) &&
  state.core.enabledModules.list.some(
    module => typeof module.id === 'string' && module.id.includes('linklibrary'),
  );

export const isReactionsAlertVisible = (state: WithUi): boolean =>
  !isDismissed(state, ETutorialItemId.newsReactionAlert);

export const isFeatureFlagEnabled =
  (flag: EFeatureFlagValue) =>
  (state: WithCore): boolean =>
    state.core.featureFlags.list.includes(flag);

export const isForeground = (state: WithCore): boolean | undefined => state.core.isForeground.value;

/** Where a video was left, in seconds; 0 for one never played. */
export const getVideoProgress = (state: WithUi, videoId: string): number => {
  const progress = state.ui.videoPlaybackProgress;
  const value = Object.prototype.hasOwnProperty.call(progress, videoId)
    ? progress[videoId]
    : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

export const getDashoardScrollToTopCount = (state: WithUi): number =>
  state.ui.dashboardScrollToTopCounter;

/**
 * Why the app is not ready yet: the failure of a load the waiting run is still asking again
 * for; none while it is ready or nothing has failed.
 */
export const getAppLoadFailure = (state: WithCore): AwesomeVantrelError | undefined => {
  if (isAppReady(state)) {
    return undefined;
  }
  for (const key of LOAD_KEYS) {
    const error = state.core[key].error;
    if (error) {
      return error;
    }
  }
  return undefined;
};
