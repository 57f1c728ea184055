export {default} from './ControlRadio';
export type {ControlRadioBase, ControlRadioProps} from './ControlRadio';
export {FlagControl} from './FlagControl';
export type {FlagControlProps} from './FlagControl';
export {getMarkColor, MARK_SIZE} from './styles';
