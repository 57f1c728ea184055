export {default} from './Screen';
export type {ScreenHandle, ScreenProps} from './Screen';
