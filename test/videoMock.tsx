// The platform video as a plain view that keeps every property and records the commands it gets;
// a test fires the video's reports by calling its `on...` properties.
import React, {forwardRef, useImperativeHandle} from 'react';
import {View} from 'react-native';
import type {ReactVideoProps} from 'react-native-video';

export const videoCommands: Array<{command: string; args: unknown[]}> = [];
/** How often the video was drawn, to show what a report redraws. */
export const videoRenders = {count: 0};

const Video = forwardRef<unknown, ReactVideoProps>(function Video(props, ref) {
  videoRenders.count += 1;
  useImperativeHandle(ref, () => ({
    seek: (...args: unknown[]) => videoCommands.push({command: 'seek', args}),
    presentFullscreenPlayer: () =>
      videoCommands.push({command: 'presentFullscreenPlayer', args: []}),
  }));
  return <View {...(props as object)} />;
});

export default Video;
