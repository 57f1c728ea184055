// Where the sheet stands and what a released drag does, as numbers: these run on the UI thread.

/** How far ahead of the release the drag is projected, in seconds of its velocity. */
export const RELEASE_PROJECTION_S = 0.1;
/** Above this release speed (points per second) the panel slides on with a decay. */
export const DECAY_SPEED = 1000;

/** Snap back, slide down in a timed animation, or slide down with a decay. */
export type SheetRelease = 'snapBack' | 'slide' | 'decay';

export type ReleaseInput = {
  /** The drag's vertical translation since it began, positive downwards. */
  translationY: number;
  /** Its vertical velocity at release, points per second. */
  velocityY: number;
  /** The sheet's offset at release. */
  translateY: number;
  /** The panel's height. */
  viewHeight: number;
};

export function releaseOf({
  translationY,
  velocityY,
  translateY,
  viewHeight,
}: ReleaseInput): SheetRelease {
  'worklet';
  const projected = translationY + RELEASE_PROJECTION_S * velocityY;
  if (projected <= viewHeight / 2 || translateY <= 0) {
    return 'snapBack';
  }
  return velocityY > DECAY_SPEED ? 'decay' : 'slide';
}

/** The whole sheet follows a downward drag only: it is never lifted above its resting place. */
export function sheetOffset(translateY: number): number {
  'worklet';
  return translateY > 0 ? translateY : 0;
}

/** The panel rises from half its height below its resting place as it shows. */
export function panelRise(viewHeight: number, showScreen: number): number {
  'worklet';
  return (viewHeight / 2) * (1 - showScreen);
}
