// The picture of an image message: its signed address from the entity cache, over a spinner.
import React, {memo, useEffect} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useEntityGetter, useEntityLoader} from '../../core/entities';
import I18n from '../../core/i18n';
import IcoError from '../../vantrel-components/icons/IcoError';
import Spacer from '../../vantrel-components/Spacer';
import SpinnerLoader from '../../vantrel-components/SpinnerLoader';
import {Text} from '../../vantrel-components/Text';
import {
  EImageResolution,
  storageUtils,
  type StorageFile,
} from '../../vantrel-components/utils/storageUtils';
import type {MessagingChannel} from '../model/types';
import {messagingNav} from '../navigation';

export type MessagingImageBubbleProps = {
  storageFile?: StorageFile;
  sentByMe: boolean;
  width: number;
  height: number;
  channel?: Pick<MessagingChannel, 'sid' | 'serviceSid'>;
};

function ImageContent({
  storageFile,
  width,
  height,
  channel,
}: MessagingImageBubbleProps & {storageFile: StorageFile}) {
  const href = storageUtils.generateMediaUrl(storageFile, EImageResolution.Medium);
  const {load} = useEntityLoader();
  useEffect(() => {
    load(href);
  }, [href, load]);
  const {data, error, isLoading} = useEntityGetter<StorageFile>(href);
  const size = {width, height};
  const press = () => {
    if (error) {
      load(href);
    } else if (channel?.sid && channel.serviceSid) {
      messagingNav.openImageViewer(
        storageUtils.generateUrl(storageFile),
        channel.sid,
        channel.serviceSid,
        false,
      );
    }
  };
  return (
    <TouchableOpacity
      testID="MessagingImageBubble"
      accessibilityRole="imagebutton"
      activeOpacity={isLoading ? 1 : 0.7}
      style={size}
      onPress={press}
    >
      {error ? (
        <View style={[styles.center, size]}>
          <IcoError width={16} height={16} style="icons" />
          <Spacer size={4} />
          <Text styleName="textS">{I18n.t('core_general_loading_image_error')}</Text>
        </View>
      ) : (
        <View style={[styles.center, size]}>
          <SpinnerLoader size="small" />
          {data?.signedUrl ? (
            <Image
              testID="MessagingImage"
              source={{uri: data.signedUrl}}
              style={[StyleSheet.absoluteFill, styles.picture]}
            />
          ) : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

function MessagingImageBubbleView(props: MessagingImageBubbleProps) {
  return props.storageFile ? <ImageContent {...props} storageFile={props.storageFile} /> : null;
}

export const MessagingImageBubble = memo(MessagingImageBubbleView);

const styles = StyleSheet.create({
  center: {alignItems: 'center', justifyContent: 'center'},
  picture: {backgroundColor: 'transparent'},
});
