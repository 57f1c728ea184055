/*
 * Checks how dismissed tutorial items travel between the ui slice and the preferences on Android.
 * A dismissal goes into the state and then into a comma-separated preference; the app-ready
 * success makes the stored ids merge back into the state. The tests seed or read that preference
 * directly on the fake host and call `settle` after dispatching, because preference access is
 * asynchronous.
 */
import {fakeHost, reject} from '../../../../devhost/fake';

// The app's own store would use the preferences first, on iOS, before this file turns to Android.
jest.mock('./store', () => ({__esModule: true, default: undefined, persistedStore: undefined}));
import {createTestStore} from '../../../../test/createTestStore';
import {dismissTutorialItem, logoutAction} from './actions';
import {coreActions} from './core';

// Android: the preferences are the host's own module, whose answers a test can script.
const host = fakeHost();
const MODULE = 'module_rn_core';
const KEY = 'dismissed_tutorial_items';
/**
 * Undefined when nothing was stored, which the failed-write test relies on.
 */
const stored = () => host.preferences.get(`${MODULE}.${KEY}`);
const settle = () => new Promise<void>(resolve => setTimeout(resolve, 0));

beforeAll(() => {
  // Switched before the first test creates its store, both in the host's settings and in React
  // Native's `Platform`.
  host.config.os = 'android';
  require('react-native').Platform.OS = 'android';
});
beforeEach(() => {
  host.preferences.clear();
});

/**
 * The signal that starts the reading of the stored ids; without it a store shows only what was
 * dismissed in its own run.
 */
const ready = coreActions.isAppReady.ready.success(true);

describe('dismissed tutorial items', () => {
  it('leave list and stored text as they are when an id is dismissed again', async () => {
    host.preferences.set(`${MODULE}.${KEY}`, 'menuIndicator');
    const {store} = createTestStore();
    store.dispatch(ready);
    await settle();
    store.dispatch(dismissTutorialItem('menuIndicator'));
    await settle();
    expect(store.getState().ui.dismissedTutorialItems).toEqual(['menuIndicator']);
    expect(stored()).toBe('menuIndicator');
  });

  it('merge the stored ids behind those already held, each once', async () => {
    host.preferences.set(`${MODULE}.${KEY}`, 'menuIndicator,linkLibraryAlert');
    const {store} = createTestStore();
    store.dispatch(dismissTutorialItem('linkLibraryAlert'));
    await settle();
    store.dispatch(ready);
    await settle();
    // The id held in the state stays first, and of the stored `menuIndicator,linkLibraryAlert`
    // only the one not yet held is appended.
    expect(store.getState().ui.dismissedTutorialItems).toEqual([
      'linkLibraryAlert',
      'menuIndicator',
    ]);
  });

  it('store two quick dismissals both, in order', async () => {
    const {store} = createTestStore();
    // No wait between the two: the second arrives while the first is still being stored, and
    // neither may overwrite the other.
    store.dispatch(dismissTutorialItem('newsReactionAlert'));
    store.dispatch(dismissTutorialItem('menuIndicator'));
    await settle();
    expect(stored()).toBe('newsReactionAlert,menuIndicator');
  });

  it('count a failed read as none and ignore a failed write', async () => {
    host.answerOnce('NativePreferences', 'getString', reject(new Error('unavailable')));
    const {store} = createTestStore();
    store.dispatch(ready);
    await settle();
    expect(store.getState().ui.dismissedTutorialItems).toEqual([]);

    host.answerOnce('NativePreferences', 'setString', reject(new Error('full')));
    store.dispatch(dismissTutorialItem('menuIndicator'));
    await settle();
    expect(store.getState().ui.dismissedTutorialItems).toEqual(['menuIndicator']);
    // The state keeps a dismissal even when storing it failed, so the hint stays hidden for this
    // run.
    expect(stored()).toBeUndefined();

    store.dispatch(dismissTutorialItem('linkLibraryAlert'));
    await settle();
    // Only the new id is stored although the state holds both: a write adds to what the preference
    // contains, so the id whose write failed is not made up for.
    expect(stored()).toBe('linkLibraryAlert');
  });

  it('come back from the preference after "LOGOUT" on Android', async () => {
    const {store} = createTestStore();
    store.dispatch(dismissTutorialItem('menuIndicator'));
    await settle();
    store.dispatch(logoutAction());
    // The logout empties the list in the state but leaves the Android preference, from which the
    // next app-ready brings the id back.
    expect(store.getState().ui.dismissedTutorialItems).toEqual([]);
    store.dispatch(ready);
    await settle();
    expect(store.getState().ui.dismissedTutorialItems).toEqual(['menuIndicator']);
  });
});
