export {default as BaseVideoPlayer} from './BaseVideoPlayer';
export type {BaseVideoPlayerProps, VideoPlayerHandle} from './BaseVideoPlayer';
export type {VideoControlLabels} from './types';
export {default as InlineVideoPlayer} from './InlineVideoPlayer';
export type {InlineVideoPlayerProps} from './InlineVideoPlayer';
export {progressFraction, timeLabel, videoIdOf} from './utils';
