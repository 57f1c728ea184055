export {default} from './ActionButton';
export type {ActionButtonProps} from './ActionButton';
export {EActionButtonSize, EActionButtonStyle} from './enums';
export {getActionButtonSize} from './styles';
