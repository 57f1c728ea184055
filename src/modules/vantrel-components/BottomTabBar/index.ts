export {default} from './BottomTabBar';
export type {BottomTabBarIcon, BottomTabBarPage, BottomTabBarProps} from './BottomTabBar';
