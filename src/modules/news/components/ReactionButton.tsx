// The reaction button: a tap likes or takes the reaction back, a long press opens the picker of
// the five kinds, over which the finger slides to choose.
import React, {PureComponent} from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderInstance,
  StyleSheet,
  View,
} from 'react-native';
import {
  type EReactionKind,
  getSupportedReactions,
  ImgReaction,
  type SupportedReaction,
} from '../../dashboard';
import {type DyeTheme, SpacingNumber, withTheme} from '../../theme';
import {Text} from '../../vantrel-components/Text';
import {LikeIcon} from './LikeIcon';
import {measureRow, type PickerArea, pickerSlot} from './reactionPicker';

/**
 * A touch that ends before this many milliseconds counts as a tap; one still held then opens the
 * picker.
 */
export const LONG_PRESS_DELAY = 250;
export const PICKER_TIME = 200;
const HOVER_TIME = 100;
/**
 * These two scales are also the ends of the interpolation ranges in `render`, which must ascend:
 * keep `OTHERS` below 1 and `HOVERED` above it.
 */
const HOVERED = 1.4;
const OTHERS = 0.95;
/**
 * A slot takes the image plus its margin on both sides, 40 + 2 * 4 = 48, and has to equal
 * `PICKER_SLOT_WIDTH`. If only one of them changes, the slot worked out from the finger drifts
 * away from the picture under it.
 */
const IMAGE = 40;
const IMAGE_MARGIN = 4;

export type ReactionButtonProps = {
  value?: EReactionKind;
  onChange: (kind: EReactionKind | undefined) => void;
  onPopUp?: () => void;
  theme: DyeTheme;
};

type State = {dragReactionIndex: number; isPressing: boolean; isLongPressing: boolean};

const styles = StyleSheet.create({
  button: {flexDirection: 'row', alignItems: 'center'},
  label: {marginLeft: SpacingNumber.m},
  bubble: {
    position: 'absolute',
    left: -SpacingNumber.m,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 30,
    padding: SpacingNumber.m,
    shadowColor: '#000000',
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    shadowOffset: {width: 0, height: 1},
    elevation: 3,
  },
  slot: {width: IMAGE, height: IMAGE, margin: IMAGE_MARGIN, alignItems: 'center'},
  tag: {
    position: 'absolute',
    bottom: IMAGE + 21,
    width: IMAGE * 4,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 8,
  },
  tagText: {fontWeight: 'normal'},
});

const HIT_SLOP = {top: 8, right: 8, bottom: 8, left: 8};

class ReactionButtonView extends PureComponent<ReactionButtonProps, State> {
  state: State = {dragReactionIndex: -1, isPressing: false, isLongPressing: false};

  /**
   * Has to be declared before `scales`, whose initialiser maps over it: fields are set in the
   * order they are written. An index into this list is also the slot number and the index of the
   * scale.
   */
  private readonly reactions: SupportedReaction[] = getSupportedReactions(this.props.theme);
  /**
   * Runs from 0, closed, to 1, open; the bubble's opacity and position both derive from it.
   */
  private readonly open = new Animated.Value(0);
  private readonly scales = this.reactions.map(() => new Animated.Value(1));
  private timer?: ReturnType<typeof setTimeout>;
  /**
   * Unset until the row has been measured; dragging is ignored till then.
   */
  private area?: PickerArea;
  /**
   * Kept as a field, not read from state, because `setState` may apply later while the touch and
   * pan callbacks need the current value at once.
   */
  private longPressing = false;
  private dragIndex = -1;
  private readonly row = React.createRef<View>();

  /**
   * Claims the gesture only after the long press, so a plain tap or a scroll is left alone. The
   * arrow functions around the handlers are needed: those handlers are fields set further down and
   * are still undefined when this one is created. A terminated gesture commits the hovered choice
   * just as a release does.
   */
  private readonly pan: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => this.longPressing,
    onMoveShouldSetPanResponder: () => this.longPressing,
    onPanResponderGrant: event => this.handleDragging(event),
    onPanResponderMove: event => this.handleDragging(event),
    onPanResponderRelease: () => this.handleReaction(),
    onPanResponderTerminate: () => this.handleReaction(),
  });

  /**
   * A timer left running would call `setState` and `onPopUp` for a button that is gone.
   */
  componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  /** The index of the given kind among the supported reactions; -1 for none. */
  private currentReaction(): number {
    return this.reactions.findIndex(reaction => reaction.key === this.props.value);
  }

  /**
   * An earlier timer is cleared first, so a second touch cannot leave two long presses waiting.
   */
  handleTouchStart = (): void => {
    this.setState({isPressing: true});
    clearTimeout(this.timer);
    this.timer = setTimeout(this.handleLongPress, LONG_PRESS_DELAY);
  };

  /**
   * The flag is set before anything else, since the pan responder and `handleTouchEnd` both decide
   * by it. The animation runs without the native driver because it moves `top`, a layout property
   * that driver cannot animate.
   */
  handleLongPress = (): void => {
    this.timer = undefined;
    this.longPressing = true;
    this.setState({isLongPressing: true});
    Animated.timing(this.open, {toValue: 1, duration: PICKER_TIME, useNativeDriver: false}).start();
    this.props.onPopUp?.();
  };

  /**
   * Works in page coordinates, the same as the measured area. The scales are animated anew only
   * when the finger enters another slot, not on every move.
   */
  handleDragging = (event: GestureResponderEvent): void => {
    if (!this.longPressing || !this.area) {
      return;
    }
    const {pageX, pageY} = event.nativeEvent;
    const slot = pickerSlot(pageX, pageY, this.area);
    if (slot !== this.dragIndex) {
      this.handleReactionDrag(slot);
    }
  };

  /**
   * Slot -1 returns all images to scale 1. With five reactions, slot 2 gives the targets 0.95,
   * 0.95, 1.4, 0.95, 0.95.
   */
  handleReactionDrag = (slot: number): void => {
    this.dragIndex = slot;
    this.setState({dragReactionIndex: slot});
    Animated.parallel(
      this.scales.map((scale, index) =>
        Animated.timing(scale, {
          toValue: slot === -1 ? 1 : index === slot ? HOVERED : OTHERS,
          duration: HOVER_TIME,
          easing: Easing.ease,
          useNativeDriver: false,
        }),
      ),
    ).start();
  };

  /**
   * The measured width includes the bubble's padding, so a finger near the right edge can give an
   * index past the last reaction; the lookup makes such an index choose nothing. Slot -1, a finger
   * outside the picker, changes nothing either.
   */
  handleReaction = (): void => {
    const slot = this.dragIndex;
    if (slot !== -1 && this.reactions[slot]) {
      this.props.onChange(this.reactions[slot].key);
      this.handleReactionDrag(-1);
    }
  };

  /**
   * After a long press this only closes the picker; the choice itself comes from `handleReaction`
   * through the pan responder. Otherwise the pending timer is cancelled and the touch counts as a
   * tap.
   */
  handleTouchEnd = (): void => {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.longPressing) {
      this.longPressing = false;
      this.setState({isPressing: false, isLongPressing: false});
      Animated.timing(this.open, {
        toValue: 0,
        duration: PICKER_TIME,
        useNativeDriver: false,
      }).start();
      return;
    }
    this.setState({isPressing: false});
    this.handleShortPress();
  };

  /**
   * With no current reaction a tap picks the first supported one; with any set, whatever its kind,
   * it passes undefined to take it back.
   */
  handleShortPress = (): void => {
    this.props.onChange(this.currentReaction() === -1 ? this.reactions[0].key : undefined);
  };

  /**
   * Measures once, while the picker is closed, because `pickerArea` shifts the closed position up
   * to where the picker opens: a row at page y 700 gives an area starting at 525. Later layouts
   * keep the first area.
   */
  handleOptionsLayout = (): void => {
    if (this.area) {
      return;
    }
    measureRow(this.row.current, area => {
      this.area = area;
    });
  };

  /**
   * Index -1 finds no reaction and draws the thumb in the neutral icon style; a like draws the
   * same thumb in its own colour, and other kinds draw their picture.
   */
  private renderIcon(current: number) {
    const reaction = this.reactions[current];
    if (reaction && reaction.key !== 'like') {
      return <ImgReaction reaction={reaction.key} size={24} />;
    }
    return current === -1 ? (
      <LikeIcon size={24} style="icons" testID="reaction-button-like" />
    ) : (
      <LikeIcon size={24} colorName="reactionLikeText" testID="reaction-button-like" />
    );
  }

  render() {
    const current = this.currentReaction();
    const shown = this.reactions[current] ?? this.reactions[0];
    // Halfway through the opening the bubble is still at opacity 0.1, so most of the fade falls in
    // the second half, when `top` has already gone from 100 to 10.
    const opacity = this.open.interpolate({inputRange: [0, 0.5, 1], outputRange: [0, 0.1, 1]});
    const top = this.open.interpolate({inputRange: [0, 1], outputRange: [100, -80]});
    // The bubble takes no touches itself: the finger's gesture stays with the button below, and
    // the slot is worked out from page coordinates.
    return (
      <View>
        <Animated.View
          ref={this.row}
          testID="reaction-picker"
          pointerEvents="none"
          onLayout={this.handleOptionsLayout}
          style={[styles.bubble, {opacity, top}]}
        >
          {this.reactions.map((reaction, index) => {
            const scale = this.scales[index];
            // The hovered image rises by 4 while the others sink by 2.
            const lift = scale.interpolate({
              inputRange: [OTHERS, 1, HOVERED],
              outputRange: [2, 0, -4],
            });
            // Clamped because the other images shrink below 1: at 0.95 the line would otherwise
            // run on to -0.125.
            const tagOpacity = scale.interpolate({
              inputRange: [1, HOVERED],
              outputRange: [0, 1],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View
                key={reaction.key}
                style={[styles.slot, {transform: [{translateY: lift}, {scale}]}]}
              >
                <Animated.View style={[styles.tag, {opacity: tagOpacity}]}>
                  <Text styleName="textXs" colorName="neutralLight100" style={styles.tagText}>
                    {reaction.label}
                  </Text>
                </Animated.View>
                <ImgReaction reaction={reaction.key} size={IMAGE} />
              </Animated.View>
            );
          })}
        </Animated.View>
        <View
          testID="reaction-button"
          accessibilityRole="button"
          accessibilityLabel={shown.label}
          hitSlop={HIT_SLOP}
          style={styles.button}
          onTouchStart={this.handleTouchStart}
          onTouchEnd={this.handleTouchEnd}
          {...this.pan.panHandlers}
        >
          {this.renderIcon(current)}
          <Text
            styleName="textMHeavy"
            style={[styles.label, {color: current === -1 ? 'grey' : this.reactions[current].color}]}
          >
            {shown.label}
          </Text>
        </View>
      </View>
    );
  }
}

export const ReactionButton = withTheme(ReactionButtonView);
