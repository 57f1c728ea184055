export {default} from './Overlay';
export type {OverlayProps} from './Overlay';
