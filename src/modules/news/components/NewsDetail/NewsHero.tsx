// The article's hero: its video (the picture as poster), else its picture, which opens the
// image viewer; nothing without either.
import React, {type Ref} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {colorOf, useOptionalTheme} from '../../../../packages/ui/theme';
import {VantrelNavigation} from '../../../core/nativeBridge';
import {useEfficientImageHref} from '../../../dashboard';
import {CornerNumber, fallbackColors} from '../../../theme';
import InlineVideoPlayer from '../../../vantrel-components/VideoPlayer/InlineVideoPlayer';
import type {VideoPlayerHandle} from '../../../vantrel-components/VideoPlayer/BaseVideoPlayer';
import {EImageResolution} from '../../../vantrel-components/utils/storageUtils';
import type {NewsFeatureVideo, NewsItem} from '../../state/newsTypes';

/**
 * Height divided by width: a hero 400 wide is 250 high.
 */
const PICTURE_RATIO = 0.625;
const HERO_GAP = 24;

const styles = StyleSheet.create({
  video: {marginBottom: HERO_GAP},
  picture: {borderRadius: CornerNumber.l, overflow: 'hidden', marginBottom: HERO_GAP},
  fill: {flex: 1},
});

/**
 * The cast only names the expected shape and checks nothing, so the type and the emptiness of
 * `hlsUrl` are tested at run time. A missing video, a non-string address and an empty one all
 * become undefined, and the caller can simply test for truth.
 */
export const heroVideoOf = (item: NewsItem): string | undefined => {
  const video = item.featureVideo as NewsFeatureVideo | null | undefined;
  return typeof video?.hlsUrl === 'string' && video.hlsUrl !== '' ? video.hlsUrl : undefined;
};

export type NewsHeroProps = {
  item: NewsItem;
  width: number;
  autoplay: boolean;
  playerRef?: Ref<VideoPlayerHandle>;
};

export function NewsHero({item, width, autoplay, playerRef}: NewsHeroProps) {
  const theme = useOptionalTheme();
  // Called before the branches because hooks must run in the same order on every render. Both
  // branches use the result: as the video's poster or as the picture itself.
  const picture = useEfficientImageHref(item.featureMedia ?? undefined, EImageResolution.Medium);
  const video = heroVideoOf(item);
  // A playable video wins over the picture, which then serves only as the poster and does not open
  // the image viewer.
  if (video) {
    return (
      <InlineVideoPlayer
        ref={playerRef}
        source={`news:${String(item.id)}`}
        poster={picture}
        width={width}
        uri={video}
        autoplay={autoplay}
        style={styles.video}
      />
    );
  }
  // Tests the media link, not the resolved `picture`. With a link but no address yet, the box
  // below is drawn at its full height in its background colour, so the text under it does not jump
  // when the image arrives.
  if (!item.featureMedia) {
    return null;
  }
  // The viewer gets the link's own `href`, not the address resolved for the medium resolution.
  // Without an `href` a press does nothing.
  const href = item.featureMedia.href;
  const open = () => {
    if (href) {
      VantrelNavigation.presentImagesForCollection([{storageMediaUrl: href}]);
    }
  };
  return (
    <Pressable
      testID="NewsDetail.hero"
      accessibilityRole="imagebutton"
      onPress={open}
      style={[
        styles.picture,
        {
          width,
          height: width * PICTURE_RATIO,
          backgroundColor: colorOf(theme, 'neutralDark10') ?? fallbackColors.transparent,
        },
      ]}
    >
      {picture ? (
        <FastImage
          testID="NewsDetail.heroImage"
          style={styles.fill}
          source={{uri: picture, priority: FastImage.priority.high}}
          resizeMode={FastImage.resizeMode.cover}
        />
      ) : null}
    </Pressable>
  );
}
