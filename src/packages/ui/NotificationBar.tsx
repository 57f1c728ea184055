// The animated notification bar along the bottom edge of a screen.
import React, {useEffect, useState} from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import {DyeText} from './DyeText';
import {colorOfName, useOptionalTheme} from './theme';

/** How long a bar that does not stay is shown, in ms. */
export const NOTIFICATION_BAR_SHOW_TIME = 3000;
const SLIDE_TIME = 250;
const PADDING = 16;
// Where the bar starts before it has been measured: far enough to be out of sight.
const UNMEASURED_HEIGHT = 200;

export type AnimatedNotificationBarProps = {
  /** A `NotificationBarStyle` value: the palette token of the background. */
  style?: string;
  description?: string;
  /** Added below the text; callers pass the bottom safe-area inset. */
  extraBottom?: number;
  /** Stays shown instead of sliding out after a while. */
  stay?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// "notificationbarErrorBg" is written in "notificationbarErrorText".
const textTokenOf = (style: string) => style.replace(/Bg$/, 'Text');

const slide = (value: Animated.Value, toValue: number, done?: () => void) =>
  Animated.timing(value, {toValue, duration: SLIDE_TIME, useNativeDriver: false}).start(
    ({finished}) => {
      if (finished) done?.();
    },
  );

/** Slides in when mounted; unless `stay` is set, slides out again after three seconds. */
export function AnimatedNotificationBar({
  style = 'notificationbarNormalBg',
  description,
  extraBottom = 0,
  stay,
  containerStyle,
  testID,
}: AnimatedNotificationBarProps) {
  const theme = useOptionalTheme();
  const [shown] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  const [gone, setGone] = useState(false);

  useEffect(() => {
    slide(shown, 1);
    return () => shown.stopAnimation();
  }, [shown]);

  useEffect(() => {
    if (stay) return undefined;
    const timer = setTimeout(
      () => slide(shown, 0, () => setGone(true)),
      NOTIFICATION_BAR_SHOW_TIME,
    );
    return () => clearTimeout(timer);
  }, [stay, shown]);

  if (gone) return null;
  const translateY = shown.interpolate({inputRange: [0, 1], outputRange: [height, 0]});
  return (
    <Animated.View
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      style={[
        styles.bar,
        {
          backgroundColor: colorOfName(theme, style) ?? 'transparent',
          paddingBottom: PADDING + extraBottom,
          transform: [{translateY}],
        },
        containerStyle,
      ]}
    >
      <DyeText
        value={description}
        dyeStyleName="textS"
        customStyle={{color: colorOfName(theme, textTokenOf(style))}}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: PADDING,
    paddingHorizontal: PADDING,
  },
});
