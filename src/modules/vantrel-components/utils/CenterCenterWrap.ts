// The centring view: fills the space given to it and centres its children both ways, the
// caller's style last. The common package's centring wrap does exactly that.
export {CenterWrap as CenterCenterWrap} from '../../../packages/ui';
export type {WrapProps as CenterCenterWrapProps} from '../../../packages/ui';
