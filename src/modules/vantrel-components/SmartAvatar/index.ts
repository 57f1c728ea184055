export {default} from './SmartAvatar';
export type {SmartAvatarProps, SmartAvatarUser} from './SmartAvatar';
export {default as UserBaseAvatar} from './UserBaseAvatar';
export type {UserBaseAvatarProps} from './UserBaseAvatar';
export {EAvatarSize} from './styles';
