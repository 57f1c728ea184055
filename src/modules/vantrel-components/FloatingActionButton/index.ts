export {default} from './FloatingActionButton';
export type {FloatingActionButtonProps} from './FloatingActionButton';
export {EHorizontalPosition} from './EHorizontalPosition';
export {EActionButtonSize, EActionButtonStyle} from '../ActionButton';
