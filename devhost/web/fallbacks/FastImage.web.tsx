// The cached image view in the browser: the platform image with the same properties and static
// enums; the browser's own cache stands in for the native one.
import React from 'react';
import {Image, type ImageResizeMode} from 'react-native';
import type {FastImageProps, Source} from '@d11/react-native-fast-image';

export type {FastImageProps, Source};

function FastImage({
  source,
  resizeMode,
  onLoad,
  onError,
  onLoadEnd,
  style,
  ...rest
}: FastImageProps) {
  const uri = typeof source === 'object' && source !== null ? (source as Source).uri : undefined;
  return (
    <Image
      {...(rest as object)}
      style={style as object}
      source={uri ? {uri} : (source as number)}
      resizeMode={resizeMode as ImageResizeMode | undefined}
      onLoad={onLoad ? () => onLoad({nativeEvent: {width: 0, height: 0}} as never) : undefined}
      onError={onError ? () => onError({nativeEvent: {}} as never) : undefined}
      onLoadEnd={onLoadEnd}
    />
  );
}

FastImage.resizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const;
FastImage.priority = {low: 'low', normal: 'normal', high: 'high'} as const;
FastImage.cacheControl = {immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly'} as const;
FastImage.transition = {fade: 'fade', none: 'none'} as const;
FastImage.preload = (_sources: Source[]): void => undefined;
FastImage.clearMemoryCache = (): Promise<void> => Promise.resolve();
FastImage.clearDiskCache = (): Promise<void> => Promise.resolve();

export default FastImage;
