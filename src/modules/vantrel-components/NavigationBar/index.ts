export {default} from './NavigationBar';
export type {ButtonLayout, NavigationBarButtonItem, NavigationBarProps} from './NavigationBar';
export {ENavBarStyle} from './styles';
export {NavigationBarUtils} from './NavigationBarUtils';
