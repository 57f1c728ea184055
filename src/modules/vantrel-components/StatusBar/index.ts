export {default} from './StatusBar';
export type {StatusBarProps} from './StatusBar';
export {getBackgroundColor, getBarStyle} from './styles';
