// What the video players take and what their callers drive through a reference.
import type {StyleProp, ViewStyle} from 'react-native';

export type BaseVideoPlayerProps = {
  /** The playback session: key of the stored position and `sessionId` of every event. */
  id: string;
  uri: string;
  /** Where the video is shown; passed into events and to the host. */
  source?: string;
  poster?: string;
  /** The video area is 0.625 times as high as it is wide. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  autoplay?: boolean;
  showProgress?: boolean;
  showClose?: boolean;
  showMute?: boolean;
  showFullscreen?: boolean;
  isMuted?: boolean;
  /** What a screen reader says of each control; the string tables have no words for them. */
  controlLabels?: Partial<VideoControlLabels>;
};

/** The spoken names of the player's controls. */
export type VideoControlLabels = {
  play: string;
  pause: string;
  close: string;
  mute: string;
  unmute: string;
  fullscreen: string;
  /** The touch area that brings the controls back while the video plays. */
  showControls: string;
};

/** What callers drive through the player's reference. */
export type VideoPlayerHandle = {play(): void; pause(): void};
