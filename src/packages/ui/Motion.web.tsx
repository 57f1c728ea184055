// In the browser the animation library is fetched when a Motion first draws, not with start-up:
// until it has come, the Motion and its children stay undrawn.
import React, {lazy, Suspense} from 'react';
import type {MotionProps} from './MotionAnimated';

const Animated = lazy(() => import('./MotionAnimated').then(module => ({default: module.Motion})));

export function Motion(props: MotionProps) {
  return (
    <Suspense fallback={null}>
      <Animated {...props} />
    </Suspense>
  );
}

export type {MotionProps};
