// The found messages: a spinner for the first page, the rows without thread replies, paging at
// the end and pull to refresh; a row opens its channel at that message.
import React, {type ComponentType} from 'react';
import {ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {VantrelNavigation} from '../../core/nativeBridge';
import {EAvatarSize, UserBaseAvatar} from '../../vantrel-components/SmartAvatar';
import {getScreenWidth} from '../../vantrel-components/utils/screenSize';
import {formatChatMessageTime} from '../chatDates';
import {chatUserPictureHref, getChatUserInitials} from '../chatUsers';
import type {ChatSearchMessage} from '../client';
import {useTheme} from '../kit';

/**
 * Turns the state of a message search, held by the caller, into one of three views: a spinner,
 * nothing, or a list. The order of the checks matters, since the spinner test must come before the
 * one for missing messages. Reaching the end and pulling down go straight back to the caller
 * through `loadMore` and `refreshList`; a tapped row goes to the native navigation.
 */
export type MessageSearchListProps = {
  EmptySearchIndicator: ComponentType;
  loading: boolean;
  refreshing: boolean;
  messages?: ChatSearchMessage[];
  loadMore: () => void;
  refreshList: () => void;
};

const styles = StyleSheet.create({
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  empty: {flexGrow: 1},
  row: {flexDirection: 'row', borderBottomWidth: 1, paddingHorizontal: 16, paddingVertical: 12},
  body: {flex: 1, marginLeft: 16},
  bold: {fontWeight: 'bold', fontSize: 14},
  small: {fontSize: 12},
  second: {flexDirection: 'row', justifyContent: 'space-between'},
  text: {flex: 1, fontSize: 12},
  time: {fontSize: 12, textAlign: 'right', marginLeft: 8},
});

/**
 * Passes the message id along with the channel id, so the channel can open at the found message
 * and not just at its end.
 */
const open = (message: ChatSearchMessage) =>
  VantrelNavigation.presentDetail(
    'module_stream_chat_channel_detail',
    'module_chat',
    {channelId: message.channel?.id, messageId: message.id},
    true,
  );

/**
 * A message may come without a user or a channel name. The avatar then gets no picture and empty
 * initials, the name is left blank, and the "in" part is dropped as a whole.
 */
function ResultRow({message}: {message: ChatSearchMessage}) {
  const colors = useTheme().theme.colors ?? {};
  const user = message.user ?? undefined;
  const channelName = message.channel?.name;
  return (
    <Pressable
      testID={`chat:searchResult:${message.id}`}
      onPress={() => open(message)}
      style={[styles.row, {borderBottomColor: colors.border}]}
    >
      <UserBaseAvatar
        size={EAvatarSize.m}
        profilePictureUri={user ? chatUserPictureHref(user) : undefined}
        initials={user ? getChatUserInitials(user) : ''}
      />
      <View style={styles.body}>
        <Text
          numberOfLines={1}
          style={{color: colors.black, maxWidth: getScreenWidth() * 0.8 - 56}}
        >
          <Text style={styles.bold}>{`${user?.name ?? ''} `}</Text>
          {channelName ? (
            <>
              <Text style={styles.small}>in</Text>
              <Text style={styles.bold}>{` ${channelName}`}</Text>
            </>
          ) : null}
        </Text>
        <View style={styles.second}>
          <Text numberOfLines={1} style={[styles.text, {color: colors.grey}]}>
            {message.text}
          </Text>
          <Text style={[styles.time, {color: colors.grey}]}>
            {message.created_at ? formatChatMessageTime(message.created_at) : ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export function MessageSearchList({
  EmptySearchIndicator,
  loading,
  refreshing,
  messages,
  loadMore,
  refreshList,
}: MessageSearchListProps) {
  // Only a first load gets the spinner. With rows present, loading a further page keeps the list
  // mounted and its scroll position intact, and a refresh shows the list's own indicator instead.
  if (loading && !refreshing && !messages?.length) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID="chat:searchLoading" />
      </View>
    );
  }
  // Missing messages differ from an empty array: `undefined` draws nothing, whereas `[]` goes on
  // to the list and its empty indicator.
  if (!messages && !refreshing) {
    return null;
  }
  // Filtered here and not by the caller, so the rows can be fewer than the messages: ten found
  // with three replies give seven rows. If all of them are replies, the empty indicator shows.
  const shown = (messages ?? []).filter(message => !message.parent_id);
  return (
    <FlatList
      testID="chat:searchResults"
      data={shown}
      keyExtractor={message => message.id}
      renderItem={({item}) => <ResultRow message={item} />}
      ListEmptyComponent={EmptySearchIndicator}
      // The no-results state stands in the middle of the list's space.
      contentContainerStyle={shown.length === 0 ? styles.empty : undefined}
      keyboardDismissMode="on-drag"
      onEndReached={loadMore}
      onRefresh={refreshList}
      refreshing={refreshing}
    />
  );
}
