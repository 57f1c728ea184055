/*
 * Checks the selectors against states that the real reducers produce. Each test hands its actions
 * to `stateAfter`, which folds them through the core and ui reducers, and then reads the result.
 * No store is created and no saga runs, so a state depends on the listed actions and their order
 * alone.
 */
import {AwesomeVantrelError} from '../../../packages/core';
import I18n from '../i18n';
import {EFeatureFlag} from '../nativeBridge';
import {dismissTutorialItem, videoPlaybackProgress} from './actions';
import {coreActions, coreReducer} from './core';
import {
  getAppLoadFailure,
  getDashoardScrollToTopCount,
  getEnvironment,
  getLocaleFromState,
  getNetInfo,
  getServiceUuid,
  getVantrelUuid,
  getVideoProgress,
  isAppReady,
  isFeatureFlagEnabled,
  isInternetReachable,
  isLinkLibraryAlertVisible,
  isMenuIndicatorVisible,
  isModuleEnabled,
  isReactionsAlertVisible,
} from './selectors';
import {uiReducer} from './uiReducer';

type Action = {type: string; payload?: unknown};

/** The two slices after `actions`, from their initial values. */
const stateAfter = (...actions: Action[]) => ({
  core: actions.reduce(coreReducer, coreReducer(undefined, {type: '@@init'})),
  ui: actions.reduce(uiReducer, uiReducer(undefined, {type: '@@init'})),
});

/**
 * Each id becomes a bare `{id}` record, since `id` is the one field the module selectors look at.
 */
const modules = (...ids: string[]) => coreActions.enabledModules.get.success(ids.map(id => ({id})));

describe('selectors', () => {
  it('give none, false, [] or the runtime locale before anything is loaded', () => {
    const state = stateAfter();
    expect(getVantrelUuid(state)).toBeUndefined();
    expect(getServiceUuid(state)).toBeUndefined();
    expect(getEnvironment(state)).toBeUndefined();
    expect(isAppReady(state)).toBe(false);
    expect(getNetInfo(state)).toBeUndefined();
    // With no network state loaded the selector falls back to true, so a fresh start does not
    // count as offline.
    expect(isInternetReachable(state)).toBe(true);
    expect(getLocaleFromState(state)).toBe(I18n.getLocale());
    expect(getDashoardScrollToTopCount(state)).toBe(0);
    expect(getAppLoadFailure(state)).toBeUndefined();
  });

  it('read the loaded user, locale and environment', () => {
    const state = stateAfter(
      coreActions.currentUser.get.success({vantrelUuid: 'u-1', serviceUuid: ''}),
      coreActions.locale.get.success('fr-BE'),
      coreActions.environment.set.success('staging'),
    );
    expect(getVantrelUuid(state)).toBe('u-1');
    // The loaded `serviceUuid` is an empty string, which `nonEmpty` turns into undefined, so
    // callers need not tell empty from missing.
    expect(getServiceUuid(state)).toBeUndefined();
    expect(getLocaleFromState(state)).toBe('fr-BE');
    expect(getEnvironment(state)).toBe('staging');
  });

  // `undefined` and `null` both mean that nothing was told yet, and `??` replaces just these two
  // with true. With `||` the told `false` would become true as well.
  it.each([
    [undefined, true],
    [null, true],
    [false, false],
    [true, true],
  ])('count reachability %s as %s', (isReachable, expected) => {
    const state = stateAfter(
      coreActions.netInfo.set.success({type: 'wifi', isInternetReachable: isReachable}),
    );
    expect(isInternetReachable(state)).toBe(expected);
  });

  it('match module ids exactly and flags by value', () => {
    const state = stateAfter(
      modules('module_news', 'module_linklibrary_v2'),
      coreActions.featureFlags.get.success([EFeatureFlag.news_feedback]),
    );
    expect(isModuleEnabled('module_news')(state)).toBe(true);
    // The loaded `module_linklibrary_v2` starts with this text but does not equal it, so it does
    // not count. The link-library alert is looser: it accepts an id that merely contains
    // `linklibrary`.
    expect(isModuleEnabled('module_linklibrary')(state)).toBe(false);
    expect(isFeatureFlagEnabled(EFeatureFlag.news_feedback)(state)).toBe(true);
    expect(isFeatureFlagEnabled(EFeatureFlag.show_dashboard_announcement)(state)).toBe(false);
  });

  // Visibility takes both a matching module and no dismissal: the first row lacks the module, the
  // third has it but was dismissed.
  it.each([
    ['no link library', ['module_news'], [], false],
    ['a link library', ['module_linklibrary'], [], true],
    ['a dismissed alert', ['module_linklibrary'], ['linkLibraryAlert'], false],
  ])('show the link-library alert with %s: %s', (_, ids, dismissed, visible) => {
    const state = stateAfter(modules(...ids), ...dismissed.map(id => dismissTutorialItem(id)));
    expect(isLinkLibraryAlertVisible(state)).toBe(visible);
  });

  it('hide each hint once dismissed', () => {
    const state = stateAfter(dismissTutorialItem('menuIndicator'));
    expect(isMenuIndicatorVisible(state)).toBe(false);
    expect(isReactionsAlertVisible(state)).toBe(true);
  });

  it('give 0 for a video never played, also for a name the record has by nature', () => {
    const state = stateAfter(videoPlaybackProgress({id: 'v1', progress: 4.5}));
    expect(getVideoProgress(state, 'v1')).toBe(4.5);
    expect(getVideoProgress(state, 'v2')).toBe(0);
    // `constructor` is found on the prototype of a plain object; the selector's own-property check
    // ignores it, which leaves 0.
    expect(getVideoProgress(state, 'constructor')).toBe(0);
  });

  it('give the failure of a load only while the app is not ready', () => {
    const failure = new AwesomeVantrelError(new Error('no answer'));
    const failing = stateAfter(coreActions.locale.get.failure(failure));
    expect(getAppLoadFailure(failing)).toBe(failure);
    // The same failure is loaded first, but the selector tests readiness before it looks at the
    // load errors.
    const ready = stateAfter(
      coreActions.locale.get.failure(failure),
      coreActions.isAppReady.ready.success(true),
    );
    expect(getAppLoadFailure(ready)).toBeUndefined();
  });
});
