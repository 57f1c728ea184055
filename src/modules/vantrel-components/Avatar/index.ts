export {default} from './Avatar';
export type {AvatarProps} from './Avatar';
export {avatarIconStyles, avatarTextStyles, avatarUserStyles, getDimensions} from './styles';
