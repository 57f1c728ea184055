// A row of the channel list: the kit's messenger row with our avatar; one-to-one channels nobody
// has written in yet are not listed.
import React from 'react';
import {View} from 'react-native';
import {VantrelNavigation} from '../../core/nativeBridge';
import {isGroupChannel} from '../isGroupChannel';
import {ChannelPreviewMessenger, type ChannelPreviewMessengerProps} from '../kit';
import type {ChatChannel} from '../types';
import {ChannelAvatar} from './ChannelAvatar';

const openChannel = (channel: ChatChannel) =>
  VantrelNavigation.presentDetail(
    'module_stream_chat_channel_detail',
    'module_chat',
    {channelId: channel.id},
    true,
  );

export function ChannelPreview(props: ChannelPreviewMessengerProps) {
  const {channel} = props;
  if (!isGroupChannel(channel) && !channel.state?.last_message_at) {
    return null;
  }
  return (
    <View testID={`chat-row:${channel.id}`}>
      <ChannelPreviewMessenger {...props} PreviewAvatar={ChannelAvatar} onSelect={openChannel} />
    </View>
  );
}
