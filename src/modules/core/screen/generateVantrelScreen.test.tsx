/*
 * Runs the screen host end to end: a probe screen that records its properties is wrapped by
 * generateVantrelScreen and withConnectors and rendered over a fresh store. Tests push state in
 * through dispatched actions and emitted host events, then read the recorded properties, the fake
 * host's calls and the rendered text. The recorders, the mocks and the platform are shared by the
 * whole module and set back before each test, so a test picks iOS and signs in itself before it
 * expects the screen. The persistor is the app's own, so its restore is awaited once before
 * anything renders.
 */
import React from 'react';
import {DeviceEventEmitter, Platform, Pressable, Text} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {SagaIterator} from 'redux-saga';
import {call, race, take} from 'redux-saga/effects';
import {fakeHost} from '../../../../devhost/fake';
import {recordBackHandlers} from '../../../../test/backHandler';
import {createTestStore} from '../../../../test/createTestStore';
import {renderThrownAway} from '../../../../test/thrownAwayRender';
import {inTimeZone, WEST_OF_UTC} from '../../../../test/timeZone';
import {BottomSheet} from '../../dashboard/components/BottomSheet';
import {useSafeArea} from '../../vantrel-components/utils/SafeAreaContext';
import {
  coreActions,
  generateVantrelScreen,
  dashboardScrollToTop,
  persistedStore,
  rootSaga,
  showBottomSheet,
  withConnectors,
  withUser,
  logoutAction,
  type UserProps,
  type AppStore,
  type LaunchProps,
  type ScreenFocusHooks,
  type ScreenHostProps,
} from '..';
import {type ScreenPresence, useScreenPresence} from './screenPresence';

// The real sheet still renders, but through a jest.fn, so tests can read the properties it was
// called with and one test can swap its implementation.
jest.mock('../../dashboard/components/BottomSheet', () => {
  const actual = jest.requireActual('../../dashboard/components/BottomSheet');
  return {BottomSheet: jest.fn(actual.BottomSheet)};
});

const back = recordBackHandlers();
const received: Record<string, unknown>[] = [];
const insetsSeen: {top: number; bottom: number}[] = [];
/**
 * Taken from the latest Probe render and kept after unmount, which lets a test use the presence of
 * a screen that is already gone.
 */
let presence: ScreenPresence | undefined;

function Probe(props: ScreenHostProps) {
  // Stored by reference, not copied, so a test can check that two renders received the very same
  // object.
  received.push(props);
  insetsSeen.push(useSafeArea());
  presence = useScreenPresence();
  return (
    <>
      <Text>probe</Text>
      <Pressable onPress={() => props.showDialog({})}>
        <Text>ask</Text>
      </Pressable>
      <Pressable onPress={() => props.showOverlay({text: 'Saving'})}>
        <Text>busy</Text>
      </Pressable>
    </>
  );
}

/**
 * Only two of the host's four hooks are given, so the other focus events also cover the case of a
 * missing hook. With satisfies the fields keep their jest.fn type, and .mock stays reachable.
 */
const hooks = {didUnfocus: jest.fn(), willFocus: jest.fn()} satisfies ScreenFocusHooks;
const Hosted = withConnectors(generateVantrelScreen(hooks)(Probe));

let store: AppStore;

/**
 * Reads the store variable at call time, so a test may put another store in place before it opens
 * the screen.
 */
const open = (props: LaunchProps = {}) =>
  render(
    <Provider store={store}>
      <Hosted {...props} />
    </Provider>,
  );
/**
 * The async act lets updates that follow the action settle before the test goes on; void drops the
 * dispatch result so that nothing is returned to act.
 */
const dispatch = (action: Parameters<AppStore['dispatch']>[0]) =>
  act(async () => void store.dispatch(action));
/**
 * The host needs both a user and readiness; with only one of them it renders no screen.
 */
const signIn = async () => {
  await dispatch(coreActions.currentUser.get.success({vantrelUuid: 'u-1', firstname: 'Anna'}));
  await dispatch(coreActions.isAppReady.ready.success(true));
};
const lastProps = () => received.at(-1)!;
/**
 * Tests compare this list with a length taken beforehand, so calls recorded earlier do not count.
 */
const navigations = (method: string) => fakeHost().argsOf('VantrelNavigation', method);

beforeAll(async () => {
  // The gate reads the app's own persistor: wait until it has restored.
  await new Promise<void>(resolve => {
    const check = () => persistedStore.getState().bootstrapped && resolve();
    persistedStore.subscribe(check);
    // Checked once by hand after subscribing: if the persistor had already restored, no further
    // change might come and the promise would never resolve.
    check();
  });
});

/** Storage of the test's own, so no test restores what another left. */
function emptyStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

beforeEach(async () => {
  received.length = 0;
  insetsSeen.length = 0;
  // Clears recorded calls but keeps implementations, so the BottomSheet mock goes on rendering the
  // real sheet.
  jest.clearAllMocks();
  Platform.OS = 'android';
  // The idle saga runs no start-up load, so user and readiness come only from what a test
  // dispatches.
  const created = createTestStore({saga: function* idle() {}, storage: emptyStorage()});
  store = created.store;
  // Without this wait the restore could land in the middle of a test and mix with the state it
  // dispatches.
  await created.restored;
});

describe('when the screen renders', () => {
  it('renders nothing, no overlay, dialog or sheet, until ready with a user, then at once', async () => {
    await open({instanceId: 'i-1'});
    await dispatch(showBottomSheet({type: 'dailyShift'}));
    expect(screen.toJSON()).toBeNull();
    // Stronger than the empty output above: the sheet was not even called, so it could not have
    // subscribed to anything.
    expect(BottomSheet).not.toHaveBeenCalled();

    await dispatch(coreActions.isAppReady.ready.success(true));
    expect(screen.queryByText('probe')).toBeNull();

    await dispatch(coreActions.currentUser.get.success({vantrelUuid: 'u-1'}));
    expect(screen.getByText('probe')).toBeTruthy();
    expect(BottomSheet).toHaveBeenCalled();
  });

  it('on iOS renders empty first and reports the first render once', async () => {
    Platform.OS = 'ios';
    await signIn();
    const before = navigations('signalFirstRenderComplete').length;
    const {rerender} = await open({instanceId: 'i-ios'});
    // The changed title makes the host render again after its first-render report. The report
    // belongs to mounting, so a second one here would mean it had moved into rendering or
    // updating.
    await rerender(
      <Provider store={store}>
        <Hosted instanceId="i-ios" title="again" />
      </Provider>,
    );
    expect(navigations('signalFirstRenderComplete').slice(before)).toEqual([['i-ios']]);
    expect(screen.getByText('probe')).toBeTruthy();
  });

  it('on Android reports nothing', async () => {
    await signIn();
    const before = navigations('signalFirstRenderComplete').length;
    await open({instanceId: 'i-android'});
    // Off iOS the preRender state starts false, so mounting skips the report and the content is
    // there from the first pass.
    expect(navigations('signalFirstRenderComplete')).toHaveLength(before);
    expect(screen.getByText('probe')).toBeTruthy();
  });

  it('provides the launch insets to the safe-area context, 0 when absent', async () => {
    await signIn();
    await open({safeAreaTopInset: 44, safeAreaBottomInset: 34});
    expect(insetsSeen.at(-1)).toEqual({top: 44, bottom: 34});
    await open({});
    expect(insetsSeen.at(-1)).toEqual({top: 0, bottom: 0});
  });
});

describe('what the screen receives', () => {
  // Besides the two texts that convert, this holds near misses: an instant without milliseconds, a
  // day inside a nested object, a code with dashes, 30 February and a month 13. They must arrive
  // as they were sent.
  const launch = {
    day: '2024-05-01',
    instant: '2024-05-01T08:00:00.000Z',
    short: '2024-05-01T08:00:00Z',
    nested: {day: '2024-05-01'},
    count: 7,
    code: 'AB-123-XYZ',
    noDay: '2024-02-30',
    noInstant: '2024-13-01T08:00:00.000Z',
  };

  it.each([['Europe/Berlin'], [WEST_OF_UTC]])(
    'in %s: day texts as local midnight, instants as instants, the rest unchanged',
    async zone => {
      await signIn();
      await inTimeZone(zone, async () => {
        await open(launch);
        const props = lastProps();
        // Month index 4 is May, and the expected date is built inside the same zone. Parsing
        // '2024-05-01' directly would give midnight UTC, which west of UTC is still 30 April
        // locally.
        expect(props.day).toEqual(new Date(2024, 4, 1));
        expect(props.instant).toEqual(new Date(Date.UTC(2024, 4, 1, 8)));
        expect(props).toMatchObject({
          short: launch.short,
          nested: {day: '2024-05-01'},
          count: 7,
          code: 'AB-123-XYZ',
          noDay: '2024-02-30',
          noInstant: launch.noInstant,
        });
      });
    },
  );

  it('gives the same record, with the same dates, to renders that change nothing', async () => {
    await signIn();
    const {rerender} = await open(launch);
    const first = lastProps();
    await rerender(
      <Provider store={store}>
        <Hosted {...launch} />
      </Provider>,
    );
    await dispatch(dashboardScrollToTop());
    // Identity matters, not just equality: a new record or new Date objects would rerun effects
    // and memoized children that depend on them. The host builds a fresh received object per
    // render, so its memo has to compare by shallow equality.
    expect(lastProps()).toBe(first);
    expect(lastProps().day).toBe(first.day);
  });

  it('hands on the wrappers values: user, readiness, overlay and dialog', async () => {
    await signIn();
    await open({});
    expect(lastProps()).toMatchObject({
      isAppReady: true,
      currentUser: {vantrelUuid: 'u-1', firstname: 'Anna'},
      vantrelUuid: 'u-1',
      dialogOptions: {hidden: true},
    });
    expect(typeof lastProps().showOverlay).toBe('function');
  });

  it('Android: canGoBack true, its JSON properties over the given ones, never over the store', async () => {
    await signIn();
    await open({
      canGoBack: false,
      title: 'given',
      kept: 1,
      initialPropertiesFromAndroid: JSON.stringify({
        title: 'from json',
        date: '2024-05-01',
        isAppReady: false,
        currentUser: {vantrelUuid: 'intruder'},
        vantrelUuid: 'intruder',
      }),
    });
    // Traced through the layers: title 'given' gives way to 'from json', kept has no rival and
    // stays 1, and the given canGoBack false becomes true. The JSON date is converted like a
    // launch property, while readiness and user still come from the store.
    const props = lastProps();
    expect(props).toMatchObject({canGoBack: true, title: 'from json', kept: 1, isAppReady: true});
    expect(props.date).toEqual(new Date(2024, 4, 1));
    expect(props.vantrelUuid).toBe('u-1');
    expect(props.currentUser).toEqual({vantrelUuid: 'u-1', firstname: 'Anna'});
    expect(props).not.toHaveProperty('initialPropertiesFromAndroid');
  });

  // The first text does not parse at all; the second parses, but to a list instead of an object of
  // properties. Neither may throw or disturb the given title.
  it.each([['{not json'], ['[1, 2]'], ['']])(
    'Android: ignores %j as further properties',
    async text => {
      await signIn();
      await open({title: 'given', initialPropertiesFromAndroid: text});
      expect(lastProps()).toMatchObject({title: 'given', canGoBack: true});
      expect(lastProps()).not.toHaveProperty('initialPropertiesFromAndroid');
    },
  );

  it('iOS: keeps the host canGoBack, absent stays absent', async () => {
    Platform.OS = 'ios';
    await signIn();
    await open({});
    // Checks for the key itself: a canGoBack passed on as undefined would fail here.
    expect(lastProps()).not.toHaveProperty('canGoBack');
    await open({canGoBack: false});
    expect(lastProps().canGoBack).toBe(false);
  });
});

describe('focus events and the back button', () => {
  const lifecycle = (instanceId: string, name: string) =>
    act(async () => fakeHost().emit('viewLifecycle', {instanceId, name}));

  it('routes events of its own instance, with the properties as received', async () => {
    await signIn();
    const json = JSON.stringify({title: 'from json'});
    await open({instanceId: 'i-7', day: '2024-05-01', initialPropertiesFromAndroid: json});
    await lifecycle('i-8', 'didUnfocus');
    await lifecycle('i-7', 'didFocus');
    // Neither event may reach the hook: the first belongs to another instance, and the second is
    // the screen's own but has no didFocus hook.
    expect(hooks.didUnfocus).not.toHaveBeenCalled();

    await lifecycle('i-7', 'didUnfocus');
    expect(hooks.didUnfocus).toHaveBeenCalledTimes(1);
    const [props] = hooks.didUnfocus.mock.calls[0];
    // Hooks get the received properties, not the ones derived for the screen: the day is still
    // text, the JSON is unparsed and canGoBack is not added, even on Android.
    expect(props).toMatchObject({
      instanceId: 'i-7',
      day: '2024-05-01',
      initialPropertiesFromAndroid: json,
      vantrelUuid: 'u-1',
    });
    expect(props).not.toHaveProperty('canGoBack');
  });

  // Nobody is signed in, so the content is empty, but the host itself is mounted and has
  // subscribed in componentDidMount.
  it('routes events that come while nothing is rendered yet', async () => {
    await open({instanceId: 'i-9'});
    await lifecycle('i-9', 'willFocus');
    expect(hooks.willFocus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a modal screen closes', true, 'close'],
    ['any other goes back', false, 'goBack'],
  ])('back: %s', async (_case, isModal, method) => {
    await signIn();
    const before = navigations(method).length;
    await open({isModal});
    // Returning true marks the press as handled, which keeps Android from running its default back
    // action.
    expect(back.press()).toBe(true);
    expect(navigations(method)).toHaveLength(before + 1);
  });

  it('back closes a shown sheet first and the screen stays; then it goes back', async () => {
    await signIn();
    const before = navigations('goBack').length;
    await open({});
    // Shown after the screen opened, so the sheet subscribes later than the host. React Native
    // asks the latest back handler first, and the sheet gets the press without the host stepping
    // aside.
    await dispatch(showBottomSheet({type: 'survey', id: 4}));
    await act(async () => void back.press());
    // Real time passes here so that the sheet can finish closing and its request can leave the
    // store.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(store.getState().ui.bottomSheet).toBeUndefined();
    expect(navigations('goBack')).toHaveLength(before);

    await act(async () => void back.press());
    expect(navigations('goBack')).toHaveLength(before + 1);
  });

  it('a sheet stored and subscribed before the screen opens takes back first; the screen stays', async () => {
    // As a sheet restored at start does: its frame listens before the screen under it.
    const actual = jest.requireActual<{BottomSheet: typeof BottomSheet}>(
      '../../dashboard/components/BottomSheet',
    );
    await signIn();
    await dispatch(showBottomSheet({type: 'dailyShift'}));
    await render(
      <Provider store={store}>
        <actual.BottomSheet type="dailyShift" />
      </Provider>,
    );
    // The host's own sheet would add a newer back handler and hide the case. Rendering null leaves
    // only the sheet mounted above, which subscribed before the screen, so the host is asked first
    // and has to return false.
    jest.mocked(BottomSheet).mockImplementation(() => null);
    try {
      const before = navigations('close').length;
      await open({isModal: true});
      expect(back.press()).toBe(true);
      await act(() => new Promise(resolve => setTimeout(resolve, 300)));
      expect(store.getState().ui.bottomSheet).toBeUndefined();
      expect(navigations('close')).toHaveLength(before);
    } finally {
      // Put back in finally because clearAllMocks keeps implementations; otherwise a failing test
      // would leave later ones with an empty sheet.
      jest.mocked(BottomSheet).mockImplementation(actual.BottomSheet);
    }
  });

  it('a stored request of an unknown type leaves back to the screen', async () => {
    await signIn();
    // The cast gets a type past the compiler that the app does not know, as stored state might
    // hold. If the host gave way to such a request, no sheet would take the press and back would
    // do nothing of its own.
    await dispatch(showBottomSheet({type: 'gone'} as never));
    const before = navigations('goBack').length;
    await open({});
    expect(back.press()).toBe(true);
    expect(navigations('goBack')).toHaveLength(before + 1);
    expect(store.getState().ui.bottomSheet).toEqual({type: 'gone'});
  });

  // The last two columns are the total calls right after whileShown and after the focus events.
  // Covering only holds a step until the next show, whereas back calls leave, and a later show
  // must not revive the step.
  it.each([
    ['while shown, at once', async () => undefined, 1, 1],
    ['while covered, once shown again', () => lifecycle('i-11', 'willUnfocus'), 0, 1],
    ['after back, never', async () => void back.press(), 0, 0],
  ])('a late step of the screen runs %s', async (_case, before, atOnce, afterFocus) => {
    await signIn();
    await open({instanceId: 'i-11', isModal: true});
    await before();
    const step = jest.fn();
    presence?.whileShown(step);
    expect(step).toHaveBeenCalledTimes(atOnce);
    await lifecycle('i-11', 'willFocus');
    await lifecycle('i-11', 'didFocus');
    // Both focus events call show, yet a total of 1 proves that a held step runs once and is not
    // repeated.
    expect(step).toHaveBeenCalledTimes(afterFocus);
  });

  it('a late step of an unmounted screen never runs', async () => {
    await signIn();
    const {unmount} = await open({instanceId: 'i-12'});
    await lifecycle('i-12', 'didUnfocus');
    const step = jest.fn();
    presence?.whileShown(step);
    await unmount();
    // Unmounting has already called leave, so even a direct show must find no step to run.
    presence?.show();
    expect(step).not.toHaveBeenCalled();
  });

  it('a render thrown away before mount leaves no focus listener', async () => {
    await signIn();
    const before = DeviceEventEmitter.listenerCount('viewLifecycle');
    await renderThrownAway(<Hosted instanceId="i-13" />, element => (
      <Provider store={store}>{element}</Provider>
    ));
    // An unmount never comes for such a render, so a listener added while constructing would stay
    // for good. The event sent next checks the same through the hook.
    expect(DeviceEventEmitter.listenerCount('viewLifecycle')).toBe(before);
    await lifecycle('i-13', 'willFocus');
    expect(hooks.willFocus).not.toHaveBeenCalled();
  });

  it('after unmount reacts to neither', async () => {
    await signIn();
    const {unmount} = await open({instanceId: 'i-10'});
    await unmount();
    // Counts the back handlers still registered; one left behind would keep taking presses for a
    // screen that is gone.
    expect(back.count()).toBe(0);
    await lifecycle('i-10', 'didUnfocus');
    expect(hooks.didUnfocus).not.toHaveBeenCalled();
  });
});

describe('the shared layers', () => {
  it('a dialog shown without options has the heading "Label" and its cancel hides it', async () => {
    await signIn();
    await open({});
    expect(screen.queryByTestId('DialogDEPRECATED')).toBeNull();
    // Probe passes empty options, so the host's defaults stand: the heading and a cancel that
    // calls hideDialog. Options are spread after those defaults and would replace them.
    await fireEvent.press(screen.getByText('ask'));
    expect(screen.getByText('Label')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('DialogDEPRECATED')).toBeNull();
  });

  it('the overlay shows its text over the screen while requested', async () => {
    await signIn();
    await open({});
    expect(screen.queryByText('Saving')).toBeNull();
    await fireEvent.press(screen.getByText('busy'));
    expect(screen.getByText('Saving')).toBeTruthy();
    // The overlay is drawn beside the screen, not in its place, so the screen stays mounted and
    // keeps its state.
    expect(screen.getByText('probe')).toBeTruthy();
  });

  it("the sheet gets the screen's insets under the request's own fields", async () => {
    await signIn();
    await open({safeAreaTopInset: 44, safeAreaBottomInset: 34});
    const request = {type: 'survey', id: 3, safeAreaBottomInset: 0} as const;
    await dispatch(showBottomSheet(request));
    // The request is spread after the insets, so its bottom 0 beats the screen's 34, while the top
    // 44 comes through because the request has none. Zero counts as a given value here.
    expect(jest.mocked(BottomSheet).mock.calls.at(-1)![0]).toEqual({
      safeAreaTopInset: 44,
      safeAreaBottomInset: 0,
      type: 'survey',
      id: 3,
    });
  });
});

describe('a start-up load that fails', () => {
  const STOP = '@@test/STOP';
  function* untilTestEnds(): SagaIterator {
    // When STOP arrives, take wins the race and redux-saga cancels rootSaga with what it runs;
    // without that its watchers would outlive the test.
    yield race({run: call(rootSaga), stop: take(STOP)});
  }
  afterEach(() => store.dispatch({type: STOP}));

  it('shows the failure outside the user gate; its retry asks the host again at once', async () => {
    const users = () => fakeHost().callsOf('NativeAppInfo', 'getUser').length;
    // Calls to getUser now stay pending and collect in held until the test settles them, which
    // makes the waiting state observable.
    const held = fakeHost().hold('NativeAppInfo', 'getUser');
    // Replaces the store from beforeEach with one that runs the real root saga, so the start-up
    // load takes place.
    store = createTestStore({saga: untilTestEnds, storage: emptyStorage()}).store;
    await open({});
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.toJSON()).toBeNull();

    await act(async () => held[0].reject(new Error('host busy')));
    // The host checks readiness before the user, so the failure can show although no user was ever
    // loaded.
    expect(await screen.findByText('Unknown error')).toBeTruthy();
    expect(screen.queryByText('probe')).toBeNull();

    // Released before the press; otherwise the retried call would be held as well and the screen
    // would never appear.
    fakeHost().recorder.release('NativeAppInfo', 'getUser');
    const before = users();
    await fireEvent.press(screen.getByText('Try again'));
    // Checked without waiting, so a retry that first sat out a delay would fail here.
    expect(users()).toBe(before + 1);
    expect(await screen.findByText('probe')).toBeTruthy();
    expect(screen.queryByText('Unknown error')).toBeNull();
  });
});

describe('withUser', () => {
  it('hands on the current user and its uuid, and follows sign-out', async () => {
    const seen: UserProps[] = [];
    // Title is split off so that seen holds only what withUser adds.
    const Card = withUser(({title, ...user}: UserProps & {title: string}) => {
      seen.push(user);
      return <Text>{title}</Text>;
    });
    await render(
      <Provider store={store}>
        <Card title="card" />
      </Provider>,
    );
    expect(seen.at(-1)).toEqual({currentUser: undefined, vantrelUuid: undefined});
    await signIn();
    expect(seen.at(-1)).toEqual({
      currentUser: {vantrelUuid: 'u-1', firstname: 'Anna'},
      vantrelUuid: 'u-1',
    });
    await dispatch(logoutAction());
    expect(seen.at(-1)).toEqual({currentUser: undefined, vantrelUuid: undefined});
    // Unlike the screen host, withUser holds nothing back: the card still renders when there is no
    // user, so wrapped components must cope with undefined.
    expect(screen.getByText('card')).toBeTruthy();
  });
});
