// Plays an entrance animation of its children when it mounts; a new `key` plays it again. On the
// phone every Motion is this one; the browser build loads it when a Motion first draws.
import React, {type ReactNode, useEffect, useRef, useState} from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';
import {scheduleOnRN} from 'react-native-worklets';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

export type MotionProps = {
  fadeIn?: boolean;
  /** Rises into place from below. */
  jumpUp?: boolean;
  /** Slides into place from the right. */
  jumpLeft?: boolean;
  scaleIn?: boolean;
  /** Wait before the entrance, in ms. */
  delay?: number;
  /** Fill the parent. */
  flex?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const DURATION = 250;
const JUMP_DISTANCE = 16;
const SCALE_FROM = 0.8;
const SETTLED: ViewStyle = {
  opacity: 1,
  transform: [{translateY: 0}, {translateX: 0}, {scale: 1}],
};

export function Motion({
  fadeIn = false,
  jumpUp = false,
  jumpLeft = false,
  scaleIn = false,
  delay = 0,
  flex = false,
  style,
  children,
  testID,
}: MotionProps) {
  const animates = fadeIn || jumpUp || jumpLeft || scaleIn;
  // 0 before the entrance, 1 once in place.
  const progress = useSharedValue(animates ? 0 : 1);
  // Once the entrance has ended the children stand in their final place whatever the renderer.
  const [settled, setSettled] = useState(!animates);

  // Each mount plays the entrance once; a new `key` is a new mount.
  const started = useRef(false);

  useEffect(() => {
    if (!animates) return undefined;
    if (!started.current) {
      started.current = true;
      progress.value = withDelay(
        delay,
        withTiming(1, {duration: DURATION}, finished => {
          if (finished) scheduleOnRN(setSettled, true);
        }),
      );
    }
    // A renderer that never reports the end (the browser build runs no worklets) still settles.
    const fallback = setTimeout(() => setSettled(true), delay + DURATION);
    return () => clearTimeout(fallback);
  }, [animates, delay, progress]);

  const animatedStyle = useAnimatedStyle(() => {
    const p = progress.value;
    return {
      opacity: fadeIn ? p : 1,
      transform: [
        {translateY: jumpUp ? (1 - p) * JUMP_DISTANCE : 0},
        {translateX: jumpLeft ? (1 - p) * JUMP_DISTANCE : 0},
        {scale: scaleIn ? SCALE_FROM + (1 - SCALE_FROM) * p : 1},
      ],
    };
  }, [fadeIn, jumpUp, jumpLeft, scaleIn]);

  return (
    <Animated.View
      testID={testID}
      // A plain style once settled: the browser build never updates an animated style later.
      style={[flex ? {flex: 1} : undefined, settled ? SETTLED : animatedStyle, style]}
    >
      {children}
    </Animated.View>
  );
}
