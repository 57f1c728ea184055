export {default} from './Badge';
export type {BadgeProps} from './Badge';
