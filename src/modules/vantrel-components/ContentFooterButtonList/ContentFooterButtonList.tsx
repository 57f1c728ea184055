// A footer bar of narrow buttons at the right, in the flow or floating and sliding over content.
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import {Row} from '../../../packages/ui/layout';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import {SpacingNumber} from '../../theme';
import Button from '../Button';
import {footerBottom} from '../ContentfooterList';
import {type ButtonStyle, ButtonType} from '../enums';

export type ContentFooterButtonItem = {
  /** Also tells the buttons of one list apart; no button without it. */
  text?: string;
  onPress?: () => void;
  style?: ButtonStyle;
  disabled?: boolean;
};

export type ContentFooterButtonListProps = {
  buttons: readonly ContentFooterButtonItem[];
  /**
   * Extra space under the buttons, passed through `footerBottom` to become the bar's bottom
   * padding.
   */
  extraBottom?: number;
  stacked?: boolean;
  /** Floats at the bottom of the parent and slides out of sight and back. */
  overlay?: boolean;
  /** Overlay mode only: whether the bar is in view. */
  visible?: boolean;
  /**
   * Applied to the bar and, in overlay mode, to the floating wrapper as well.
   */
  style?: StyleProp<ViewStyle>;
};

export const SLIDE_DURATION = 300;
// Out of sight until the bar has been measured.
const UNMEASURED_OFFSET = -1000;

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: SpacingNumber.m,
    paddingRight: SpacingNumber.m,
    paddingLeft: 0,
    borderTopWidth: 1,
  },
  stacked: {flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'flex-end'},
  overlay: {position: 'absolute', left: 0, right: 0, zIndex: 100},
});

export default function ContentFooterButtonList({
  buttons,
  extraBottom,
  stacked,
  overlay,
  visible,
  style,
}: ContentFooterButtonListProps) {
  const theme = useOptionalTheme();
  // The lazy initialiser creates one animated value that lasts for the component's life. It holds
  // the distance from the parent's bottom edge: 0 is in view, a negative value is below it.
  const [offset] = useState(() => new Animated.Value(visible ? 0 : UNMEASURED_OFFSET));
  // A ref and not state, since a new height moves the bar through `offset` and needs no render.
  const height = useRef(0);
  // The visibility last acted on. The effect compares against it, and `onLayout` reads it to
  // choose the resting place.
  const shown = useRef(visible);

  useEffect(() => {
    // Equal on mount, so a bar created visible stands in place without sliding in.
    if (shown.current === visible) {
      return;
    }
    shown.current = visible;
    // Hiding moves the bar down by its measured height, so one 50 high ends at -50. The native
    // driver is off because it cannot animate layout properties such as `bottom`.
    Animated.timing(offset, {
      toValue: visible ? 0 : -height.current,
      duration: SLIDE_DURATION,
      useNativeDriver: false,
    }).start();
  }, [visible, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // A repeated event with the same height must not cut short a slide that is under way.
    if (measured === height.current) {
      return;
    }
    height.current = measured;
    // A running slide may be heading for the old height, so it is stopped and the bar jumps to its
    // resting place. A hidden bar growing from 50 to 90 goes to -90 at once.
    offset.stopAnimation();
    offset.setValue(shown.current ? 0 : -measured);
  };

  const bar = (
    <View
      testID="ContentFooterButtonList"
      onLayout={overlay ? onLayout : undefined}
      style={[
        styles.bar,
        stacked ? styles.stacked : undefined,
        {
          paddingBottom: footerBottom(extraBottom),
          backgroundColor: colorOf(theme, 'neutral6'),
          borderTopColor: colorOf(theme, 'divider'),
        },
        style,
      ]}
    >
      <Row spacing={SpacingNumber.m}>
        {buttons
          .filter(item => !!item.text)
          .map(item => (
            <Button
              key={item.text}
              type={ButtonType.narrow}
              text={item.text}
              onPress={item.onPress}
              style={item.style}
              disabled={item.disabled ?? false}
            />
          ))}
      </Row>
    </View>
  );
  // In the flow there is nothing to slide, so `visible` has no effect here.
  if (!overlay) {
    return bar;
  }
  // `bottom` comes last in the style list, so the caller's style cannot override the slide.
  return (
    <Animated.View
      testID="ContentFooterButtonListOverlay"
      style={[styles.overlay, style, {bottom: offset}]}
    >
      {bar}
    </Animated.View>
  );
}
