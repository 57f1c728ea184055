// The images of a message bubble: up to four tiles, the fourth covered with the count of the
// rest; a tile opens the host's viewer on all of the message's images.
import FastImage from '@d11/react-native-fast-image';
import React, {memo, useMemo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {CHAT_IMAGE_SMALL, presentNativeGalleryForChatImages, setUriImageSize} from '../chatImages';
import {useChannelContext, useMessageContext, useTheme} from '../kit';

const HEIGHT = 200;
const WIDTH = 250;
const TILES = 4;

const styles = StyleSheet.create({
  box: {
    height: HEIGHT,
    width: WIDTH,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    overflow: 'hidden',
  },
  row: {flexDirection: 'row'},
  columns: {flexDirection: 'column', flexWrap: 'wrap'},
  // Every tile has its size given: a tile sized by its content (the browser's flex rules) showed
  // a lone picture 2 points wide.
  single: {width: WIDTH, height: HEIGHT, padding: 1},
  half: {width: WIDTH / 2, height: HEIGHT, padding: 1},
  quarter: {width: WIDTH / 2, height: HEIGHT / 2, padding: 1},
  image: {width: '100%', height: '100%'},
  more: {...StyleSheet.absoluteFill, margin: 1, alignItems: 'center', justifyContent: 'center'},
  moreText: {color: '#FFFFFF', fontSize: 26, fontWeight: '700'},
});

type GalleryImage = {image_url?: string};
type GalleryMessage = {
  created_at?: string | Date;
  user?: {name?: string} | null;
};

type GalleryViewProps = {
  images: readonly GalleryImage[];
  message?: GalleryMessage;
  preventPress?: boolean;
  channelId?: string;
  overlay?: string;
};

const nothing = () => undefined;

function GalleryView({images, message, preventPress, channelId, overlay}: GalleryViewProps) {
  // The message's last image comes first.
  const reversed = useMemo(() => [...images].reverse(), [images]);
  if (reversed.length === 0) {
    return null;
  }
  const open = (index: number) => {
    if (preventPress || !channelId) {
      return;
    }
    // The caption names when the message was written, not when it was last edited.
    const createdAt = message?.created_at ?? '';
    presentNativeGalleryForChatImages(
      reversed.map(image => ({
        imageUrl: image.image_url ?? '',
        createdBy: message?.user?.name ?? '',
        createdAt,
      })),
      index,
      channelId,
    );
  };
  // Three pictures: two stacked on the left, the third the full height on the right.
  const tileStyle = (index: number) =>
    reversed.length === 1
      ? styles.single
      : reversed.length === 2 || (reversed.length === 3 && index === 2)
        ? styles.half
        : styles.quarter;
  const extra = reversed.length - (TILES - 1);
  return (
    <View
      testID="chat:gallery"
      style={[styles.box, reversed.length === 2 ? styles.row : styles.columns]}
    >
      {reversed.slice(0, TILES).map((image, index) => (
        <Pressable
          key={`${image.image_url ?? ''}-${index}`}
          testID="image-multiple"
          style={({pressed}) => [tileStyle(index), pressed ? {opacity: 0.8} : null]}
          onPress={() => open(index)}
          onLongPress={nothing}
        >
          <FastImage
            testID="chat:galleryImage"
            style={styles.image}
            source={{
              uri: setUriImageSize(image.image_url ?? '', CHAT_IMAGE_SMALL),
              priority: FastImage.priority.high,
            }}
          />
          {index === TILES - 1 && reversed.length > TILES ? (
            <View style={[styles.more, {backgroundColor: overlay}]}>
              <Text style={styles.moreText}>{`+${extra}`}</Text>
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const MemoGallery = memo(GalleryView);

export function Gallery() {
  const {images, message, preventPress} = useMessageContext();
  const {channel} = useChannelContext();
  const colors = (useTheme().theme.colors ?? {}) as {overlay?: string};
  return (
    <MemoGallery
      images={images}
      message={message}
      preventPress={preventPress}
      channelId={channel?.id}
      overlay={colors.overlay}
    />
  );
}
Gallery.displayName = 'Gallery{messageSimple{gallery}}';
