export {default} from './NavigationBarNext';
export type {
  NavigationBarNextIconItem,
  NavigationBarNextProps,
  NavigationBarNextRef,
} from './NavigationBarNext';
