// The player: a poster until started, then the video under self-hiding controls, with usage
// events to the host. Its state changes redraw it; the position only moves its clock.
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import Video from 'react-native-video';
import type {
  OnLoadData,
  OnPlaybackRateChangeData,
  OnProgressData,
  OnSeekData,
  ReactVideoSource,
  VideoRef,
} from 'react-native-video';
import debounce from 'lodash/debounce';
import I18n from '../../core/i18n';
import {isIOS, VantrelNavigation} from '../../core/nativeBridge';
import type {VideoPlaybackProgress} from '../../core/state/actions';
import {IcoClose, IcoVideoPlay} from '../icons';
import {Text} from '../Text';
import {EventHub} from '../utils/EventHub';
import {controlLabel} from './labels';
import {PlaybackClock} from './playbackClock';
import {ASPECT, CENTER_ICON_SIZE, EDGE_ICON_SIZE, ICON_COLOR, styles} from './styles';
import type {BaseVideoPlayerProps, VideoPlayerHandle} from './types';
import {progressFraction, videoIdOf} from './utils';
import VideoControls, {ControlButton} from './VideoControls';

/**
 * The wait is counted from the last restart of the hide timer, not from when the controls first
 * appeared.
 */
const HIDE_AFTER_MS = 3000;
/**
 * A drag on the slider becomes one seek, sent once the value has stood still this long.
 */
const SEEK_DEBOUNCE_MS = 300;
const BUFFER_MS = 2000;

/**
 * Start and reset move this between poster and video; the remaining flags change through the
 * video's callbacks and the controls. `paused` and `isPlaying` may disagree for a while, and
 * isBusy() reads that gap as waiting.
 */
type State = {
  initialized: boolean;
  /** What the player asks of the video. */
  paused: boolean;
  /** What the video reports. */
  isPlaying: boolean;
  isLoaded: boolean;
  /**
   * Set by the first slider move and cleared by onSeek. In between, progress and rate reports
   * leave the clock and `isPlaying` alone.
   */
  isSeeking: boolean;
  isMuted: boolean;
  showControls: boolean;
  /** The source did not load, or loaded without a duration: nothing can play. */
  failed: boolean;
};

/**
 * The stored position is read only when playback starts, so a later change of it does not move a
 * running video.
 */
export type PlayerViewProps = BaseVideoPlayerProps & {
  /** The stored position for `id`, in whole seconds. */
  sharedVideoProgress: number;
  storeProgress: (progress: VideoPlaybackProgress) => void;
};

/**
 * start() mounts the video, whose callbacks then drive the state: onLoad makes it ready, rate
 * reports switch `isPlaying`, and onEnd or leaving full screen goes back to the poster through
 * reset(). Controls and the reference only ask, through `paused` or a seek; what is shown as
 * playing follows the video's own reports.
 */
export default class PlayerView
  extends React.PureComponent<PlayerViewProps, State>
  implements VideoPlayerHandle
{
  /**
   * Null while the poster shows, as the video is mounted only once initialized; hence the optional
   * calls on it.
   */
  private video: VideoRef | null = null;
  private readonly clock = new PlaybackClock();
  /**
   * Counts accepted switches between playing and not playing. A hide timer remembers the count it
   * began with and does nothing if it has moved on.
   */
  private playbackChanges = 0;
  // The video's last rate report, also one that came while seeking.
  private reportedPlaying = false;
  private hideTimer?: ReturnType<typeof setTimeout>;
  private source?: {uri: string; value: ReactVideoSource};

  /**
   * `isMuted` is only the starting value: after this the mute button and full screen own it, and a
   * changed prop has no effect.
   */
  constructor(props: PlayerViewProps) {
    super(props);
    this.state = {
      initialized: false,
      paused: true,
      isPlaying: false,
      isLoaded: false,
      isSeeking: false,
      isMuted: !!props.isMuted,
      showControls: false,
      failed: false,
    };
  }

  componentDidMount(): void {
    // Sent before an autoplay start, while the clock still reads 0 of 0, so this event carries
    // progress 0.
    this.send('show');
    if (this.props.autoplay) this.start();
  }

  componentWillUnmount(): void {
    this.send('hide');
    // Both the timer and a waiting seek would otherwise fire after the player is gone.
    clearTimeout(this.hideTimer);
    this.debouncedSeek.cancel();
  }

  play = (): void => {
    // Before start() there is no video to resume, so a call through the reference leaves the
    // poster in place.
    if (!this.state.initialized || !this.state.paused) return;
    this.setState({paused: false});
    this.send('play');
  };

  // Once asked to pause, a second call sends nothing until the video plays again.
  pause = (): void => {
    const {initialized, isPlaying, paused} = this.state;
    // `isPlaying` must already be reported, so a call while the video is still buffering changes
    // nothing.
    if (!initialized || !isPlaying || paused) return;
    this.setState({paused: true});
    this.send('pause');
  };

  /**
   * Progress is read from the clock at the moment of the call, so the order of send() and
   * clock.set() decides what is reported: 30 s of 120 s gives 0.25, and after reset() it gives 0.
   */
  private send(action: string): void {
    EventHub.sendEvent('video', action, {
      videoId: videoIdOf(this.props.uri),
      sessionId: this.props.id,
      source: this.props.source,
      progress: progressFraction(this.clock.position, this.clock.duration),
    });
  }

  private start = (): void => {
    // The seek waits for the state callback because the video, and with it the reference, exists
    // only after the redraw with `initialized` set.
    this.setState({initialized: true, paused: false}, () => {
      const stored = this.props.sharedVideoProgress;
      if (stored > 0) this.video?.seek(stored);
    });
  };

  private reset(then?: () => void): void {
    // Only the position goes back; set() keeps the known duration when it is given none.
    this.clock.set(0);
    this.reportedPlaying = false;
    this.setState({initialized: false, isPlaying: false, showControls: false, paused: false}, then);
  }

  /**
   * Call it after the state has changed, from a setState callback, since it notes `isPlaying` at
   * that moment. A timer begun while the video stood still never hides the controls, so they stay
   * during a pause. Each call drops the timer before it, so at most one is pending.
   */
  private restartHideTimer(): void {
    const changes = this.playbackChanges;
    const wasPlaying = this.state.isPlaying;
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      const {isPlaying, isSeeking} = this.state;
      // The state is read again when the timer fires: a seek begun at second 2 keeps the controls
      // at second 3, and onSeek starts a new wait.
      if (changes === this.playbackChanges && isPlaying && !isSeeking && wasPlaying) {
        this.setState({showControls: false});
      }
    }, HIDE_AFTER_MS);
  }

  // A progress report may have brought the duration first; the video is loaded all the same.
  private onLoad = ({duration, currentTime}: OnLoadData): void => {
    // NaN, infinity and zero all end as a failure, because the slider and the progress fraction
    // need a real length to divide by.
    if (!Number.isFinite(duration) || duration <= 0) {
      this.onError();
      return;
    }
    // With a duration already known, the clock holds a newer position than the load report, which
    // must not overwrite it.
    if (!this.clock.duration) this.clock.set(currentTime, duration);
    this.setState({isLoaded: true});
  };

  private onError = (): void => {
    clearTimeout(this.hideTimer);
    // Nothing in this class sets `failed` back, so the message stays until the player is mounted
    // anew.
    this.setState({failed: true, paused: true, isPlaying: false, showControls: false});
  };

  private onProgress = ({currentTime, seekableDuration}: OnProgressData): void => {
    // Reports during a drag still carry the old place and would pull the clock back to it.
    if (this.state.isSeeking) return;
    this.clock.set(currentTime, seekableDuration);
  };

  private onPlaybackRateChange = ({playbackRate}: OnPlaybackRateChangeData): void => {
    const playing = playbackRate > 0;
    // Noted before the early return, so that onSeek can take over a change that came while
    // seeking.
    this.reportedPlaying = playing;
    // Only a switch between still and moving counts: a rate going from 1 to 1.5 sends no event and
    // does not bring up the controls.
    if (this.state.isSeeking || playing === this.state.isPlaying) return;
    this.send(playing ? 'play' : 'pause');
    // Raised before the new timer starts, so that timer notes the new count.
    this.playbackChanges += 1;
    this.setState({isPlaying: playing, showControls: true}, () => this.restartHideTimer());
  };

  // The video says whether it plays: a paused video stays paused, and its controls stay.
  private onSeek = ({currentTime}: OnSeekData): void => {
    this.clock.set(currentTime);
    // A rate change held back during the seek takes effect here, without a play or pause event.
    this.setState({isSeeking: false, isPlaying: this.reportedPlaying}, () =>
      this.restartHideTimer(),
    );
  };

  private onEnd = (): void => this.reset(() => this.send('end'));

  private onFullscreenDismiss = (): void => this.reset();

  private showControls = (): void => {
    this.setState({showControls: true}, () => this.restartHideTimer());
  };

  private toggleMute = (): void => {
    // Read before the update, so the event names the change just made: from muted to sound sends
    // "unmute".
    const wasMuted = this.state.isMuted;
    this.setState({isMuted: !wasMuted}, () => this.restartHideTimer());
    this.send(wasMuted ? 'unmute' : 'mute');
  };

  private debouncedSeek = debounce(
    (seconds: number) => this.video?.seek(seconds),
    SEEK_DEBOUNCE_MS,
  );

  /**
   * `value` is the share of the duration, so 0.25 of a 120 s video seeks to 30 s. The first move
   * marks the seek, which also keeps the controls mounted under the finger, as isBusy() is then
   * true. Without a duration no seek is marked.
   */
  private onSlide = (value: number): void => {
    const {duration} = this.clock;
    if (!this.state.isSeeking && duration) this.setState({isSeeking: true});
    this.debouncedSeek(value * duration);
  };

  private storePosition(): void {
    this.props.storeProgress({id: this.props.id, progress: this.clock.position});
  }

  private fullscreen = (): void => {
    // Must come first: on the second path reset() puts the clock to 0, and the position would be
    // lost.
    this.storePosition();
    if (isIOS()) {
      // On iOS the same video goes full screen, with sound; dismissing it leads to reset() and the
      // poster.
      this.setState({isMuted: false});
      this.video?.presentFullscreenPlayer();
      this.send('fullscreen');
    } else {
      // Elsewhere the host shows the video by address and session id, and the inline one is taken
      // down by reset().
      VantrelNavigation.presentVideo(this.props.uri, this.props.id, this.props.source ?? '');
      this.reset(() => this.send('fullscreen'));
    }
  };

  private close = (): void => {
    this.storePosition();
    VantrelNavigation.goBack();
  };

  /**
   * A fixed function rather than an inline one, so React does not clear and set the reference
   * again on every redraw.
   */
  private setVideo = (ref: VideoRef | null): void => {
    this.video = ref;
  };

  // One source record per address, so a redraw does not hand the video a new source.
  private sourceOf(uri: string): ReactVideoSource {
    if (this.source?.uri !== uri) {
      const bufferConfig = {
        minBufferMs: BUFFER_MS,
        bufferForPlaybackMs: BUFFER_MS,
        bufferForPlaybackAfterRebufferMs: BUFFER_MS,
      };
      this.source = {uri, value: {uri, bufferConfig}};
    }
    return this.source.value;
  }

  /**
   * Waiting means not loaded yet, asked to play but not reported as playing, or seeking. A loaded
   * video that is paused is not busy.
   */
  private isBusy(): boolean {
    const {isLoaded, paused, isPlaying, isSeeking} = this.state;
    return !isLoaded || (!paused && !isPlaying) || isSeeking;
  }

  private renderFailure(): React.ReactNode {
    return (
      <View style={[styles.overlay, styles.failure]} testID="video-error">
        <Text styleName="titleXS" colorName={ICON_COLOR} style={styles.failureText}>
          {I18n.t('core_general_alert_error_title_unknown')}
        </Text>
        <Text styleName="textS" colorName={ICON_COLOR} style={styles.failureText}>
          {I18n.t('core_general_alert_error_body_unknown')}
        </Text>
        {this.props.showClose ? (
          <ControlButton
            testID="video-close"
            label={controlLabel(this.props.controlLabels, 'close')}
            onPress={this.close}
            style={styles.topRight}
          >
            <IcoClose size={EDGE_ICON_SIZE} colorName={ICON_COLOR} />
          </ControlButton>
        ) : null}
      </View>
    );
  }

  render(): React.ReactNode {
    const {uri, poster, width, style, showClose, showMute, showFullscreen, showProgress} =
      this.props;
    const {initialized, paused, isMuted, showControls, failed} = this.state;
    const busy = this.isBusy();
    // A width of 320 gives a height of 200; without a width the size is left to the styles.
    const area = width === undefined ? undefined : {width, height: width * ASPECT};
    // The picture is clear only while a started video needs no controls; the poster is dimmed too.
    const undimmed = initialized && !busy && !showControls;
    return (
      <View testID="video-player" style={style}>
        <View style={[styles.area, area]}>
          {initialized ? (
            <Video
              ref={this.setVideo}
              testID="video"
              style={StyleSheet.absoluteFill}
              source={this.sourceOf(uri)}
              paused={paused}
              muted={isMuted}
              resizeMode="contain"
              poster={poster ? {source: {uri: poster}, resizeMode: 'cover'} : undefined}
              ignoreSilentSwitch="ignore"
              onLoad={this.onLoad}
              onError={this.onError}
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
          {failed ? this.renderFailure() : null}
          <View style={[styles.overlay, !undimmed && styles.dimmed, failed && styles.gone]}>
            {failed ? null : !initialized ? (
              <ControlButton
                testID="video-start"
                label={controlLabel(this.props.controlLabels, 'play')}
                onPress={this.start}
              >
                <IcoVideoPlay size={CENTER_ICON_SIZE} colorName={ICON_COLOR} />
              </ControlButton>
            ) : showControls || busy ? (
              <VideoControls
                busy={busy}
                paused={paused}
                isMuted={isMuted}
                showClose={showClose}
                showMute={showMute}
                showFullscreen={showFullscreen}
                showProgress={showProgress}
                clock={this.clock}
                onPlay={this.play}
                onPause={this.pause}
                onClose={this.close}
                onMute={this.toggleMute}
                onFullscreen={this.fullscreen}
                onSlide={this.onSlide}
                labels={this.props.controlLabels}
              />
            ) : (
              <Pressable
                testID="video-touch"
                accessibilityRole="button"
                accessibilityLabel={controlLabel(this.props.controlLabels, 'showControls')}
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
