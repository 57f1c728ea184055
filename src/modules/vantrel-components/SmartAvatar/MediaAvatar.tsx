// The image of a stored-file record, loaded through the entity cache, or an icon until it is known.
import React, {type ReactElement, useEffect} from 'react';
import FastImage from '@d11/react-native-fast-image';
import {useEntityGetter, useEntityLoader} from '../../core/entities';
import {AvatarCircle} from '../Avatar';
import {AvatarStyle} from '../enums';
import {IcoImage} from '../icons';
import type {StorageFile} from '../utils/storageUtils';
import AvatarPicture from './AvatarPicture';
import {EAvatarSize} from './styles';

export type MediaAvatarProps = {
  mediaUri: string;
  defaultIcon?: ReactElement | null;
  avatarStyle?: AvatarStyle;
  size?: number;
  testID?: string;
};

const signedUrlOf = (data: unknown): string | undefined => {
  const url =
    data !== null && typeof data === 'object'
      ? (data as Partial<StorageFile>).signedUrl
      : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

export default function MediaAvatar({
  mediaUri,
  defaultIcon,
  avatarStyle = AvatarStyle.iconNormal,
  size = EAvatarSize.m,
  testID,
}: MediaAvatarProps) {
  const {load} = useEntityLoader();
  useEffect(() => {
    load(mediaUri);
  }, [load, mediaUri]);
  const signedUrl = signedUrlOf(useEntityGetter(mediaUri).data);
  return (
    <AvatarCircle $size={size} $style={avatarStyle} testID={testID}>
      {signedUrl ? (
        <AvatarPicture
          testID={testID ? `${testID}-picture` : undefined}
          uri={signedUrl}
          size={size}
          // A signed address changes with its content, so it may be kept as long as it is unchanged.
          cache={FastImage.cacheControl.immutable}
        />
      ) : (
        (defaultIcon ?? <IcoImage />)
      )}
    </AvatarCircle>
  );
}
