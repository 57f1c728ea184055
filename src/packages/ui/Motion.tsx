// An entrance animation of its children; on the phone the animated view itself.
export {Motion} from './MotionAnimated';
export type {MotionProps} from './MotionAnimated';
