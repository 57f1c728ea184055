// A circular avatar that finds what it shows: a user's picture or initials, a stored image, or an icon.
import React, {type ReactElement} from 'react';
import {userUtils} from '../../../packages/core';
import type {UserNames} from '../../../packages/core';
import {AvatarCircle} from '../Avatar';
import {AvatarStyle} from '../enums';
import MediaAvatar from './MediaAvatar';
import {EAvatarSize} from './styles';
import UserBaseAvatar from './UserBaseAvatar';

/** The fields of a user record the avatar reads. */
export type SmartAvatarUser = UserNames & {profilePicture?: {href?: string | null} | null};

export type SmartAvatarProps = {
  user?: SmartAvatarUser | null;
  /** The absolute back-end address of a stored-file record whose image to show. */
  mediaUri?: string | null;
  /** Shown with `mediaUri` while no image address is known; `IcoImage` by default. */
  defaultIcon?: ReactElement | null;
  icon?: ReactElement | null;
  /** An `AvatarStyle` value. */
  avatarStyle?: AvatarStyle;
  size?: number;
  testID?: string;
};

export default function SmartAvatar({
  user,
  mediaUri,
  defaultIcon,
  icon,
  avatarStyle = AvatarStyle.iconNormal,
  size = EAvatarSize.m,
  testID,
}: SmartAvatarProps) {
  if (user) {
    return (
      <UserBaseAvatar
        testID={testID}
        profilePictureUri={user.profilePicture?.href}
        initials={userUtils.getInitials(user)}
        avatarStyle={avatarStyle}
        size={size}
      />
    );
  }
  if (mediaUri) {
    return (
      <MediaAvatar
        testID={testID}
        mediaUri={mediaUri}
        defaultIcon={defaultIcon}
        avatarStyle={avatarStyle}
        size={size}
      />
    );
  }
  if (icon) {
    return (
      <AvatarCircle $size={size} $style={avatarStyle} testID={testID}>
        {icon}
      </AvatarCircle>
    );
  }
  return null;
}
