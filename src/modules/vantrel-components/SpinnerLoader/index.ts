export {default} from './SpinnerLoader';
export type {SpinnerLoaderProps} from './SpinnerLoader';
export {getLoaderColor} from '../../../packages/ui/VantrelLoader';
