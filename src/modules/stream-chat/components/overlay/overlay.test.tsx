// A chat screen's overlay layer: the host's dialog flag, the backdrop, the sheet's show, drag,
// tap and hide, and the confirmation content.
import React from 'react';
import {Keyboard, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {GestureHandlerRootView, State} from 'react-native-gesture-handler';
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import {fakeHost, installFakeHost} from '../../../../../devhost/fake';
import {kitPropsOf} from '../../../../../devhost/fake/chatKit';
import {startedAnimations} from '../../../../../test/timedAnimations';
import {OverlayProvider} from '../../kit';
import {
  AppOverlayProvider,
  type AppOverlayKind,
  type BottomSheetOverlayData,
  useAppOverlayContext,
  useBottomSheetOverlayContext,
} from '.';
import {releaseOf} from './sheetMotion';

// Mounts the real overlay layer around a small probe that opens overlays by press and prints the
// state as text. The fake host records the dialog flag, and the replaced animation functions log
// what they start and end on Jest's fake clock, so delays are checked to the millisecond. The
// mock's modules are required inside the factory because Jest hoists this call above the imports;
// the timed functions are spread last to override the stock mock.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  ...require('../../../../../test/timedAnimations').timedAnimations,
}));

/**
 * Each value is different, so a style check shows which theme colour was used.
 */
const COLORS = {
  white: '#fefefe',
  black: '#101010',
  grey: '#808080',
  accent_red: '#d00000',
  border: '#eeeeee',
};

/**
 * Prints the overlay kind and the data's title, such as "confirmation|Archive the chat?". Data
 * without a title reads "channel", and no data reads "nothing".
 */
function Probe({openings}: {openings: [string, BottomSheetOverlayData, AppOverlayKind][]}) {
  const {overlay, setOverlay} = useAppOverlayContext();
  const {data, setData} = useBottomSheetOverlayContext();
  const title = data && 'title' in data ? data.title : data ? 'channel' : 'nothing';
  return (
    <>
      <Text testID="state">{`${overlay}|${title}`}</Text>
      {openings.map(([label, next, kind]) => (
        <Text
          key={label}
          testID={`open:${label}`}
          onPress={() => {
            // The data is set in the same press as the overlay, so the sheet finds its content
            // when it opens.
            setData?.(next);
            setOverlay?.(kind);
          }}
        >
          {label}
        </Text>
      ))}
      <Text testID="close" onPress={() => setOverlay?.('none')}>
        close
      </Text>
    </>
  );
}

const onConfirm = jest.fn();
const ARCHIVE = {title: 'Archive the chat?', subtext: 'It leaves your list.', onConfirm};
/**
 * This confirmText is the text that the sheet compares with its leave translation, so it selects
 * the leave drawing.
 */
const LEAVE = {
  ...ARCHIVE,
  title: 'Leave the group?',
  confirmText: 'Leave group',
  cancelText: 'Stay',
};

/**
 * Uses the same nesting as the layer needs: the gesture root outside, then the kit's theme, then
 * the overlay provider around the probe.
 */
async function openLayer(
  openings: [string, BottomSheetOverlayData, AppOverlayKind][] = [
    ['archive', ARCHIVE, 'confirmation'],
  ],
) {
  return render(
    <GestureHandlerRootView>
      <OverlayProvider value={{style: {colors: COLORS}}}>
        <AppOverlayProvider>
          <Probe openings={openings} />
        </AppOverlayProvider>
      </OverlayProvider>
    </GestureHandlerRootView>,
  );
}

const state = () => screen.getByTestId('state').props.children as string;
/**
 * Wrapped in act so that effects and state updates have settled before the next check.
 */
const press = async (testID: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Holds one argument list per call, so [[false], [true]] means two calls in that order.
 */
const dialogFlags = () => fakeHost().argsOf('VantrelNavigation', 'setIsShowingDialog');
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  installFakeHost();
  // Emptied in place, because the mock and the tests share this one array.
  startedAnimations.length = 0;
  onConfirm.mockClear();
  // Installed before each render, so that the hide timing started on mount already uses the fake
  // clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the overlay layer', () => {
  it('tells the host once on mount, then on opening and closing; the backdrop dims meanwhile', async () => {
    await openLayer();
    // The flag's effect also runs on mount, with no overlay open.
    expect(dialogFlags()).toEqual([[false]]);
    expect(screen.queryByTestId('chat:overlayBackdrop')).toBeNull();
    expect(screen.queryByTestId('chat:sheet')).toBeNull();

    await press('open:archive');
    expect(dialogFlags()).toEqual([[false], [true]]);
    expect(screen.getByTestId('chat:overlayBackdrop')).toHaveStyle({
      backgroundColor: 'black',
      opacity: 0.3,
    });
    expect(screen.getByTestId('chat:sheetPanel')).toHaveStyle({
      backgroundColor: COLORS.white,
      borderTopLeftRadius: 16,
    });
    expect(kitPropsOf('KeyboardCompatibleView')).toMatchObject({keyboardVerticalOffset: 0});

    await press('close');
    expect(dialogFlags()).toEqual([[false], [true], [false]]);
    expect(screen.queryByTestId('chat:overlayBackdrop')).toBeNull();
    // No time is advanced here: the sheet is gone before the hide timing ends.
    expect(screen.queryByTestId('chat:sheet')).toBeNull();
  });

  it('takes the flag back when it goes away while a dialog shows', async () => {
    const view = await openLayer();
    await press('open:archive');
    await view.unmount();
    // The last false comes from the unmount cleanup, as the overlay was never set back to 'none'.
    expect(dialogFlags()).toEqual([[false], [true], [false]]);
  });

  it('dismisses the keyboard and springs the sheet in when it shows', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openLayer();
    await press('open:archive');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Looks for the spring anywhere in the list, since mounting hidden has already started a hide
    // timing.
    expect(startedAnimations).toContainEqual({
      kind: 'spring',
      toValue: 1,
      config: expect.objectContaining({damping: 600, mass: 0.5, stiffness: 200, velocity: 32}),
    });
    dismiss.mockRestore();
  });

  it('closes at once on a tap outside, and not on a tap on the panel', async () => {
    await openLayer();
    await press('open:archive');
    await act(async () => {
      // Fires the panel's own recogniser directly: this shows that it closes nothing, not how the
      // two taps compete for a touch.
      fireGestureHandler(getByGestureTestId('chat:sheetPanelTap'), [
        {state: State.BEGAN},
        {state: State.ACTIVE},
        {state: State.END},
      ]);
    });
    expect(state()).toBe('confirmation|Archive the chat?');
    await act(async () => {
      fireGestureHandler(getByGestureTestId('chat:sheetOutsideTap'), [
        {state: State.BEGAN},
        {state: State.ACTIVE},
        {state: State.END},
      ]);
    });
    expect(state()).toBe('none|Archive the chat?');
    // The data stays until the hide animation has run.
    await advance(149);
    // One millisecond short of the 150 ms hide timing, so the reset has not run yet.
    expect(state()).toBe('none|Archive the chat?');
    await advance(1);
    expect(state()).toBe('none|nothing');
  });

  it('keeps the data of an opening that comes within the reset of the close before', async () => {
    await openLayer([
      ['archive', ARCHIVE, 'confirmation'],
      ['leave', LEAVE, 'confirmation'],
    ]);
    await press('open:archive');
    await press('close');
    // The close would reset at 150 ms. The new opening comes at 100 and the check at 200, so a
    // late reset would show as "nothing".
    await advance(100);
    await press('open:leave');
    await advance(100);
    expect(state()).toBe('confirmation|Leave the group?');
  });

  it.each([
    ['900 points/s snaps back', 900, 'snapBack'],
    ['1000 points/s slides in 200 ms', 1000, 'slide'],
    ['1100 points/s slides with a decay', 1100, 'decay'],
  ])('a 300-point panel released after 60 points at %s', (_, velocityY, expected) => {
    // Distance and panel height are equal in the three rows, so the release speed alone decides
    // the result.
    expect(releaseOf({translationY: 60, velocityY, translateY: 60, viewHeight: 300})).toBe(
      expected,
    );
  });

  it('snaps back a drag that moved the panel up, whatever its projection', () => {
    // Even 5000 points/s downwards does not dismiss when the panel stands 20 points above its
    // resting place.
    expect(releaseOf({translationY: -20, velocityY: 5000, translateY: -20, viewHeight: 300})).toBe(
      'snapBack',
    );
  });

  it.each([
    [
      1000,
      {
        kind: 'timing',
        toValue: expect.any(Number),
        config: expect.objectContaining({duration: 200}),
      },
    ],
    [1100, {kind: 'decay', config: {velocity: 1100}}],
  ])(
    'a dismissing drag at %s points/s closes 200 ms after the release',
    async (velocityY, slide) => {
      await openLayer();
      await press('open:archive');
      await act(async () => {
        // Without a layout event the measured height would stay 0, and the release would be judged
        // against that.
        await fireEvent(screen.getByTestId('chat:sheetPanel'), 'layout', {
          nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 300}},
        });
      });
      // Drops the animations of the opening, so that the first entry below is the slide after the
      // release.
      startedAnimations.length = 0;
      await act(async () => {
        // Ends at a translation of 60 from a start of 0, the same numbers as in the direct
        // releaseOf cases above.
        fireGestureHandler(getByGestureTestId('chat:sheetPan'), [
          {state: State.BEGAN, translationY: 0, velocityY: 0},
          {state: State.ACTIVE, translationY: 30, velocityY: velocityY},
          {state: State.ACTIVE, translationY: 60, velocityY},
          {state: State.END, translationY: 60, velocityY},
        ]);
      });
      expect(startedAnimations[0]).toEqual(slide);
      expect(state()).toBe('confirmation|Archive the chat?');
      await advance(199);
      // Still open at 199 ms; the next millisecond completes the dismissal clock and closes the
      // sheet.
      expect(state()).toBe('confirmation|Archive the chat?');
      await advance(1);
      // The title is still there because the 150 ms hide timing begins only with this close.
      expect(state()).toBe('none|Archive the chat?');
    },
  );
});

describe('the confirmation sheet', () => {
  it('shows the default texts and the archive drawing in red; cancel closes and resets', async () => {
    await openLayer();
    await press('open:archive');
    expect(screen.getByTestId('chat:confirmation')).toHaveStyle({height: 224});
    expect(screen.getByText('Archive the chat?')).toBeTruthy();
    expect(screen.getByText('It leaves your list.')).toBeTruthy();
    expect(screen.getByText('Confirm')).toHaveStyle({color: COLORS.accent_red});
    expect(screen.getByText('Cancel')).toHaveStyle({color: COLORS.grey});
    expect(screen.getByTestId('chat:confirmation:archiveIcon').props.fill).toBe(COLORS.accent_red);
    expect(screen.queryByTestId('chat:confirmation:leaveIcon')).toBeNull();

    await act(async () => {
      await fireEvent.press(screen.getByText('Cancel'));
    });
    // Cancel resets the data itself, so "nothing" shows without advancing the clock.
    expect(state()).toBe('none|nothing');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows the leave drawing in grey for "Leave group"; confirm only calls the action', async () => {
    await openLayer([['leave', LEAVE, 'confirmation']]);
    await press('open:leave');
    expect(screen.getByTestId('chat:confirmation:leaveIcon').props.fill).toBe(COLORS.grey);
    expect(screen.getByText('Stay')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('Leave group'));
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming leaves the overlay and its data in place; closing is up to the action.
    expect(state()).toBe('confirmation|Leave the group?');
  });

  it('draws nothing for add-member data', async () => {
    // Only a channel is needed to count as add-member data, hence the cast of this bare object.
    const data = {channel: {id: 'a'}} as unknown as BottomSheetOverlayData;
    await openLayer([['members', data, 'confirmation']]);
    await press('open:members');
    // The overlay kind alone opens the panel, while the content checks the data and stays empty.
    expect(screen.getByTestId('chat:sheetPanel')).toBeTruthy();
    expect(screen.queryByTestId('chat:confirmation')).toBeNull();
  });
});
