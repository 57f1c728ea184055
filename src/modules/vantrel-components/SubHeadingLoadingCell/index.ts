export {default} from './SubHeadingLoadingCell';
