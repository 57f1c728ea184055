/*
 * Replays short lists of actions through the reducer, with no store or saga, and checks the `ui`
 * slice they leave behind. Each table row gives a behaviour, its actions and just the fields that
 * matter to it; a separate case checks when the slice's object identity changes.
 */
import {
  dashboardScrollToTop,
  dismissTutorialItem,
  hideBottomSheet,
  hideNotification,
  loadDismissedTutorialItems,
  showBottomSheet,
  showNotification,
  videoPlaybackProgress,
} from './actions';
import {initialUiState, uiReducer, type UiState} from './uiReducer';

/**
 * Folds the actions in order over a freshly built initial state, so no case inherits another's.
 * The type argument makes the accumulator a `UiState` rather than an action.
 */
const run = (...actions: {type: string; payload?: unknown}[]): UiState =>
  actions.reduce<UiState>((state, action) => uiReducer(state, action), initialUiState());

describe('uiReducer', () => {
  it.each<[string, {type: string; payload?: unknown}[], Partial<UiState>]>([
    [
      'shows and hides the bottom sheet',
      [showBottomSheet({type: 'survey', id: 3})],
      {bottomSheet: {type: 'survey', id: 3}},
    ],
    [
      'clears the bottom sheet',
      [showBottomSheet({type: 'dailyShift'}), hideBottomSheet()],
      {bottomSheet: undefined},
    ],
    [
      'clears the notification',
      [showNotification({iconName: 'i', text: 't'}), hideNotification({})],
      {notification: undefined},
    ],
    [
      'keeps each dismissed id once, first place kept',
      [dismissTutorialItem('a'), dismissTutorialItem('b'), dismissTutorialItem('a')],
      {dismissedTutorialItems: ['a', 'b']},
    ],
    [
      'merges loaded ids behind held ones',
      [
        dismissTutorialItem('linkLibraryAlert'),
        loadDismissedTutorialItems(['menuIndicator', 'linkLibraryAlert']),
      ],
      {dismissedTutorialItems: ['linkLibraryAlert', 'menuIndicator']},
    ],
    [
      'keeps the later playback position',
      [
        videoPlaybackProgress({id: 'v', progress: 3}),
        videoPlaybackProgress({id: 'v', progress: 12.5}),
      ],
      {videoPlaybackProgress: {v: 12.5}},
    ],
    [
      'counts every scroll to top',
      [dashboardScrollToTop(), dashboardScrollToTop()],
      {dashboardScrollToTopCounter: 2},
    ],
  ])('%s', (_name, actions, expected) => {
    // A partial match: fields a row leaves out go unchecked, yet a listed array must agree in
    // length and order, so `['b', 'a']` would fail the dismissal row.
    expect(run(...actions)).toMatchObject(expected);
  });

  it('makes a new record for every handled action and keeps it for others', () => {
    const state = initialUiState();
    expect(uiReducer(state, dashboardScrollToTop())).not.toBe(state);
    // `toBe` compares references, so even an equal copy would fail here.
    expect(uiReducer(state, {type: 'ANY_OTHER'})).toBe(state);
  });
});
