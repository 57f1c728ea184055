// The conversation's bar: back, the channel's title and the way to its details.
import React from 'react';
import type {RefObject} from 'react';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import {useAppContext} from '../AppContext';
import {getChannelTitle} from '../channelTitle';
import {isGroupChannel} from '../isGroupChannel';
import {useAttachmentPickerContext, useChannelContext} from '../kit';
import type {ChatChannel} from '../types';
import {InfoIcon} from './icons';

export type ChannelNavigationBarProps = {
  channelRef: RefObject<ChatChannel>;
  channelId: string;
  /** The channel for drawing; inside the kit's channel view the view's channel. */
  channel?: ChatChannel;
};

export function ChannelNavigationBar({channelId, channel: given}: ChannelNavigationBarProps) {
  const {chatClient} = useAppContext();
  const {closePicker} = useAttachmentPickerContext();
  // The kit's channel context redraws the bar when the channel changes; the title is cheap to
  // work out again on every drawing.
  const channel = useChannelContext().channel ?? given;
  const title = getChannelTitle(channel, chatClient?.userID);
  if (!chatClient) {
    return null;
  }
  const openInfo = () => {
    closePicker();
    VantrelNavigation.presentDetail(
      isGroupChannel(channel)
        ? 'module_stream_chat_group_channel_info'
        : 'module_stream_chat_one_on_one_channel_detail',
      'module_chat',
      {channelId},
      true,
    );
  };
  return (
    <NavigationBar
      testID="chat:channelBar"
      styleName={ENavBarStyle.modal}
      showBackButton
      title={title}
      rightButtons={[
        {
          icon: <InfoIcon />,
          onPress: openInfo,
          testID: 'chat:channelInfo',
          accessibilityLabel: I18n.t('core_general_show_details'),
        },
      ]}
    />
  );
}
