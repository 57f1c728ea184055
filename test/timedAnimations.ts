// The animation library's stand-in runs every animation to its end at once; sheets that act when
// an animation ends are tested with these instead, which end a timed animation after its
// duration (fake timers move it) and record what was started.
type Config = Record<string, unknown> | undefined;
type Done = ((finished: boolean) => void) | undefined;

export type StartedAnimation = {
  kind: 'timing' | 'spring' | 'decay';
  toValue?: number;
  config?: Config;
};

export const startedAnimations: StartedAnimation[] = [];

const DEFAULT_TIMING_MS = 300;

export const timedAnimations = {
  withTiming: (toValue: number, config?: Config, done?: Done) => {
    startedAnimations.push({kind: 'timing', toValue, config});
    const ms = typeof config?.duration === 'number' ? config.duration : DEFAULT_TIMING_MS;
    setTimeout(() => done?.(true), ms);
    return toValue;
  },
  withSpring: (toValue: number, config?: Config, done?: Done) => {
    startedAnimations.push({kind: 'spring', toValue, config});
    done?.(true);
    return toValue;
  },
  withDecay: (config?: Config, done?: Done) => {
    startedAnimations.push({kind: 'decay', config});
    done?.(true);
    return 0;
  },
};
