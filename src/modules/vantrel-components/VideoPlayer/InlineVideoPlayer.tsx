// The player for videos inside content: muted, with mute and full-screen, rounded, its own session.
import 'react-native-get-random-values';
import React, {forwardRef, useMemo, useState} from 'react';
import {StyleSheet} from 'react-native';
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
    // A fresh array each render would redraw the player on every render of its parent.
    const containerStyle = useMemo(() => [styles.container, style], [style]);
    return (
      <BaseVideoPlayer
        {...props}
        ref={ref}
        id={id}
        showFullscreen
        isMuted
        showMute
        style={containerStyle}
      />
    );
  },
);

export default InlineVideoPlayer;

const styles = StyleSheet.create({
  container: {position: 'relative', borderRadius: CornerNumber.l, overflow: 'hidden'},
});
