// The video player with its playback position in the store: the stored position for its session
// in, and a store action for the position it hands over to the full-screen video.
import React, {forwardRef, useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {videoPlaybackProgress, type VideoPlaybackProgress} from '../../core/state/actions';
import {getVideoProgress} from '../../core/state/selectors';
import type {BaseVideoPlayerProps, VideoPlayerHandle} from './types';
import PlayerView from './VideoPlayerView';

export type {BaseVideoPlayerProps, VideoPlayerHandle} from './types';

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
