// The video player: a poster until started, then the video under self-hiding controls, with usage
// events to the host and a playback position kept in the store across the full-screen switch.
import React, {forwardRef, useCallback} from 'react';
import {Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import Slider from '@react-native-community/slider';
import Video from 'react-native-video';
import type {
  OnLoadData,
  OnPlaybackRateChangeData,
  OnProgressData,
  OnSeekData,
  VideoRef,
} from 'react-native-video';
import debounce from 'lodash/debounce';
import {useDispatch, useSelector} from 'react-redux';
import {getVideoProgress} from '../../core/state/selectors';
import {HITSLOP_M} from '../../core/constants';
import {isIOS, VantrelNavigation} from '../../core/nativeBridge';
import {videoPlaybackProgress, type VideoPlaybackProgress} from '../../core/state/actions';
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
import {EventHub} from '../utils/EventHub';
import {progressFraction, timeLabel, videoIdOf} from './utils';

export type BaseVideoPlayerProps = {
  id: string;
  uri: string;
  source?: string;
  poster?: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
  autoplay?: boolean;
  showProgress?: boolean;
  showClose?: boolean;
  showMute?: boolean;
  showFullscreen?: boolean;
  isMuted?: boolean;
};

/** What callers drive through the player's reference. */
export type VideoPlayerHandle = {play(): void; pause(): void};

const HIDE_AFTER_MS = 3000;
const SEEK_DEBOUNCE_MS = 300;
const ASPECT = 0.625;
const BUFFER_MS = 2000;
const ICON_COLOR = 'bgApp';

type State = {
  initialized: boolean;
  paused: boolean;
  isPlaying: boolean;
  isLoaded: boolean;
  isSeeking: boolean;
  isMuted: boolean;
  showControls: boolean;
};

type PlayerProps = BaseVideoPlayerProps & {
  sharedVideoProgress: number;
  storeProgress: (progress: VideoPlaybackProgress) => void;
};

class PlayerView extends React.PureComponent<PlayerProps, State> implements VideoPlayerHandle {
  private video: VideoRef | null = null;
  private position = 0;
  private duration = 0;
  private playbackChanges = 0;
  private hideTimer?: ReturnType<typeof setTimeout>;

  constructor(props: PlayerProps) {
    super(props);
    this.state = {
      initialized: false,
      paused: true,
      isPlaying: false,
      isLoaded: false,
      isSeeking: false,
      isMuted: !!props.isMuted,
      showControls: false,
    };
  }

  componentDidMount(): void {
    this.send('show');
    if (this.props.autoplay) this.start();
  }

  componentWillUnmount(): void {
    this.send('hide');
    clearTimeout(this.hideTimer);
    this.debouncedSeek.cancel();
  }

  play = (): void => {
    // The rate report sends the event; asking here would count the change twice.
    if (this.state.initialized && this.state.paused) this.setState({paused: false});
  };

  pause = (): void => {
    if (this.state.initialized && !this.state.paused) this.setState({paused: true});
  };

  private send(action: string): void {
    EventHub.sendEvent('video', action, {
      videoId: videoIdOf(this.props.uri),
      sessionId: this.props.id,
      source: this.props.source,
      progress: progressFraction(this.position, this.duration),
    });
  }

  private start = (): void => {
    this.setState({initialized: true, paused: false}, () => {
      const stored = this.props.sharedVideoProgress;
      if (stored > 0) this.video?.seek(stored);
    });
  };

  private reset(then?: () => void): void {
    this.position = 0;
    this.setState({initialized: false, isPlaying: false, showControls: false, paused: false}, then);
  }

  private restartHideTimer(): void {
    const changes = this.playbackChanges;
    const wasPlaying = this.state.isPlaying;
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      const {isPlaying, isSeeking} = this.state;
      if (changes === this.playbackChanges && isPlaying && !isSeeking && wasPlaying) {
        this.setState({showControls: false});
      }
    }, HIDE_AFTER_MS);
  }

  // A progress report may have brought the duration first; the video is loaded all the same.
  private onLoad = ({duration, currentTime}: OnLoadData): void => {
    if (!this.duration) {
      this.duration = duration;
      this.position = currentTime;
    }
    this.setState({isLoaded: true});
  };

  private onProgress = ({currentTime, seekableDuration}: OnProgressData): void => {
    if (this.state.isSeeking) return;
    this.position = currentTime;
    this.duration = seekableDuration;
    this.forceUpdate();
  };

  private onPlaybackRateChange = ({playbackRate}: OnPlaybackRateChangeData): void => {
    if (this.state.isSeeking) return;
    const playing = playbackRate > 0;
    if (playing === this.state.isPlaying) return;
    this.send(playing ? 'play' : 'pause');
    this.playbackChanges += 1;
    this.setState({isPlaying: playing, showControls: true}, () => this.restartHideTimer());
  };

  private onSeek = ({currentTime}: OnSeekData): void => {
    this.position = currentTime;
    this.setState({isSeeking: false, isPlaying: true}, () => this.restartHideTimer());
  };

  private onEnd = (): void => this.reset(() => this.send('end'));

  private onFullscreenDismiss = (): void => this.reset();

  private showControls = (): void => {
    this.setState({showControls: true}, () => this.restartHideTimer());
  };

  private toggleMute = (): void => {
    const wasMuted = this.state.isMuted;
    this.setState({isMuted: !wasMuted}, () => this.restartHideTimer());
    this.send(wasMuted ? 'unmute' : 'mute');
  };

  private debouncedSeek = debounce(
    (seconds: number) => this.video?.seek(seconds),
    SEEK_DEBOUNCE_MS,
  );

  private onSlide = (value: number): void => {
    if (!this.state.isSeeking && this.duration) this.setState({isSeeking: true});
    this.debouncedSeek(value * this.duration);
  };

  private storePosition(): void {
    this.props.storeProgress({id: this.props.id, progress: this.position});
  }

  private fullscreen = (): void => {
    this.storePosition();
    if (isIOS()) {
      this.setState({isMuted: false});
      this.video?.presentFullscreenPlayer();
      this.send('fullscreen');
    } else {
      VantrelNavigation.presentVideo(this.props.uri, this.props.id, this.props.source ?? '');
      this.reset(() => this.send('fullscreen'));
    }
  };

  private close = (): void => {
    this.storePosition();
    VantrelNavigation.goBack();
  };

  private isBusy(): boolean {
    const {isLoaded, paused, isPlaying, isSeeking} = this.state;
    return !isLoaded || (!paused && !isPlaying) || isSeeking;
  }

  private button(testID: string, onPress: () => void, icon: React.ReactNode, style?: ViewStyle) {
    return (
      <Pressable testID={testID} hitSlop={HITSLOP_M} onPress={onPress} style={style}>
        {icon}
      </Pressable>
    );
  }

  private renderControls(): React.ReactNode {
    const {showClose, showMute, showFullscreen, showProgress} = this.props;
    const {paused, isMuted} = this.state;
    const Mute = isMuted ? IcoVideoMuted : IcoVideoSound;
    return (
      <>
        {this.isBusy() ? (
          <SpinnerLoader testID="video-spinner" style={LoaderStyle.invert} />
        ) : paused ? (
          this.button('video-play', this.play, <IcoVideoPlay size={56} colorName={ICON_COLOR} />)
        ) : (
          this.button('video-pause', this.pause, <IcoVideoPause size={56} colorName={ICON_COLOR} />)
        )}
        {showClose &&
          this.button(
            'video-close',
            this.close,
            <IcoClose size={24} colorName={ICON_COLOR} />,
            styles.topRight,
          )}
        {showMute &&
          this.button(
            'video-mute',
            this.toggleMute,
            <Mute size={24} colorName={ICON_COLOR} />,
            styles.bottomLeft,
          )}
        {showFullscreen &&
          this.button(
            'video-fullscreen',
            this.fullscreen,
            <IcoVideoFullscreen size={24} colorName={ICON_COLOR} />,
            styles.bottomRight,
          )}
        {showProgress && (
          <View style={styles.progressBar}>
            <View style={styles.timeRow}>
              <Text styleName="textS" colorName="neutralSolid0" style={styles.position}>
                {timeLabel(this.position)}
              </Text>
              <Text styleName="textS" colorName="textDefaultSoft">
                {` / ${timeLabel(this.duration)}`}
              </Text>
            </View>
            <Slider
              testID="video-slider"
              minimumValue={0}
              maximumValue={1}
              value={progressFraction(this.position, this.duration)}
              onValueChange={this.onSlide}
              minimumTrackTintColor="white"
              maximumTrackTintColor="darkgray"
              thumbTintColor="white"
            />
          </View>
        )}
      </>
    );
  }

  render(): React.ReactNode {
    const {uri, poster, width, style} = this.props;
    const {initialized, paused, isMuted, showControls} = this.state;
    const area = width === undefined ? undefined : {width, height: width * ASPECT};
    const controlsVisible = showControls || this.isBusy();
    const undimmed = initialized && !this.isBusy() && !showControls;
    return (
      <View testID="video-player" style={style}>
        <View style={[styles.area, area]}>
          {initialized ? (
            <Video
              ref={ref => {
                this.video = ref;
              }}
              testID="video"
              style={StyleSheet.absoluteFill}
              source={{
                uri,
                bufferConfig: {
                  minBufferMs: BUFFER_MS,
                  bufferForPlaybackMs: BUFFER_MS,
                  bufferForPlaybackAfterRebufferMs: BUFFER_MS,
                },
              }}
              paused={paused}
              muted={isMuted}
              resizeMode="contain"
              poster={poster ? {source: {uri: poster}, resizeMode: 'cover'} : undefined}
              ignoreSilentSwitch="ignore"
              onLoad={this.onLoad}
              onProgress={this.onProgress}
              onPlaybackRateChange={this.onPlaybackRateChange}
              onSeek={this.onSeek}
              onEnd={this.onEnd}
              onFullscreenPlayerWillDismiss={this.onFullscreenDismiss}
            />
          ) : (
            poster !== undefined && (
              <FastImage
                testID="video-poster"
                style={StyleSheet.absoluteFill}
                source={{uri: poster, priority: FastImage.priority.high}}
                resizeMode={FastImage.resizeMode.cover}
              />
            )
          )}
          <View style={[styles.overlay, !undimmed && styles.dimmed]}>
            {!initialized ? (
              this.button(
                'video-start',
                this.start,
                <IcoVideoPlay size={56} colorName={ICON_COLOR} />,
              )
            ) : controlsVisible ? (
              this.renderControls()
            ) : (
              <Pressable
                testID="video-touch"
                style={StyleSheet.absoluteFill}
                onPressIn={this.showControls}
              />
            )}
          </View>
        </View>
      </View>
    );
  }
}

const BaseVideoPlayer = forwardRef<VideoPlayerHandle, BaseVideoPlayerProps>(
  function BaseVideoPlayer(props, ref) {
    const stored = useSelector((state: Parameters<typeof getVideoProgress>[0]) =>
      getVideoProgress(state, props.id),
    );
    const dispatch = useDispatch();
    const storeProgress = useCallback(
      (progress: VideoPlaybackProgress) => dispatch(videoPlaybackProgress(progress)),
      [dispatch],
    );
    return (
      <PlayerView
        {...props}
        ref={ref as React.Ref<PlayerView>}
        sharedVideoProgress={Math.floor(stored)}
        storeProgress={storeProgress}
      />
    );
  },
);

export default BaseVideoPlayer;

const EDGE = 24;
const styles = StyleSheet.create({
  area: {backgroundColor: 'black', overflow: 'hidden'},
  overlay: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  dimmed: {backgroundColor: 'rgba(0,0,0,0.3)'},
  topRight: {position: 'absolute', top: EDGE, right: EDGE},
  bottomLeft: {position: 'absolute', bottom: EDGE, left: EDGE},
  bottomRight: {position: 'absolute', bottom: EDGE, right: EDGE},
  progressBar: {position: 'absolute', left: 0, right: 0, bottom: 0, padding: EDGE},
  timeRow: {flexDirection: 'row'},
  position: {marginBottom: 2},
});
