// The launchpad module's face. Until the launchpad lands, its menu is a small stand-in.
export {Menu} from './Menu';
export type {MenuProps} from './Menu';
