// The player for videos inside content: muted, with mute and full-screen, rounded, its own session.
import 'react-native-get-random-values';
import React, {forwardRef, useState} from 'react';
import {v4 as uuidv4} from 'uuid';
import {CornerNumber} from '../../theme';
import BaseVideoPlayer, {
  type BaseVideoPlayerProps,
  type VideoPlayerHandle,
} from './BaseVideoPlayer';

export type InlineVideoPlayerProps = Omit<BaseVideoPlayerProps, 'id'> & {id?: string};

const InlineVideoPlayer = forwardRef<VideoPlayerHandle, InlineVideoPlayerProps>(
  function InlineVideoPlayer({style, ...props}, ref) {
    const [id] = useState(() => uuidv4());
    return (
      <BaseVideoPlayer
        {...props}
        ref={ref}
        id={id}
        showFullscreen
        isMuted
        showMute
        style={[{position: 'relative', borderRadius: CornerNumber.l, overflow: 'hidden'}, style]}
      />
    );
  },
);

export default InlineVideoPlayer;
