// A profile picture fetched with the access token, or the person's initials.
import React, {useState} from 'react';
import FastImage from '@d11/react-native-fast-image';
import {DyeText} from '../../../packages/ui/DyeText';
import {isBackendAddress} from '../../core/http';
import {VantrelTokenManager} from '../../core/nativeBridge';
import {AvatarCircle} from '../Avatar';
import {AvatarStyle} from '../enums';
import AvatarPicture from './AvatarPicture';
import {EAvatarSize} from './styles';

export type UserBaseAvatarProps = {
  profilePictureUri?: string | null;
  initials?: string;
  /** An `AvatarStyle` value: background colour and initials style. */
  avatarStyle?: AvatarStyle;
  size?: number;
  testID?: string;
};

export default function UserBaseAvatar({
  profilePictureUri,
  initials = '',
  avatarStyle = AvatarStyle.iconNormal,
  size = EAvatarSize.m,
  testID,
}: UserBaseAvatarProps) {
  // Taken once: a token that arrives later is not picked up, and a failed load is not retried.
  const [token, setToken] = useState(() => VantrelTokenManager.getExistingToken());
  const showPicture = !!profilePictureUri && !!token;
  return (
    <AvatarCircle $size={size} $style={avatarStyle} testID={testID}>
      {showPicture ? (
        <AvatarPicture
          testID={testID ? `${testID}-picture` : undefined}
          uri={profilePictureUri}
          size={size}
          // The token goes only to the back end's own origin.
          headers={
            isBackendAddress(profilePictureUri) ? {Authorization: `Bearer ${token}`} : undefined
          }
          cache={FastImage.cacheControl.web}
          onError={() => setToken(undefined)}
        />
      ) : (
        <DyeText value={initials} dyeStyleName={avatarStyle} numberOfLines={1} />
      )}
    </AvatarCircle>
  );
}
