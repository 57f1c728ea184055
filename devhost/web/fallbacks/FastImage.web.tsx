// The cached image view in the browser, with the same properties and static enums; the browser's
// own cache stands in for the native one. It draws as react-native-web's image does (a box with
// the picture as its background, over a hidden <img> for the load events and the text), but
// never listens for its own layout: react-native-web's image measures every image after each
// change of size (a forced layout, on a timer of its own) for the sake of the "center" mode
// alone, which is left to it, as are bundled pictures (a number for a source).
import React, {type SyntheticEvent, useCallback, useEffect} from 'react';
import {Image, type ImageResizeMode, StyleSheet, View, type ViewStyle} from 'react-native';
import type {FastImageProps, ResizeMode, Source} from '@d11/react-native-fast-image';

export type {FastImageProps, Source};

const BACKGROUND_SIZE: Record<Exclude<ResizeMode, 'center'>, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: '100% 100%',
};

const hidden = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  zIndex: -1,
} as const;

const styles = StyleSheet.create({
  root: {flexBasis: 'auto', overflow: 'hidden', zIndex: 0},
  picture: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    zIndex: -1,
  } as ViewStyle,
});

const uriOf = (source: FastImageProps['source']): string | undefined =>
  typeof source === 'object' && source !== null ? (source as Source).uri : undefined;

function FastImage(props: FastImageProps) {
  const bundled = props.source != null && uriOf(props.source) === undefined;
  return props.resizeMode === 'center' || bundled ? (
    <PlatformImage {...props} />
  ) : (
    <PlainImage {...props} />
  );
}

/** react-native-web's image, which measures its box. */
function PlatformImage({
  source,
  resizeMode,
  onLoad,
  onError,
  onLoadEnd,
  style,
  ...rest
}: FastImageProps) {
  const uri = uriOf(source);
  return (
    <Image
      {...(rest as object)}
      style={style as object}
      source={uri ? {uri} : (source as number)}
      resizeMode={resizeMode as ImageResizeMode | undefined}
      onLoad={onLoad ? () => onLoad({nativeEvent: {width: 0, height: 0}}) : undefined}
      onError={onError ? () => onError({nativeEvent: {error: `Failed to load ${uri}`}}) : undefined}
      onLoadEnd={onLoadEnd}
    />
  );
}

function PlainImage({
  source,
  resizeMode = 'cover',
  onLoad,
  onError,
  onLoadEnd,
  style,
  accessibilityLabel,
  // What the native view alone reads.
  defaultSource: _defaultSource,
  fallback: _fallback,
  transition: _transition,
  tintColor: _tintColor,
  onLoadStart,
  onProgress: _onProgress,
  ...rest
}: FastImageProps) {
  const uri = uriOf(source);
  const loaded = useCallback(
    (event: SyntheticEvent<HTMLImageElement>) => {
      const {naturalWidth: width, naturalHeight: height} = event.currentTarget;
      onLoad?.({nativeEvent: {width, height}} as never);
      onLoadEnd?.();
    },
    [onLoad, onLoadEnd],
  );
  const failed = useCallback(() => {
    onError?.({nativeEvent: {error: `Failed to load ${uri}`}});
    onLoadEnd?.();
  }, [uri, onError, onLoadEnd]);
  useEffect(() => {
    if (uri) onLoadStart?.();
    // Told once per address, as the native view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  // The address goes into the style as a CSS string, quotes and backslashes escaped.
  const picture = uri
    ? ({
        backgroundImage: `url(${JSON.stringify(uri)})`,
        backgroundSize: BACKGROUND_SIZE[resizeMode as keyof typeof BACKGROUND_SIZE] ?? 'cover',
      } as ViewStyle)
    : undefined;
  return (
    <View
      {...(rest as object)}
      aria-label={accessibilityLabel}
      style={[styles.root, style as ViewStyle]}
    >
      <View style={[styles.picture, picture]} />
      {uri ? (
        <img
          alt={accessibilityLabel ?? ''}
          src={uri}
          draggable={false}
          style={hidden}
          onLoad={onLoad || onLoadEnd ? loaded : undefined}
          onError={onError || onLoadEnd ? failed : undefined}
        />
      ) : null}
    </View>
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
