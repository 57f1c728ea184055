// A picture that fills the avatar's circle through the cached image view.
import React from 'react';
import FastImage from '@d11/react-native-fast-image';
import type {Source} from '@d11/react-native-fast-image';

export type AvatarPictureProps = {
  uri: string;
  size: number;
  headers?: Source['headers'];
  /** "web" follows the address's caching headers; "immutable" keeps it while the address stays. */
  cache: NonNullable<Source['cache']>;
  onError?: () => void;
  testID?: string;
};

export default function AvatarPicture({
  uri,
  size,
  headers,
  cache,
  onError,
  testID,
}: AvatarPictureProps) {
  return (
    <FastImage
      testID={testID}
      style={{width: size, height: size, borderRadius: size / 2}}
      resizeMode={FastImage.resizeMode.cover}
      source={{uri, headers, priority: FastImage.priority.normal, cache}}
      onError={onError}
    />
  );
}
