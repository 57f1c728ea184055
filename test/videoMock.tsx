// The platform video as a plain view that keeps every property and records the commands it gets;
// a test fires the video's reports by calling its `on...` properties.
import React, {forwardRef, useImperativeHandle} from 'react';
import {View} from 'react-native';
import type {ReactVideoProps} from 'react-native-video';

export const videoCommands: Array<{command: string; args: unknown[]}> = [];

const Video = forwardRef<unknown, ReactVideoProps>(function Video(props, ref) {
  useImperativeHandle(ref, () => ({
    seek: (...args: unknown[]) => videoCommands.push({command: 'seek', args}),
    presentFullscreenPlayer: () =>
      videoCommands.push({command: 'presentFullscreenPlayer', args: []}),
  }));
  return <View {...(props as object)} />;
});

export default Video;
