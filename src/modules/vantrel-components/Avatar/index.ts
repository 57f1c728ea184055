export {default} from './Avatar';
export type {AvatarProps} from './Avatar';
export {
  AvatarCircle,
  avatarIconStyles,
  avatarTextStyles,
  avatarUserStyles,
  getDimensions,
} from './styles';
