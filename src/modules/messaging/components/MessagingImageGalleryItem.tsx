// One square of the gallery: the picture's small rendition, loaded when the cell first shows;
// a press opens the full picture in the host's viewer.
import React, {memo, type ReactNode, useEffect} from 'react';
import {Image, StyleSheet, TouchableOpacity} from 'react-native';
import {colorOf, useOptionalTheme} from '../../../packages/ui';
import {useEntityGetter, useEntityLoader} from '../../core/entities';
import {EImageResolution} from '../../vantrel-components/utils/storageUtils';
import type {MessagingChannel} from '../model/types';
import {messagingNav} from '../navigation';

export type ImageGridItemWrapProps = {size: number; onPress?: () => void; children?: ReactNode};

/** The touchable square of a cell, in the canvas colour while its picture is missing. */
export function ImageGridItemWrap({size, onPress, children}: ImageGridItemWrapProps) {
  const theme = useOptionalTheme();
  return (
    <TouchableOpacity
      testID="GalleryCell"
      accessibilityRole="imagebutton"
      onPress={onPress}
      style={{
        width: size,
        height: size,
        maxWidth: size,
        maxHeight: size,
        backgroundColor: colorOf(theme, 'bgCanvas'),
      }}
    >
      {children}
    </TouchableOpacity>
  );
}

export type MessagingImageGalleryItemProps = {
  href: string;
  size: number;
  channel?: MessagingChannel;
};

const thumbnailOf = (href: string) => `${href}?resolution=${EImageResolution.Small}`;

function MessagingImageGalleryItem({href, size, channel}: MessagingImageGalleryItemProps) {
  const thumbnail = thumbnailOf(href);
  const {load} = useEntityLoader();
  useEffect(() => {
    load(thumbnail);
  }, [load, thumbnail]);
  const {data} = useEntityGetter<{signedUrl?: string}>(thumbnail);
  const uri = typeof data?.signedUrl === 'string' ? data.signedUrl : undefined;

  return (
    <ImageGridItemWrap
      size={size}
      onPress={
        channel
          ? () => messagingNav.openImageViewer(href, channel.sid, channel.serviceSid, true)
          : undefined
      }
    >
      {uri ? (
        <Image testID="GalleryThumbnail" source={{uri}} resizeMode="cover" style={styles.fill} />
      ) : null}
    </ImageGridItemWrap>
  );
}

const styles = StyleSheet.create({fill: {width: '100%', height: '100%'}});

export default memo(MessagingImageGalleryItem);
