// The controls over a started video: play or pause (or the spinner while busy), close, mute,
// full screen, and the time label with the seek slider.
import React, {memo, type ReactNode} from 'react';
import {Pressable, View, type ViewStyle} from 'react-native';
import Slider from '@react-native-community/slider';
import {HITSLOP_M} from '../../core/constants';
import {LoaderStyle} from '../enums';
import {
  IcoClose,
  IcoVideoFullscreen,
  IcoVideoMuted,
  IcoVideoPause,
  IcoVideoPlay,
  IcoVideoSound,
} from '../icons';
import SpinnerLoader from '../SpinnerLoader';
import {Text} from '../Text';
import {controlLabel} from './labels';
import {type PlaybackClock, usePlayback} from './playbackClock';
import type {VideoControlLabels} from './types';
import {CENTER_ICON_SIZE, EDGE_ICON_SIZE, ICON_COLOR, styles} from './styles';
import {progressFraction, timeLabel} from './utils';

type ControlButtonProps = {
  testID: string;
  /** What a screen reader says of the control. */
  label: string;
  onPress: () => void;
  children: ReactNode;
  /**
   * The edge controls pass a corner position here; play and pause pass nothing and stay in the
   * parent's layout.
   */
  style?: ViewStyle;
};

/** A control's touch area, reaching beyond its icon. */
export function ControlButton({testID, label, onPress, children, style}: ControlButtonProps) {
  // The children are bare icons, so the label is the only name a screen reader or a lookup by role
  // has for the button.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HITSLOP_M}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/**
 * Everything shown is decided by the parent; the controls keep no state. Position and duration are
 * not among the props but come through `clock`, so a progress report changes no prop.
 */
export type VideoControlsProps = {
  /**
   * Wins over `paused`: while true, the spinner takes the place of both play and pause. The other
   * controls stay.
   */
  busy: boolean;
  paused: boolean;
  /**
   * The icon shows this state while the label names what a press does: a muted video has the muted
   * icon and the label for "unmute".
   */
  isMuted: boolean;
  showClose?: boolean;
  showMute?: boolean;
  showFullscreen?: boolean;
  /**
   * Also decides whether anything here listens to the clock: without it no subscriber is mounted.
   */
  showProgress?: boolean;
  clock: PlaybackClock;
  onPlay: () => void;
  onPause: () => void;
  onClose: () => void;
  onMute: () => void;
  onFullscreen: () => void;
  /** A slider value from 0 to 1. */
  onSlide: (value: number) => void;
  /**
   * Partial, so a caller may give just some of the texts; `controlLabel` looks up each one by its
   * key.
   */
  labels?: Partial<VideoControlLabels>;
};

// The one part that follows every progress report.
function PlaybackProgress({clock, onSlide}: Pick<VideoControlsProps, 'clock' | 'onSlide'>) {
  // Read here rather than in `VideoControls`, where each report would redraw all the buttons too.
  const {position, duration} = usePlayback(clock);
  // The slider runs from 0 to 1 whatever the video's length, with the fraction rounded to two
  // decimals: 13 s of 100 s gives 0.13. `onValueChange` fires during the drag, so one gesture can
  // call `onSlide` many times.
  return (
    <View style={styles.progressBar}>
      <View style={styles.timeRow}>
        <Text styleName="textS" colorName="neutralSolid0" style={styles.position}>
          {timeLabel(position)}
        </Text>
        <Text styleName="textS" colorName="textDefaultSoft">
          {` / ${timeLabel(duration)}`}
        </Text>
      </View>
      <Slider
        testID="video-slider"
        minimumValue={0}
        maximumValue={1}
        value={progressFraction(position, duration)}
        onValueChange={onSlide}
        minimumTrackTintColor="white"
        maximumTrackTintColor="darkgray"
        thumbTintColor="white"
      />
    </View>
  );
}

/**
 * The optional flags are off when left out, so by default just the centre control is drawn.
 */
function VideoControls({
  busy,
  paused,
  isMuted,
  showClose,
  showMute,
  showFullscreen,
  showProgress,
  clock,
  onPlay,
  onPause,
  onClose,
  onMute,
  onFullscreen,
  onSlide,
  labels,
}: VideoControlsProps) {
  // The capital matters: JSX takes a lower-case name for a built-in element, not for a variable
  // holding a component.
  const Mute = isMuted ? IcoVideoMuted : IcoVideoSound;
  const label = (control: keyof VideoControlLabels) => controlLabel(labels, control);
  return (
    <>
      {busy ? (
        <SpinnerLoader testID="video-spinner" style={LoaderStyle.invert} />
      ) : paused ? (
        <ControlButton testID="video-play" label={label('play')} onPress={onPlay}>
          <IcoVideoPlay size={CENTER_ICON_SIZE} colorName={ICON_COLOR} />
        </ControlButton>
      ) : (
        <ControlButton testID="video-pause" label={label('pause')} onPress={onPause}>
          <IcoVideoPause size={CENTER_ICON_SIZE} colorName={ICON_COLOR} />
        </ControlButton>
      )}
      {showClose ? (
        <ControlButton
          testID="video-close"
          label={label('close')}
          onPress={onClose}
          style={styles.topRight}
        >
          <IcoClose size={EDGE_ICON_SIZE} colorName={ICON_COLOR} />
        </ControlButton>
      ) : null}
      {showMute ? (
        <ControlButton
          testID="video-mute"
          label={label(isMuted ? 'unmute' : 'mute')}
          onPress={onMute}
          style={styles.bottomLeft}
        >
          <Mute size={EDGE_ICON_SIZE} colorName={ICON_COLOR} />
        </ControlButton>
      ) : null}
      {showFullscreen ? (
        <ControlButton
          testID="video-fullscreen"
          label={label('fullscreen')}
          onPress={onFullscreen}
          style={styles.bottomRight}
        >
          <IcoVideoFullscreen size={EDGE_ICON_SIZE} colorName={ICON_COLOR} />
        </ControlButton>
      ) : null}
      {showProgress ? <PlaybackProgress clock={clock} onSlide={onSlide} /> : null}
    </>
  );
}

/**
 * Skips the redraw while all props are shallowly equal. That needs the parent to pass the same
 * callbacks, clock and labels each time; a function made anew on each render would defeat it.
 */
export default memo(VideoControls);
