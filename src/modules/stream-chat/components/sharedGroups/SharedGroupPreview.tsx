// A row of the shared groups: the group's picture and title, and how many members it has.
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import {useAppContext} from '../../AppContext';
import {getChannelTitle} from '../../channelTitle';
import type {ChatChannel} from '../../types';
import {ChannelAvatar} from '../ChannelAvatar';
import {useKitColors} from '../kitColors';

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1},
  title: {flex: 1, marginLeft: 8, fontWeight: '700'},
});

/**
 * Both hooks run before the early return, so their order stays the same whether or not a row is
 * drawn. Without a chat client nothing is drawn, because the title is worked out from the client's
 * own user id.
 */
export function SharedGroupPreview({channel}: {channel: ChatChannel}) {
  const {chatClient} = useAppContext();
  const colors = useKitColors();
  // Counts the entries of the channel's loaded members; a channel without state counts as 0 and
  // still gets a row. Two entries hide the row, while three draw it with "3".
  const count = Object.keys(channel.state?.members ?? {}).length;
  // A channel of just the two of them is no group they share.
  if (!chatClient || count === 2) {
    return null;
  }
  // Opens the channel's detail through the native navigation; only the channel id is passed, not
  // the channel object.
  const open = () =>
    VantrelNavigation.presentDetail(
      'module_stream_chat_channel_detail',
      'module_chat',
      {channelId: channel.id},
      true,
    );
  return (
    <Pressable
      testID={`chat:sharedGroup:${channel.id ?? ''}`}
      onPress={open}
      style={[
        styles.row,
        {backgroundColor: colors.white_snow, borderBottomColor: colors.grey_whisper},
      ]}
    >
      <ChannelAvatar channel={channel} />
      <Text style={[styles.title, {color: colors.black}]}>
        {getChannelTitle(channel, chatClient.userID)}
      </Text>
      <View>
        <Text style={{color: colors.grey}}>
          {I18n.t('module_chat_detail_info_member_count', {value: String(count)})}
        </Text>
      </View>
    </Pressable>
  );
}
