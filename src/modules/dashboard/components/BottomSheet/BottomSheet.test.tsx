// The sheet frame and the switch on a real store: geometry, closing, the stored request's life.
import React from 'react';
import {Animated, Platform} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {Middleware} from 'redux';
import {recordBackHandlers} from '../../../../../test/backHandler';
import {createTestStore} from '../../../../../test/createTestStore';
import {renderWithProviders} from '../../../../../test/renderWithProviders';
import {showBottomSheet, type BottomSheetRequest} from '../../../core/state/actions';
import type {AppStore} from '../../../core/state/store';
import {BottomSheet, BottomSheetFC, type BottomSheetFCProps} from '.';

/**
 * Two ways of drawing are used: the form tests mount BottomSheetFC directly through frame(), while
 * the switch tests put a request in the store and let HostedSheets draw it. Every test gets a new
 * store whose middleware logs action types, so hides() counts dispatches while stored() reads what
 * is left in state. Fake timers let advance() step through the 300 ms close. Call show() before
 * frame({request: stored()}), because the request is read from the store at that moment.
 */
const back = recordBackHandlers();

let store: AppStore;
let actions: string[];

/**
 * Logs the type before passing the action on, and returns the result of next so dispatch behaves
 * as usual. The array is looked up on each call, so the fresh one from beforeEach is picked up.
 */
const record: Middleware = () => next => action => {
  actions.push((action as {type: string}).type);
  return next(action);
};

/**
 * Counts dispatches rather than state changes, so a needless hide shows up even when no request
 * was stored.
 */
const hides = () => actions.filter(type => type === 'HIDE_BOTTOM_SHEET').length;
const stored = () => store.getState().ui.bottomSheet;
/**
 * The void drops dispatch's return value, and act flushes the re-render that the new request
 * causes.
 */
const show = (request: BottomSheetRequest) =>
  act(async () => void store.dispatch(showBottomSheet(request)));
/**
 * Timer callbacks set React state, so the clock moves inside act and the tree is up to date when
 * it resolves.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** The switch as a hosted screen draws it: the stored request's fields over the insets. */
function Switch() {
  // Read straight from the store without a subscription, so a change is drawn only when the parent
  // re-renders.
  const request = store.getState().ui.bottomSheet;
  return request ? (
    <BottomSheet safeAreaTopInset={47} safeAreaBottomInset={34} {...request} />
  ) : null;
}

/**
 * A count above 1 imitates several mounted screens, each drawing its own frame for the one stored
 * request.
 */
function HostedSheets({count = 1}: {count?: number}) {
  // Re-renders with the store, as the screen host does.
  const [, setTick] = React.useState(0);
  // The effect returns the unsubscribe function, so an unmounted host stops listening to the
  // store.
  React.useEffect(() => store.subscribe(() => setTick(tick => tick + 1)), []);
  return (
    <>
      {Array.from({length: count}, (_, index) => (
        <Switch key={index} />
      ))}
    </>
  );
}

const draw = (ui: React.ReactElement) =>
  renderWithProviders(<Provider store={store}>{ui}</Provider>);

/**
 * The props come after the default title, so a test can replace it.
 */
const frame = (props: BottomSheetFCProps) => draw(<BottomSheetFC title="Heading" {...props} />);

// Fake timers go in before anything can schedule one. The log is emptied before the store is
// created, and awaiting restored keeps start-up work out of the test body. The idle saga reacts to
// no action.
beforeEach(async () => {
  jest.useFakeTimers();
  Platform.OS = 'android';
  actions = [];
  const created = createTestStore({saga: function* idle() {}, middlewares: [record]});
  store = created.store;
  await created.restored;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the sheet form', () => {
  // The minimum height is the frame's base plus the bottom inset: 152 + 34 = 186. The top padding
  // exceeds the inset of 47 by 28.
  it('with insets 47 and 34: at least 186 high, padded 34 below, its top at least 75 down', async () => {
    await frame({safeAreaTopInset: 47, safeAreaBottomInset: 34});
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({paddingTop: 75, zIndex: 1000});
    expect(screen.getByTestId('bottom-sheet-panel')).toHaveStyle({
      minHeight: 186,
      maxHeight: '100%',
      paddingBottom: 34,
    });
  });

  it.each([
    ['without buttons', [], 40],
    ['with a button', [{text: 'Open'}], 16],
    ['with two buttons', [{text: 'Open'}, {text: 'Later'}], 16],
  ])('the content ends with its space %s', async (_case, buttons, space) => {
    await frame({buttons});
    const scroll = screen.getByTestId('bottom-sheet-scroll');
    expect(scroll.props.contentContainerStyle).toEqual({
      paddingLeft: 24,
      paddingRight: 24,
      paddingBottom: space,
    });
    // Close has the button role as well, so the name pattern keeps it out of the count.
    expect(screen.queryAllByRole('button', {name: /Open|Later/})).toHaveLength(buttons.length);
  });

  it('shows timestamp and description only when not empty, then the content', async () => {
    const {rerender} = await frame({timestamp: '', description: ''});
    expect(screen.getByText('Heading')).toBeTruthy();
    expect(screen.queryByText('12 May')).toBeNull();
    await rerender(
      <Provider store={store}>
        <BottomSheetFC title="Heading" timestamp="12 May" description="All of it" />
      </Provider>,
    );
    expect(screen.getByText('12 May')).toBeTruthy();
    expect(screen.getByText('All of it')).toBeTruthy();
  });

  it("the heading's border darkens with the scroll offset up to 24 points", async () => {
    await frame({});
    const heading = screen.getByTestId('bottom-sheet-heading');
    // Reads the style afresh on each call. A colour in another format gives NaN, which fails the
    // comparison.
    const alpha = () => {
      const colour = String(heading.props.style.borderBottomColor);
      return Number(/rgba\(0, 0, 0, ([\d.]+)\)/.exec(colour)?.[1]);
    };
    expect(heading).toHaveStyle({borderBottomWidth: 1});
    // Alpha grows linearly to 0.1 over 24 points, so 12 gives 0.05, and the clamp holds 100 at
    // 0.1.
    for (const [y, expected] of [
      [0, 0],
      [12, 0.05],
      [24, 0.1],
      [100, 0.1],
    ] as const) {
      await fireEvent.scroll(screen.getByTestId('bottom-sheet-scroll'), {
        nativeEvent: {contentOffset: {x: 0, y}},
      });
      expect(alpha()).toBeCloseTo(expected, 2);
    }
  });

  // All three routes end in the frame's dismiss. Back must also return true, which tells the
  // platform the press was handled.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', {name: 'Close'}))],
    ['the overlay', () => fireEvent.press(screen.getByTestId('bottom-sheet-overlay'))],
    ['Android back', () => act(async () => void expect(back.press()).toBe(true))],
  ])('%s tells onDismiss at once and clears the request 300 ms later', async (_case, close) => {
    await show({type: 'survey', id: 4});
    const onDismiss = jest.fn();
    await frame({request: stored(), onDismiss});
    await close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(hides()).toBe(0);
    // Steps of 299 and then 1 pin the clearing to exactly 300 ms, with the frame still drawn until
    // then.
    await advance(299);
    expect(hides()).toBe(0);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    await advance(1);
    expect(hides()).toBe(1);
    expect(stored()).toBeUndefined();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // Hidden, it leaves back to the screen.
    expect(back.press()).toBe(false);
  });

  it('a footer button runs its press and hides at once, without a slide-out or onDismiss', async () => {
    await show({type: 'survey', id: 4});
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    await frame({request: stored(), onDismiss, buttons: [{text: 'Open', onPress}]});
    // Spied on only after mounting, so the slide-in is not counted and any call would be a
    // slide-out.
    const slides = jest.spyOn(Animated, 'timing');
    await fireEvent.press(screen.getByRole('button', {name: 'Open'}));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hides()).toBe(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(slides).not.toHaveBeenCalled();
    slides.mockRestore();
  });

  // No request is handed to the frame, so its close reaches onDismiss but dispatches nothing,
  // although the store holds one.
  it('a frame a screen draws itself clears no stored request when it closes', async () => {
    await show({type: 'dailyShift'});
    const onDismiss = jest.fn();
    await frame({onDismiss, buttons: [{text: 'Done'}]});
    await fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    await advance(300);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(hides()).toBe(0);
    expect(stored()).toEqual({type: 'dailyShift'});
  });

  // The timeout keeps the store and request it captured when the close began, and unmounting does
  // not cancel it.
  it('the timer of a frame unmounted while closing still clears its own request', async () => {
    await show({type: 'survey', id: 4});
    const {unmount} = await frame({request: stored()});
    await fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    await unmount();
    await advance(300);
    expect(stored()).toBeUndefined();
  });
});

describe('the page form', () => {
  // In the page form the error is checked before the content and footer are built, so neither
  // appears beside it.
  it('shows the error state with its retry in place of everything', async () => {
    const onRetry = jest.fn();
    await frame({fullscreen: true, error: new Error('down'), onRetry, buttons: [{text: 'Open'}]});
    expect(screen.queryByText('Heading')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Open'})).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The footer sits outside the loading branch, so its buttons stay usable. The back handler is
  // registered but returns false for a page.
  it('shows the loader with the buttons while loading; no overlay or heading; back not taken', async () => {
    await frame({fullscreen: true, isLoading: true, buttons: [{text: 'Open'}]});
    expect(screen.queryByText('Heading')).toBeNull();
    expect(screen.getByRole('button', {name: 'Open'})).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-overlay')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Close'})).toBeNull();
    expect(back.press()).toBe(false);
  });

  // The page's footer gets no onPressed callback, so the hiding step of the sheet form is missing
  // here. Advancing 300 ms would expose a delayed clear.
  it('a button runs only its press: the page stays and nothing is cleared', async () => {
    await show({type: 'survey', id: 4});
    const onPress = jest.fn();
    await frame({fullscreen: true, request: stored(), buttons: [{text: 'Open', onPress}]});
    await fireEvent.press(screen.getByRole('button', {name: 'Open'}));
    await advance(300);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Heading')).toBeTruthy();
    expect(hides()).toBe(0);
  });
});

describe('the switch', () => {
  it.each(['emergencyNews', 'survey', 'dashboardAnnouncement', 'dailyShift', 'ulmarSos'] as const)(
    'draws a sheet for "%s"',
    async type => {
      // These two types are requested without an id; the other three carry one.
      await show(
        type === 'dashboardAnnouncement' || type === 'dailyShift' ? {type} : {type, id: 1},
      );
      await draw(<HostedSheets />);
      expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    },
  );

  it('an unknown type draws nothing, and the request stays stored', async () => {
    // The cast gets a type outside the union past the compiler.
    await show({type: 'retired'} as never);
    await draw(<HostedSheets />);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(back.press()).toBe(false);
    await advance(1000);
    expect(stored()).toEqual({type: 'retired'});
  });

  // Only the pressed frame dispatches, hence one hide. The other goes because its switch finds no
  // stored request.
  it('closing a sheet shown on two screens removes it from both', async () => {
    await show({type: 'survey', id: 4});
    await draw(<HostedSheets count={2} />);
    expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(2);
    await fireEvent.press(screen.getAllByRole('button', {name: 'Close'})[0]);
    await advance(300);
    expect(hides()).toBe(1);
    expect(screen.queryAllByTestId('bottom-sheet')).toHaveLength(0);
  });

  it('a request of the same type keeps the frame shown, without a new slide-in', async () => {
    await show({type: 'survey', id: 4});
    // Spied on before drawing, so the first slide-in is the one expected call; a remount for id 5
    // would make it two.
    const slides = jest.spyOn(Animated, 'timing');
    await draw(<HostedSheets />);
    await show({type: 'survey', id: 5});
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(slides).toHaveBeenCalledTimes(1);
    slides.mockRestore();
  });

  it.each([
    ['of the same type', {type: 'survey', id: 5}],
    ['of another type', {type: 'dailyShift'}],
  ] as const)(
    'a request %s put during a close is shown and stays',
    async (_case, next: BottomSheetRequest) => {
      await show({type: 'survey', id: 4});
      await draw(<HostedSheets />);
      await fireEvent.press(screen.getByRole('button', {name: 'Close'}));
      // The second request arrives 100 ms into the close, with 200 ms left on the old timer.
      // Advancing 1000 ms lets that timer fire, and it must not clear a request it did not start
      // with.
      await advance(100);
      await show(next);
      await advance(1000);
      expect(hides()).toBe(0);
      expect(stored()).toEqual(next);
      expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
      // It is a fresh frame, which closes as any other.
      await fireEvent.press(screen.getByRole('button', {name: 'Close'}));
      await advance(300);
      expect(stored()).toBeUndefined();
    },
  );
});
