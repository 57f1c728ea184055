// The chat bottom sheet: rises from the bottom edge, follows a downward drag, and is dismissed by
// a far or fast drag or a tap outside the panel. The drag steps and animations run on the UI
// thread; they hand back only the close and the reset of the sheet data.
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {Keyboard, type LayoutChangeEvent, StyleSheet, View} from 'react-native';
import {Gesture, GestureDetector} from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import {getScreenHeight} from '../../../vantrel-components/utils/screenSize';
import {KeyboardCompatibleView, useTheme} from '../../kit';
import {AddMemberBottomSheet} from './AddMemberBottomSheet';
import {useAppOverlayContext} from './AppOverlayContext';
import {useBottomSheetOverlayContext} from './BottomSheetOverlayContext';
import {ConfirmationBottomSheet} from './ConfirmationBottomSheet';
import {panelRise, releaseOf, sheetOffset} from './sheetMotion';

/** The window height when this code was loaded. */
const screenHeight = getScreenHeight();

/**
 * Moves showScreen from 0 to 1. The damping of 600 lies far above the critical value, 2 × √(200 ×
 * 0.5) = 20, so the panel settles without bouncing.
 */
const SHOW_SPRING = {
  damping: 600,
  mass: 0.5,
  stiffness: 200,
  velocity: 32,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
};
const HIDE_MS = 150;
/**
 * Shared by the slide and by the timer that closes the sheet, so that a timed slide and the close
 * end together.
 */
const DISMISS_MS = 200;
const EASE_OUT = Easing.out(Easing.ease);
const PAN_ACTIVATION = 10;
const TAP_TRAVEL = 32;
const CORNER = 16;

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill},
  fill: {flex: 1},
  bottom: {flex: 1, justifyContent: 'flex-end'},
  panel: {borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER, overflow: 'hidden'},
});

/** What the sheet holds for the open overlay. */
function SheetContent({overlay}: {overlay?: string}) {
  if (overlay === 'addMembers') {
    return <AddMemberBottomSheet />;
  }
  return overlay === 'confirmation' ? <ConfirmationBottomSheet /> : null;
}

/**
 * Two transforms add up: the outer layer follows the drag through translateY, and the panel inside
 * it rises with showScreen. The component stays mounted while hidden, so its shared values and the
 * opening count last from one opening to the next.
 */
export function BottomSheetOverlay({visible}: {visible: boolean}) {
  const {overlay, setOverlay} = useAppOverlayContext();
  const {reset} = useBottomSheetOverlayContext();
  const {theme} = useTheme();
  const showScreen = useSharedValue(0);
  const translateY = useSharedValue(0);
  // Where the layer stood when the current drag began.
  const offsetY = useSharedValue(0);
  const viewHeight = useSharedValue(0);
  // Only a clock: its value is not read, but the end of its timing closes the sheet.
  const dismissal = useSharedValue(0);
  const openings = useRef(0);

  // A close's reset is dropped when the sheet was opened again meanwhile.
  const resetAfterHide = useCallback(
    (opening: number) => {
      // For example, opening 1 closes and its callback carries 1. If the sheet opens again before
      // that callback runs, the count is 2 and the new data is kept.
      if (openings.current === opening) {
        reset?.();
      }
    },
    [reset],
  );
  const close = useCallback(() => setOverlay?.('none'), [setOverlay]);

  useEffect(() => {
    if (visible) {
      openings.current += 1;
      Keyboard.dismiss();
      // A dismissing drag leaves the layer moved down; without these two lines the next opening
      // would start from there.
      offsetY.set(0);
      translateY.set(0);
      showScreen.set(withSpring(1, SHOW_SPRING));
    } else {
      const opening = openings.current;
      // The spring of a new opening replaces this timing, and a replaced animation still calls its
      // callback, which is why the opening number is passed along. The branch also runs on a
      // hidden first mount, with the number 0.
      showScreen.set(
        withTiming(0, {duration: HIDE_MS, easing: EASE_OUT}, () => {
          runOnJS(resetAfterHide)(opening);
        }),
      );
    }
  }, [visible, offsetY, translateY, showScreen, resetAfterHide]);

  const sheetStyle = useAnimatedStyle(
    () => ({transform: [{translateY: sheetOffset(translateY.get())}]}),
    [translateY],
  );
  const panelStyle = useAnimatedStyle(
    () => ({transform: [{translateY: panelRise(viewHeight.get(), showScreen.get())}]}),
    [viewHeight, showScreen],
  );

  const gestures = useMemo(() => {
    const pan = Gesture.Pan()
      .maxPointers(1)
      .minDistance(PAN_ACTIVATION)
      .onStart(() => {
        // A new drag can catch the layer while it is still snapping back. Caught at 40, a drag of
        // 25 then gives 40 + 25 = 65 rather than a jump to 25.
        cancelAnimation(translateY);
        offsetY.set(translateY.get());
      })
      .onUpdate(event => {
        translateY.set(offsetY.get() + event.translationY);
      })
      .onEnd(event => {
        const release = releaseOf({
          translationY: event.translationY,
          velocityY: event.velocityY,
          translateY: translateY.get(),
          viewHeight: viewHeight.get(),
        });
        // Returns before the dismissal clock starts, so the sheet stays open.
        if (release === 'snapBack') {
          translateY.set(withTiming(0));
          return;
        }
        cancelAnimation(translateY);
        // A decay carries on at the release speed, while the other slide runs to the window height
        // in a fixed time.
        translateY.set(
          release === 'decay'
            ? withDecay({velocity: event.velocityY})
            : withTiming(screenHeight, {duration: DISMISS_MS, easing: EASE_OUT}),
        );
        // The dismissal before left the clock at 1, so it is put back to 0 first.
        dismissal.set(0);
        // A decay has no set duration, so the close hangs on this clock and comes after 200 ms for
        // both kinds of slide.
        dismissal.set(
          withTiming(1, {duration: DISMISS_MS, easing: EASE_OUT}, () => {
            runOnJS(close)();
          }),
        );
      })
      .withTestId('chat:sheetPan');
    // Its callbacks run on the JS thread, so close can be passed directly; the pan's callbacks are
    // worklets and need runOnJS.
    const outsideTap = Gesture.Tap()
      .maxDistance(TAP_TRAVEL)
      .runOnJS(true)
      .onEnd(close)
      .withTestId('chat:sheetOutsideTap');
    // Taps on the panel stop here; its controls respond as usual.
    const panelTap = Gesture.Tap().withTestId('chat:sheetPanelTap');
    return {pan, outsideTap, panelTap};
  }, [translateY, offsetY, viewHeight, dismissal, close]);

  // The height is 0 until the first layout; the panel's rise and the release decision both read
  // it.
  const onPanelLayout = useCallback(
    (event: LayoutChangeEvent) => viewHeight.set(event.nativeEvent.layout.height),
    [viewHeight],
  );

  // The sheet leaves the screen at once, while the hide timing goes on and ends in the data reset.
  if (!visible) {
    return null;
  }
  const {pan, outsideTap, panelTap} = gestures;

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.layer, sheetStyle]} testID="chat:sheet">
        <GestureDetector gesture={outsideTap}>
          <View style={styles.fill}>
            <KeyboardCompatibleView keyboardVerticalOffset={0} style={styles.fill}>
              <View style={styles.bottom} pointerEvents="box-none">
                <GestureDetector gesture={panelTap}>
                  <Animated.View
                    testID="chat:sheetPanel"
                    onLayout={onPanelLayout}
                    style={[styles.panel, {backgroundColor: theme.colors?.white}, panelStyle]}
                  >
                    <SheetContent overlay={overlay} />
                  </Animated.View>
                </GestureDetector>
              </View>
            </KeyboardCompatibleView>
          </View>
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
}
