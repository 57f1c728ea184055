export {default} from './NavigationBarTitle';
export type {NavigationBarTitleProps} from './NavigationBarTitle';
