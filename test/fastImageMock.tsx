// The cached image view's native view as a plain view that keeps every property, so a test can
// read its source (address, headers, priority, cache policy) and call `onError` or `onLoad` itself.
import React from 'react';
import {View} from 'react-native';
import type {FastImageProps} from '@d11/react-native-fast-image';

function FastImage(props: FastImageProps) {
  return <View accessibilityRole="image" {...props} />;
}

FastImage.resizeMode = {contain: 'contain', cover: 'cover', stretch: 'stretch', center: 'center'};
FastImage.priority = {low: 'low', normal: 'normal', high: 'high'};
FastImage.cacheControl = {immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly'};
FastImage.transition = {fade: 'fade', none: 'none'};
FastImage.preload = jest.fn();
FastImage.clearMemoryCache = jest.fn(() => Promise.resolve());
FastImage.clearDiskCache = jest.fn(() => Promise.resolve());

export default FastImage;
