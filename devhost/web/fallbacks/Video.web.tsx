// The platform video in the browser: a <video> element driven by the same properties and reports.
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import type {ReactVideoProps} from 'react-native-video';

/**
 * The parent steers playback through `paused` and the ref's handle; the element's own events
 * answer through the callbacks, whichever side caused them.
 */
const Video = forwardRef<unknown, ReactVideoProps>(function Video(props, ref) {
  const element = useRef<HTMLVideoElement>(null);
  const {source, paused, muted, poster, onLoad, onProgress, onPlaybackRateChange, onSeek, onEnd} =
    props;
  // Without a dependency list the handle is rebuilt on each render; its methods look the element
  // up when called and do nothing while none is mounted.
  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      // Moving the position makes the browser fire `seeked`, which is what reports `onSeek`.
      if (element.current) element.current.currentTime = seconds;
    },
    presentFullscreenPlayer: () => element.current?.requestFullscreen?.(),
  }));
  // Runs on mount too, so a missing `paused` starts playback.
  React.useEffect(() => {
    const video = element.current;
    if (!video) return;
    // `play()` rejects when the browser blocks autoplay or a pause interrupts it; uncaught, that
    // would surface as an unhandled rejection.
    if (paused) video.pause();
    else video.play().catch(() => undefined);
  }, [paused]);
  // Both 'a.png' and {source: {uri: 'a.png'}} give 'a.png'; a numeric source gives no poster.
  const posterUri =
    typeof poster === 'string' ? poster : (poster?.source as {uri?: string} | undefined)?.uri;
  // A 720 by 1280 clip reports portrait; a square one, landscape.
  return (
    <video
      ref={element}
      src={(source as {uri?: string} | undefined)?.uri}
      muted={!!muted}
      poster={posterUri}
      playsInline
      style={{position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain'}}
      onLoadedMetadata={({currentTarget: video}) =>
        onLoad?.({
          currentTime: video.currentTime,
          duration: video.duration,
          naturalSize: {
            width: video.videoWidth,
            height: video.videoHeight,
            orientation: video.videoHeight > video.videoWidth ? 'portrait' : 'landscape',
          },
          audioTracks: [],
          textTracks: [],
          videoTracks: [],
        })
      }
      onTimeUpdate={({currentTarget: video}) =>
        onProgress?.({
          currentTime: video.currentTime,
          playableDuration: video.duration,
          seekableDuration: video.duration,
        })
      }
      onPlay={() => onPlaybackRateChange?.({playbackRate: 1})}
      onPause={() => onPlaybackRateChange?.({playbackRate: 0})}
      onSeeked={({currentTarget: video}) =>
        onSeek?.({currentTime: video.currentTime, seekTime: video.currentTime})
      }
      onEnded={() => onEnd?.()}
    />
  );
});

export default Video;
